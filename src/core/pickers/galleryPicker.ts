import * as ImagePicker from 'expo-image-picker';

/**
 * One image from the device gallery (never the camera), re-encoded at `quality` (0..1) where
 * the platform supports it. Answers the picture's URI, or null when the user cancels.
 */
export async function pickImageFromGallery(quality: number): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality,
  });
  if (result.canceled) return null;
  return result.assets?.[0]?.uri ?? null;
}
