import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** What the list hands its cell component. */
export type CellProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
};

/** What a list needs so its cells' recorded places follow its header. */
export type CellsFollowHeader = {
  /** Put on the header's own view. */
  onHeaderLayout?: (e: LayoutChangeEvent) => void;
  /** The list's `CellRendererComponent`. */
  cell?: (props: CellProps) => ReactNode;
  watch: { listeners: Set<() => void> } | null;
};

const NATIVE: CellsFollowHeader = { watch: null };

/** Phones report a view's layout whenever it moves, so the list's own cells need nothing more. */
export function useCellsFollowHeader(): CellsFollowHeader {
  return NATIVE;
}

/** Wraps the list whose cells follow its header. */
export function CellsScope({ children }: { follow: CellsFollowHeader; children: ReactNode }) {
  return children;
}
