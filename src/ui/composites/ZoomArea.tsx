import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';

export type ZoomAreaProps = {
  zoomRef: Ref<ReactNativeZoomableView>;
  onTransform: (e: { zoomLevel: number }) => void;
  minZoom: number;
  maxZoom: number;
  /** The platform asks for less motion: a drag stops where the finger leaves it. */
  still: boolean;
  children: ReactNode;
};

/** The pinch-and-drag surface of the zoom dialog. */
export default function ZoomArea({
  zoomRef,
  onTransform,
  minZoom,
  maxZoom,
  still,
  children,
}: ZoomAreaProps) {
  return (
    <ReactNativeZoomableView
      ref={zoomRef}
      onTransform={onTransform}
      minZoom={minZoom}
      maxZoom={maxZoom}
      initialZoom={1}
      bindToBorders
      disableMomentum={still}
      visualTouchFeedbackEnabled={!still}
      style={styles.zoomable}
    >
      {children}
    </ReactNativeZoomableView>
  );
}

const styles = StyleSheet.create({ zoomable: { flex: 1 } });
