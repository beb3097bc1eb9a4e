import * as ImagePicker from 'expo-image-picker';
import { Image, Platform } from 'react-native';

import { MessageBar } from '../../ui';
import { ScreenWatch } from '../hooks/screenWatch';

export const NOT_A_PICTURE = 'File bukan gambar. Pilih foto dari Galeri.';

let inFlight = false;

/**
 * One image from the device gallery (never the camera), re-encoded at `quality` (0..1) where
 * the platform supports it. Answers the picture's URI, or null when the user cancels. A file
 * that is no picture (a document, broken bytes) answers null too, with a red message; a pick
 * never throws.
 *
 * The pick belongs to the screen in front when it starts: an answer that arrives after that
 * screen was left is null and shows nothing. While one pick is open a second call answers
 * null at once, so a double tap opens one chooser.
 */
export async function pickImageFromGallery(quality: number): Promise<string | null> {
  if (inFlight) return null;
  inFlight = true;
  const owner = ScreenWatch.focused();
  const stillShown = () => owner === undefined || ScreenWatch.focused() === owner;
  try {
    const uri = await pick(quality, stillShown);
    if (uri && !stillShown()) return drop(uri);
    return uri;
  } finally {
    inFlight = false;
  }
}

async function pick(quality: number, stillShown: () => boolean): Promise<string | null> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      // The web picker writes its filter for a list of types with a stray leading comma;
      // with no type it writes a plain "image/*".
      mediaTypes: Platform.OS === 'web' ? [] : ['images'],
      allowsMultipleSelection: false,
      quality,
    });
  } catch {
    // The web picker refuses any file that is not an image or a video with an error.
    return refuse(null, stillShown);
  }
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  if (!(await isPicture(asset))) return refuse(asset.uri, stillShown);
  return asset.uri;
}

function drop(uri: string | null): null {
  if (uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
  return null;
}

function refuse(uri: string | null, stillShown: () => boolean): null {
  // The message belongs to the screen that asked; another screen in front gets none.
  if (stillShown()) MessageBar.show(NOT_A_PICTURE, 'red');
  return drop(uri);
}

async function isPicture(asset: ImagePicker.ImagePickerAsset): Promise<boolean> {
  if (asset.type != null && asset.type !== 'image') return false;
  if (Platform.OS === 'web') return decodesOnWeb(asset.uri);
  // The gallery measures what it decoded; without a size the picture is measured here.
  if (asset.width > 0 && asset.height > 0) return true;
  return new Promise((resolve) =>
    Image.getSize(
      asset.uri,
      (width, height) => resolve(width > 0 && height > 0),
      () => resolve(false),
    ),
  );
}

/** The browser decodes the whole picture; a file named .png with other bytes fails here. */
/* eslint-disable no-restricted-globals -- called on the web only, and checks for the DOM first */
async function decodesOnWeb(uri: string): Promise<boolean> {
  if (typeof document === 'undefined') return false;
  const img = document.createElement('img');
  img.src = uri;
  try {
    await img.decode();
    return img.naturalWidth > 0 && img.naturalHeight > 0;
  } catch {
    return false;
  }
}
/* eslint-enable no-restricted-globals */
