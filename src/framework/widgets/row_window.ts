import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { NO_ROWS, RowLayout, type RowSpan } from '@/framework/widgets/row_layout';

export interface RowWindowOptions {
  count: number;
  /** The scrolling element, once it is in the page. */
  scroller: HTMLElement | null;
  /** A first guess of a row's height before it is measured, in pixels. */
  estimatedHeight: number;
  /** Where the first row starts in the scrolled content, in pixels. */
  scrollMargin: number;
  /** The rows to draw, in ascending order, while the rows `visible` are in view. */
  rowsFor: (visible: RowSpan) => readonly number[];
  /** The list came to rest (its scroll ended). */
  onRest?: () => void;
}

export interface RowWindow {
  layout: RowLayout;
  /** The rows to draw, in ascending order. */
  rows: readonly number[];
  /** The rows in view, as the list was last seen. */
  visible: () => RowSpan;
  /** Whether a row is in view or within one view height of it, as the list was last seen. */
  isNear: (row: number) => boolean;
  /** Whether the list scrolled in the last moments. */
  isMoving: () => boolean;
  /** Calls `callback` at once while the list rests, else once it has rested; returns the cancel. */
  whenResting: (callback: () => void) => () => void;
  /** The element holding the rows: its height is the list's height. */
  containerRef: (node: HTMLElement | null) => void;
  /** Every drawn row's element (with its `data-index`), to be measured and placed. */
  measure: (node: HTMLElement | null) => (() => void) | undefined;
}

function sameIndexes(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

const indexOf = (node: HTMLElement) => Number(node.dataset.index);

/** The list moves while it has scrolled within this long. */
const MOVING_MS = 150;

/** The view's height before the list is laid out: the screen's, which no list exceeds. */
function firstViewport(): number {
  return globalThis.screen?.height || 0;
}

/**
 * A window of rows over a scrolling element. Rows are placed by their top, in whole pixels, and the list's height
 * is written straight to the elements. A scroll costs one read of the offset; React draws again only when the
 * rows to draw change, never while the view moves within them. Rows are measured by a resize observer once the
 * browser has laid them out, so no layout is forced.
 */
export function useRowWindow({
  count,
  scroller,
  estimatedHeight,
  scrollMargin,
  rowsFor,
  onRest,
}: RowWindowOptions): RowWindow {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ rowsFor, onRest, scrollMargin });
  latest.current = { rowsFor, onRest, scrollMargin };
  const [state] = useState(() => ({
    layout: new RowLayout(estimatedHeight),
    // a new list is at its top
    offset: -scrollMargin,
    viewport: firstViewport(),
    seen: NO_ROWS,
    drawn: [] as readonly number[],
    container: null as HTMLElement | null,
    height: -1,
    /** The drawn rows' elements, with the top each was last placed at. */
    places: new Map<HTMLElement, number>(),
    /** Rows measured where there is no resize observer. */
    measured: new WeakSet<HTMLElement>(),
    observer: undefined as ResizeObserver | undefined,
    scrolledAt: Number.NEGATIVE_INFINITY,
    /** What waits for the list to rest, and the timer that looks whether it has. */
    resting: new Set<() => void>(),
    restTimer: undefined as ReturnType<typeof setTimeout> | undefined,
  }));
  const { layout } = state;
  layout.setCount(count);
  layout.setEstimate(estimatedHeight);

  const visibleRows = () => layout.within(state.offset, state.offset + state.viewport);

  const [handles] = useState(() => {
    const place = (node: HTMLElement) => {
      const top = layout.top(indexOf(node));
      if (state.places.get(node) === top) return;
      state.places.set(node, top);
      node.style.top = `${top}px`;
    };
    const placeAll = () => {
      for (const node of state.places.keys()) place(node);
      const height = layout.height;
      if (state.container && height !== state.height) {
        state.height = height;
        state.container.style.height = `${height}px`;
      }
    };
    /** Draws again when the rows in view call for other rows than those drawn. */
    const look = () => {
      const visible = visibleRows();
      if (visible.first === state.seen.first && visible.last === state.seen.last) return;
      state.seen = visible;
      if (!sameIndexes(latest.current.rowsFor(visible), state.drawn)) redraw();
    };
    const measure = (node: HTMLElement | null) => {
      if (!node) return undefined;
      state.places.set(node, Number.NaN);
      place(node);
      state.observer?.observe(node);
      return () => {
        state.places.delete(node);
        state.observer?.unobserve(node);
      };
    };
    const containerRef = (node: HTMLElement | null) => {
      state.container = node;
      state.height = -1;
      if (node) placeAll();
    };
    const isNear = (row: number) =>
      layout.top(row) < state.offset + 2 * state.viewport && layout.bottom(row) > state.offset - state.viewport;
    const movingFor = () => MOVING_MS - (performance.now() - state.scrolledAt);
    const isMoving = () => movingFor() > 0;
    const lookWhetherRested = () => {
      const left = movingFor();
      if (left > 0) {
        state.restTimer = setTimeout(lookWhetherRested, left);
        return;
      }
      state.restTimer = undefined;
      const waiting = [...state.resting];
      state.resting.clear();
      for (const callback of waiting) callback();
    };
    const whenResting = (callback: () => void) => {
      if (!isMoving()) {
        callback();
        return () => {};
      }
      state.resting.add(callback);
      state.restTimer ??= setTimeout(lookWhetherRested, movingFor());
      return () => {
        state.resting.delete(callback);
      };
    };
    return { placeAll, look, measure, containerRef, isNear, isMoving, whenResting };
  });
  const { placeAll, look } = handles;

  useLayoutEffect(() => {
    const element = scroller;
    if (!element) return;
    const read = () => {
      state.offset = element.scrollTop - latest.current.scrollMargin;
    };
    const onScroll = () => {
      state.scrolledAt = performance.now();
      read();
      look();
    };
    const onEnd = () => latest.current.onRest?.();
    let observer: ResizeObserver | undefined;
    if (typeof ResizeObserver !== 'undefined') {
      observer = new ResizeObserver((entries) => {
        let moved = false;
        for (const entry of entries) {
          const target = entry.target as HTMLElement;
          if (target === element) {
            // a covered page measures nothing: its rows stay as they are
            if (entry.contentRect.height === 0) continue;
            state.viewport = entry.contentRect.height;
            // laid out by now, so the offset costs nothing to read
            read();
            moved = true;
          } else if (state.places.has(target)) {
            const box = entry.borderBoxSize?.[0]?.blockSize ?? target.offsetHeight;
            if (layout.measure(indexOf(target), Math.round(box))) moved = true;
          }
        }
        if (!moved) return;
        placeAll();
        look();
      });
      observer.observe(element);
      for (const node of state.places.keys()) observer.observe(node);
      state.observer = observer;
    }
    // Reading the list's height or offset now would lay the new page out from script before its first frame:
    // the observer's first observation brings both once the browser has laid it out.
    if (!observer) {
      state.viewport = element.clientHeight;
      read();
    }
    look();
    const options = { passive: true } as const;
    element.addEventListener('scroll', onScroll, options);
    element.addEventListener('scrollend', onEnd, options);
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onEnd);
      observer?.disconnect();
      state.observer = undefined;
      clearTimeout(state.restTimer);
      state.restTimer = undefined;
    };
  }, [scroller, state, layout, look, placeAll]);

  // After each drawing: rows newly drawn are measured where no resize observer does it, and every row is placed.
  useLayoutEffect(() => {
    let moved = false;
    if (typeof ResizeObserver === 'undefined') {
      for (const node of state.places.keys()) {
        if (state.measured.has(node)) continue;
        state.measured.add(node);
        if (layout.measure(indexOf(node), node.offsetHeight)) moved = true;
      }
    }
    placeAll();
    if (moved) look();
  });

  state.drawn = rowsFor(visibleRows());
  return {
    layout,
    rows: state.drawn,
    visible: visibleRows,
    isNear: handles.isNear,
    isMoving: handles.isMoving,
    whenResting: handles.whenResting,
    measure: handles.measure,
    containerRef: handles.containerRef,
  };
}
