import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  type ImageStyle,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../theme/icons/Icon';
import { AppColors } from '../theme/colors';
import { Border, FontSize, Radius, Space } from '../theme/tokens';
import { Press } from '../primitives/Press';
import { Text } from '../primitives/Text';

/** The photo boxes' looks: a white box in the cards' gold border, or a round photo in a gold ring. */
export const photoLooks = {
  ...StyleSheet.create({
    kotak: {
      backgroundColor: AppColors.putih,
      borderColor: AppColors.emas,
      borderWidth: Border.card,
      borderRadius: Radius.lg,
      overflow: 'hidden',
    },
    gambar: { width: '100%', height: '100%' },
  }),
  /** A round photo `ukuran` across in a gold ring `cincin` wide, on the app's green. */
  bulat: (ukuran: number, cincin: number): ViewStyle => ({
    width: ukuran,
    height: ukuran,
    borderRadius: ukuran / 2,
    borderWidth: cincin,
    borderColor: AppColors.emas,
    backgroundColor: AppColors.hijauTua,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  }),
};

type PhotoBoxProps = {
  /** The chosen picture, or null while the box is empty. */
  photo: string | null;
  onPress: () => void;
  /** The box's spoken name; none for a box named by the words it shows. */
  label?: string;
  /** The chosen picture's own name. */
  photoLabel?: string;
  /** The box's look; the screens' boxes differ (round profile photos, wide attachment boxes). */
  style: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  imageStyle?: StyleProp<ImageStyle>;
  /** What an empty box shows. */
  empty: ReactNode;
};

/**
 * A photo box that asks the gallery: the chosen picture fills it, an empty box shows what the
 * screen gives it. One press per gesture, so a double tap opens one chooser.
 */
export function PhotoBox({
  photo,
  onPress,
  label,
  photoLabel,
  style,
  imageStyle,
  empty,
}: PhotoBoxProps) {
  return (
    <Press onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={style}>
      {photo ? (
        <Image
          source={{ uri: photo }}
          style={imageStyle}
          resizeMode="cover"
          accessibilityLabel={photoLabel}
        />
      ) : (
        empty
      )}
    </Press>
  );
}

type PhotoPromptProps = {
  title: string;
  /** What a tap does: pick, or pick another. */
  hint: string;
  /** The chosen file's name; the box shows it in place of its title. */
  chosen: string | null;
  onPress: () => void;
};

/**
 * A box that asks for a photo in words: a symbol, its title (or the chosen file's name) and a
 * hint. The whole box is the tap target, named by its lines.
 */
export function PhotoPrompt({ title, hint, chosen, onPress }: PhotoPromptProps) {
  return (
    <PhotoBox
      photo={null}
      onPress={onPress}
      style={({ pressed }) => [photoLooks.kotak, looks.prompt, pressed && looks.pressed]}
      empty={
        <>
          <Icon
            name={chosen ? 'check-circle' : 'add-a-photo'}
            size={30}
            color={AppColors.hijauDaun}
          />
          <Text style={looks.title}>{chosen ?? title}</Text>
          <Text style={looks.hint}>{hint}</Text>
        </>
      }
    />
  );
}

const looks = StyleSheet.create({
  prompt: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: Space._2xs,
    paddingVertical: Space._3xl,
    paddingHorizontal: Space.lg,
  },
  pressed: { backgroundColor: AppColors.hijauMuda },
  title: {
    fontWeight: '700',
    fontSize: FontSize.md,
    color: AppColors.hijauTua,
    textAlign: 'center',
  },
  hint: { fontSize: FontSize.xs, color: AppColors.abu, textAlign: 'center' },
});
