import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from './icons/Icon';
import { AppColors } from './theme/colors';

export type ZoomDialogProps = {
  visible: boolean;
  /** Names the dialog for assistive technology. */
  label: string;
  onClose: () => void;
  minZoom: number;
  maxZoom: number;
  /** What can be pinched and dragged. */
  children: ReactNode;
  /** Fixed content over the dialog (labels, hints); it does not zoom. */
  overlay?: ReactNode;
  /** "plain": a bare white close symbol; "round": on a dark round button. */
  closeLook?: 'plain' | 'round';
  closeIconSize?: number;
  /** Height of the zoomable area. */
  height: number;
};

/** An enlarged view over a darkened screen: pinch/drag to zoom, tap outside or ✕ to close. */
export function ZoomDialog({
  visible,
  label,
  onClose,
  minZoom,
  maxZoom,
  children,
  overlay,
  closeLook = 'round',
  closeIconSize = 20,
  height,
}: ZoomDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.screen}>
        {/* A plain touch area, not a control: the close button is the accessible way out. */}
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={onClose}
          testID="zoom-backdrop"
        />
        <View style={styles.dialog} pointerEvents="box-none">
          <View style={[styles.zoomArea, { height }]}>
            <ReactNativeZoomableView
              minZoom={minZoom}
              maxZoom={maxZoom}
              initialZoom={1}
              bindToBorders
              style={styles.zoomable}
            >
              {children}
            </ReactNativeZoomableView>
          </View>
          {overlay}
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            hitSlop={8}
            style={[styles.close, closeLook === 'round' && styles.closeRound]}
          >
            <Icon name="close" size={closeIconSize} color={AppColors.putih} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.latarZoom, justifyContent: 'center' },
  dialog: { margin: 12, justifyContent: 'center' },
  zoomArea: { overflow: 'hidden', borderRadius: 12 },
  zoomable: { flex: 1 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeRound: { backgroundColor: AppColors.tombolGelap, borderRadius: 22 },
});
