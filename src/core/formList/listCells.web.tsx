import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type HostInstance, type LayoutChangeEvent } from 'react-native';

import type { CellProps as Props, CellsFollowHeader as Follow } from './listCells';

// The browser reports a view's layout only when its size changes (a resize observer), never when
// it merely moves. A header that grows after the first cards were measured (the overview drawn
// after the form, a group opened) left every card's recorded offset short of its place; the list
// then found a gap at the edge of its window, took it for rows not measured yet and drew more
// cards on every batch, without end. So the cards measure themselves again when the header's
// height changes.

export type CellProps = Props;
export type CellsFollowHeader = Follow;

type Watch = NonNullable<Follow['watch']>;

const HeaderWatch = createContext<Watch | null>(null);

export function useCellsFollowHeader(): CellsFollowHeader {
  return useState(followHeader)[0];
}

function followHeader(): CellsFollowHeader {
  const watch: Watch = { listeners: new Set() };
  let height: number | null = null;
  return {
    watch,
    cell: ListCell,
    onHeaderLayout: (e: LayoutChangeEvent) => {
      const next = e.nativeEvent.layout.height;
      const moved = height !== null && next !== height;
      height = next;
      if (moved) watch.listeners.forEach((again) => again());
    },
  };
}

export function CellsScope({
  follow,
  children,
}: {
  follow: CellsFollowHeader;
  children: ReactNode;
}) {
  return <HeaderWatch.Provider value={follow.watch}>{children}</HeaderWatch.Provider>;
}

function ListCell({ onLayout, ...rest }: CellProps) {
  const watch = useContext(HeaderWatch);
  const ref = useRef<HostInstance>(null);
  useEffect(() => {
    if (!watch || !onLayout) return;
    const again = () =>
      ref.current?.measure((x, y, width, height) =>
        onLayout({ nativeEvent: { layout: { x, y, width, height } } } as LayoutChangeEvent),
      );
    watch.listeners.add(again);
    return () => void watch.listeners.delete(again);
  }, [watch, onLayout]);
  return <View ref={ref} onLayout={onLayout} {...rest} />;
}
