import type { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { lazy, Suspense, useCallback, useRef, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from './icons/Icon';
import { AppColors } from './theme/colors';

// The pinch-and-drag view arrives with the first enlarged picture on the web.
const ZoomArea: typeof import('./ZoomArea').default =
  Platform.OS === 'web'
    ? (lazy(() => import('./ZoomArea')) as never)
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./ZoomArea').default;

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
  const { areaRef, zoomRef, onTransform } = useWheelZoom(minZoom, maxZoom);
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
          <View ref={areaRef} style={[styles.zoomArea, { height }]}>
            <Suspense fallback={null}>
              <ZoomArea
                zoomRef={zoomRef}
                onTransform={onTransform}
                minZoom={minZoom}
                maxZoom={maxZoom}
              >
                {children}
              </ZoomArea>
            </Suspense>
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

/** One wheel notch (100 px of scroll) changes the scale by this much. */
const WHEEL_STEP = 0.25;
const WHEEL_SETTLE_MS = 500;

/** Pinch and drag work everywhere; on the web the mouse wheel zooms too. */
function useWheelZoom(minZoom: number, maxZoom: number) {
  const zoomRef = useRef<ReactNativeZoomableView>(null);
  const level = useRef(1);
  const lastWheel = useRef(0);
  const detach = useRef<(() => void) | null>(null);
  const areaRef = useCallback(
    (node: View | null) => {
      detach.current?.();
      detach.current = null;
      const element = node as unknown as HTMLElement | null;
      if (Platform.OS !== 'web' || !element?.addEventListener) return;
      const onWheel = (e: WheelEvent) => {
        const view = zoomRef.current;
        if (!view) return;
        e.preventDefault();
        lastWheel.current = Date.now();
        const next = Math.min(
          maxZoom,
          Math.max(minZoom, level.current - (e.deltaY / 100) * WHEEL_STEP),
        );
        if (next !== level.current && view.zoomTo(next)) level.current = next;
      };
      element.addEventListener('wheel', onWheel, { passive: false });
      detach.current = () => element.removeEventListener('wheel', onWheel);
    },
    [minZoom, maxZoom],
  );
  // Pinches and double taps move the scale too; the wheel carries on from wherever they left
  // it, but not from the in-between frames of its own animation.
  const onTransform = useCallback((e: { zoomLevel: number }) => {
    if (Date.now() - lastWheel.current > WHEEL_SETTLE_MS) level.current = e.zoomLevel;
  }, []);
  return { areaRef, zoomRef, onTransform };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.latarZoom, justifyContent: 'center' },
  dialog: { margin: 12, justifyContent: 'center' },
  zoomArea: { overflow: 'hidden', borderRadius: 12 },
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
