import type { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type HostInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackCloses } from '../../core/hooks/useBackCloses';
import { useReducedMotion } from '../../core/hooks/useReducedMotion';
import { SETTLE_MS, later } from '../../core/platform/later';
import { Icon } from '../theme/icons/Icon';
import { AppColors } from '../theme/colors';
import { Radius } from '../theme/tokens';
import { Press } from '../primitives/Press';

type ZoomAreaView = typeof import('./ZoomArea').default;

// On the web the pinch-and-drag view is not part of the first download: a screen that can
// enlarge a picture fetches it once it is shown. Once here it is used as it is, not through
// a suspending wrapper, whose reveal React may hold back for a moment (and with it the first
// turns of the mouse wheel).
let fetchedZoomArea: ZoomAreaView | null = null;
const loadZoomArea = () =>
  import('./ZoomArea').then((m) => {
    fetchedZoomArea = m.default;
    return m;
  });
const nativeZoomArea: ZoomAreaView | null =
  Platform.OS === 'web'
    ? null
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./ZoomArea').default;
const SuspendingZoomArea = lazy(loadZoomArea);

export type ZoomDialogProps = {
  visible: boolean;
  /** Names the dialog for assistive technology. */
  label: string;
  onClose: () => void;
  minZoom: number;
  maxZoom: number;
  /** What can be pinched and dragged. */
  children: ReactNode;
  /**
   * Fixed content along the dialog's bottom edge (labels, hints), placed by the caller in the
   * band kept for it under the picture; it does not zoom.
   */
  overlay?: ReactNode;
  closeIconSize?: number;
  /** The close symbol alone, white on the darkened screen; a round dark button otherwise. */
  closePlain?: boolean;
  /** Height of the zoomable area; less where the window cannot hold it. */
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
  closeIconSize = 20,
  closePlain = false,
  height,
}: ZoomDialogProps) {
  const insets = useSafeAreaInsets();
  const layar = useWindowDimensions();
  const bawah = overlay ? ROOM_BELOW : 0;
  const muat = layar.height - insets.top - insets.bottom - 2 * MARGIN - RUANG_ATAS - bawah;
  const tinggi = Math.max(0, Math.min(height, muat));
  const { areaRef, zoomRef, onTransform } = useWheelZoom(minZoom, maxZoom);
  const still = useReducedMotion();
  useBackCloses(visible, onClose);
  // Chosen when the dialog opens and kept while it is open: a fetch finishing meanwhile must
  // not swap the view (and lose its zoom) under the user's fingers.
  const ZoomArea = useMemo(
    () => nativeZoomArea ?? fetchedZoomArea ?? SuspendingZoomArea,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [visible],
  );
  useEffect(() => {
    if (Platform.OS !== 'web' || fetchedZoomArea) return;
    // Out of the way of the screen's first moments (its own paint, the first taps), as the
    // pages' code is: in an idle moment once the screen has settled.
    return later(() => void loadZoomArea().catch(() => {}), { idle: SETTLE_MS });
  }, []);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={still ? 'none' : 'fade'}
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
        {/* The close symbol stands above the picture and the labels under it, on the
            darkened screen: white on a pale picture would not be read. */}
        <View
          style={[
            styles.frame,
            {
              marginTop: MARGIN + insets.top,
              marginBottom: MARGIN + insets.bottom,
              marginLeft: MARGIN + insets.left,
              marginRight: MARGIN + insets.right,
            },
          ]}
          pointerEvents="box-none"
        >
          <View style={[styles.dialog, { paddingBottom: bawah }]} pointerEvents="box-none">
            <View ref={areaRef} style={[styles.zoomArea, { height: tinggi }]} testID="zoom-area">
              <Suspense fallback={null}>
                <ZoomArea
                  zoomRef={zoomRef}
                  onTransform={onTransform}
                  minZoom={minZoom}
                  maxZoom={maxZoom}
                  still={still}
                >
                  {children}
                </ZoomArea>
              </Suspense>
            </View>
            {overlay}
            <Press
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Tutup"
              hitSlop={8}
              style={[styles.close, !closePlain && styles.closeRound]}
            >
              <Icon name="close" size={closeIconSize} color={AppColors.putih} />
            </Press>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** One wheel notch (100 px of scroll) changes the scale by this much. */
const WHEEL_STEP = 0.25;
/**
 * How long after a notch the view's own easing toward it may still be running (it takes half
 * a second, longer on a busy phone); a pinch then may have cut it short.
 */
const WHEEL_SETTLE_MS = 1500;

/** Pinch and drag work everywhere; on the web the mouse wheel zooms too. */
function useWheelZoom(minZoom: number, maxZoom: number) {
  const zoomRef = useRef<ReactNativeZoomableView>(null);
  const level = useRef(1);
  const wheelTarget = useRef<number | null>(null);
  const lastWheel = useRef(0);
  const detach = useRef<(() => void) | null>(null);
  const areaRef = useCallback(
    (node: HostInstance | null) => {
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
        if (next !== level.current && view.zoomTo(next)) {
          level.current = next;
          wheelTarget.current = next;
        }
      };
      element.addEventListener('wheel', onWheel, { passive: false });
      detach.current = () => element.removeEventListener('wheel', onWheel);
    },
    [minZoom, maxZoom],
  );
  // Pinches and double taps move the scale too; the wheel carries on from wherever they left
  // it, but not from the in-between frames of its own easing toward the last notch.
  const onTransform = useCallback(({ zoomLevel }: { zoomLevel: number }) => {
    const target = wheelTarget.current;
    if (target !== null) {
      const easing = Date.now() - lastWheel.current < WHEEL_SETTLE_MS;
      if (Math.abs(zoomLevel - target) < 1e-3 || !easing) wheelTarget.current = null;
      if (easing) return;
    }
    level.current = zoomLevel;
  }, []);
  return { areaRef, zoomRef, onTransform };
}

/** The dialog's distance from the screen's edges. */
const MARGIN = 12;
/** Above the picture: the close button, 8 from the dialog's edges and 8 from the picture. */
const RUANG_ATAS = 8 + 44 + 8;
/** Under the picture, for the labels: a line 12 from the dialog's bottom edge. */
export const ROOM_BELOW = 44;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.latarZoom },
  frame: { flex: 1, justifyContent: 'center' },
  dialog: { paddingTop: RUANG_ATAS },
  zoomArea: { overflow: 'hidden', borderRadius: Radius.lg },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeRound: { backgroundColor: AppColors.tombolGelap, borderRadius: Radius.full },
});
