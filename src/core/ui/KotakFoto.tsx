import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  type ImageStyle,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type KotakFotoProps = {
  /** The chosen picture, or null while the box is empty. */
  foto: string | null;
  onPilih: () => void;
  /** The box's spoken name; none for a box named by the words it shows. */
  label?: string;
  /** The chosen picture's own name. */
  labelFoto: string;
  /** The box's look; the screens' boxes differ (round profile photos, wide attachment boxes). */
  style: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  gambarStyle: StyleProp<ImageStyle>;
  /** What an empty box shows. */
  kosong: ReactNode;
};

/**
 * A photo box that asks the gallery: the chosen picture fills it, an empty box shows what the
 * screen gives it. Not behind the press gate: the gallery itself takes one pick at a time, and a
 * press right after a chooser closed is a new one.
 */
export function KotakFoto({
  foto,
  onPilih,
  label,
  labelFoto,
  style,
  gambarStyle,
  kosong,
}: KotakFotoProps) {
  return (
    <Pressable
      onPress={onPilih}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
    >
      {foto ? (
        <Image
          source={{ uri: foto }}
          style={gambarStyle}
          resizeMode="cover"
          accessibilityLabel={labelFoto}
        />
      ) : (
        kosong
      )}
    </Pressable>
  );
}
