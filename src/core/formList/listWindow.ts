/** What a virtualised list knows when it chooses the cards to keep. */
export type ListWindow = {
  /** Rows in the list. */
  count: number;
  /** Where its first card starts (measured or estimated), below the header. */
  firstOffset: number;
  /** The scroll position. */
  offset: number;
  visibleLength: number;
  windowSize: number;
  /** The most cards drawn in one batch. */
  batch: number;
  zoomScale?: number;
};

/**
 * The cards to keep while the whole window a list draws (what shows and what it draws ahead)
 * lies in the header above its first card: the first batch, ready for when the page reaches
 * them. The list's own rule finds no card in such a window and takes it for the end of what it
 * has measured, so it drew a batch more on every pass, until every row was drawn. Null when the
 * window reaches the cards: the list's own rule decides.
 */
export function windowAboveCards(w: ListWindow): { first: number; last: number } | null {
  if (w.count <= 0) return null;
  const begin = Math.max(0, w.offset);
  // The list draws ahead half its overscan below what shows, as its own rule does.
  const end = begin + w.visibleLength + 0.5 * (w.windowSize - 1) * w.visibleLength;
  if (end >= w.firstOffset * (w.zoomScale ?? 1)) return null;
  return { first: 0, last: Math.min(w.count, Math.max(1, w.batch)) - 1 };
}

type Range = { first: number; last: number };
type ListProps = { data: unknown; getItemCount: (data: unknown) => number };
type Scroll = { offset: number; visibleLength: number; zoomScale?: number };
/** The libraries' window rule; `M` is how each hands over the cards' places. */
type WindowRule<M> = (
  props: ListProps,
  batch: number,
  windowSize: number,
  prev: Range,
  metrics: M,
  scroll: Scroll,
) => Range;

/** A library's window rule with the case above mended; `firstOffset` reads its first card's place. */
export function mendWindowRule<M>(
  library: WindowRule<M>,
  firstOffset: (metrics: M, props: ListProps) => number,
): WindowRule<M> {
  return (props, batch, windowSize, prev, metrics, scroll) => {
    const count = props.getItemCount(props.data);
    const above =
      count > 0 &&
      windowAboveCards({
        count,
        firstOffset: firstOffset(metrics, props),
        offset: scroll.offset,
        visibleLength: scroll.visibleLength,
        windowSize,
        batch,
        zoomScale: scroll.zoomScale,
      });
    return above || library(props, batch, windowSize, prev, metrics, scroll);
  };
}

type Frame = { offset: number; length: number; index?: number };

/**
 * React Native Web's list estimates a card it has not measured yet at the average card's length
 * times its index, counted from the top of the list, which is its header's top: on these
 * screens the header is taller than the window. Every card past the measured ones then seemed
 * to lie in the window, and after a search changed the cards the list drew batch after batch of
 * them, only to let them go once measured. Counted from the first card's measured place, as the
 * phones' list counts from the last card it measured.
 */
export function estimatesFromFirstCard<P>(
  approx: (index: number, props: P) => Frame,
): (index: number, props: P) => Frame {
  return (index, props) => {
    const frame = approx(index, props);
    if (index === 0 || frame.index === index) return frame;
    const first = approx(0, props);
    return first.index === 0 ? { ...frame, offset: first.offset + frame.offset } : frame;
  };
}
