/*
 * Draws a tappable sponsor card and, from the same component, the dialog that shows its picture
 * larger. A single boolean links the two: pressing the card sets it, and the dialog's close
 * callback clears it. The slot number changes only the spoken label, so two banners can be told
 * apart by name.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, FontSize, Icon, Press, Radius, Text, ZoomDialog } from '../../ui';

type Props = {
  /** 1 for the left banner, 2 for the right; both show the same placeholder. */
  slot: number;
};

/** One sponsor banner; a tap shows it enlarged. */
export function IklanBanner({ slot }: Props) {
  // Held per banner, so opening one leaves the other's dialog closed.
  const [zoom, setZoom] = useState(false);
  // The fragment keeps the dialog beside the pressable card, not inside it, so the card's press
  // handler does not wrap the dialog's content. The overlay label takes no touches, which leaves
  // gestures to what lies beneath it.
  return (
    <>
      <Press
        onPress={() => setZoom(true)}
        accessibilityRole="button"
        accessibilityLabel={`Iklan sponsor ${slot} PREMIUM`}
        style={styles.card}
      >
        <View style={styles.picture}>
          <Icon name="image" size={32} color={AppColors.hijauTua} />
        </View>
        <View style={styles.row}>
          <Icon name="star" size={14} color={AppColors.hijauTua} />
          <Text style={styles.premium}>PREMIUM</Text>
          <View style={styles.spacer} />
          <Icon name="zoom-in" size={14} color={AppColors.hijauTua} />
        </View>
      </Press>
      <ZoomDialog
        visible={zoom}
        label="Iklan sponsor"
        onClose={() => setZoom(false)}
        minZoom={1}
        maxZoom={4}
        height={400}
        closeIconSize={28}
        closePlain
        overlay={
          <View style={styles.zoomLabel} pointerEvents="none">
            <Icon name="star" size={16} color={AppColors.putih} />
            <Text style={styles.zoomPremium}>PREMIUM</Text>
          </View>
        }
      >
        <View style={styles.zoomBox}>
          <Icon name="image" size={80} color={AppColors.hijauTua} />
        </View>
      </ZoomDialog>
    </>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the card's rounded corners. The zoom box height of 400
 * equals the `height` given to `ZoomDialog`; change both together, or the picture area no longer
 * matches the dialog's.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: AppColors.emasPucat,
    borderColor: AppColors.emasMuda,
    borderWidth: 1,
    borderRadius: Radius.md,
    overflow: 'hidden',
  },
  picture: {
    height: 70,
    backgroundColor: AppColors.hijauPucat,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  premium: {
    marginLeft: 4,
    color: AppColors.hijauTua,
    fontSize: FontSize.xs,
    fontWeight: '700',
    letterSpacing: 0.5,
  },
  spacer: { flex: 1 },
  zoomBox: {
    // The zoom view centres its content: without a width the box shrinks to its symbol.
    width: '100%',
    height: 400,
    borderRadius: Radius.lg,
    backgroundColor: AppColors.hijauPucat,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // In the dialog's corner, on the darkened screen below the picture.
  zoomLabel: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  zoomPremium: { marginLeft: 4, color: AppColors.putih, fontWeight: '700' },
});
