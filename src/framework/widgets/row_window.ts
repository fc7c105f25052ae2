import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type VirtualItem,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { useLayoutEffect, useReducer, useRef, useState } from 'react';

export type RowWindowOptions = Pick<
  VirtualizerOptions<HTMLDivElement, HTMLDivElement>,
  'count' | 'getScrollElement' | 'estimateSize' | 'overscan' | 'scrollMargin' | 'rangeExtractor'
> & {
  /** The list came to rest (its scroll ended). */
  onRest?: () => void;
};

export interface RowWindow {
  virtualizer: Virtualizer<HTMLDivElement, HTMLDivElement>;
  /** The rows to draw: what the range extractor gave for the visible range. */
  items: VirtualItem[];
  /** The element holding the rows: its height is the list's height. */
  containerRef: (node: HTMLDivElement | null) => void;
  /** Every drawn row's element, to be measured and placed. */
  measure: (node: HTMLDivElement | null) => void;
}

/** The drawn run as one comparable value: the indexes in order. */
function signatureOf(items: readonly VirtualItem[]): string {
  let signature = '';
  for (const item of items) signature += `${item.index},`;
  return signature;
}

/**
 * A window of rows over a scrolling element. Rows are placed by their top and the list's height is written
 * straight to the elements; React draws again only when the drawn rows change, not when the visible range moves
 * within them, nor when the list starts or stops moving.
 */
export function useRowWindow({ onRest, ...options }: RowWindowOptions): RowWindow {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ onRest });
  latest.current = { onRest };
  const direct = useRef({
    container: null as HTMLDivElement | null,
    size: -1,
    places: new WeakMap<Element, number>(),
    drawn: '',
    moving: false,
  });

  const place = (instance: Virtualizer<HTMLDivElement, HTMLDivElement>, item: VirtualItem, element: Element) => {
    const top = item.start - instance.options.scrollMargin;
    if (direct.current.places.get(element) === top) return;
    direct.current.places.set(element, top);
    (element as HTMLElement).style.top = `${top}px`;
  };
  const placeAll = (instance: Virtualizer<HTMLDivElement, HTMLDivElement>) => {
    const state = direct.current;
    if (!state.container) return;
    const size = instance.getTotalSize();
    if (size !== state.size) {
      state.size = size;
      state.container.style.height = `${size}px`;
    }
    for (const item of instance.getVirtualItems()) {
      const element = instance.elementsCache.get(item.key);
      if (element) place(instance, item, element);
    }
  };

  const resolved: VirtualizerOptions<HTMLDivElement, HTMLDivElement> = {
    ...options,
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    useScrollendEvent: true,
    onChange: (instance) => {
      placeAll(instance);
      const state = direct.current;
      const signature = signatureOf(instance.getVirtualItems());
      if (signature !== state.drawn) {
        state.drawn = signature;
        redraw();
      }
      if (state.moving && !instance.isScrolling) latest.current.onRest?.();
      state.moving = instance.isScrolling;
    },
  };

  const [handle] = useState(() => {
    const virtualizer = new Virtualizer(resolved);
    const measured = virtualizer.measureElement;
    const measure = (node: HTMLDivElement | null) => {
      measured(node);
      if (node === null || !direct.current.container) return;
      const item = virtualizer.measurementsCache[virtualizer.indexFromElement(node)];
      if (item) place(virtualizer, item, node);
    };
    const containerRef = (node: HTMLDivElement | null) => {
      direct.current.container = node;
      direct.current.size = -1;
      if (node !== null) placeAll(virtualizer);
    };
    return { virtualizer, measure, containerRef };
  });
  const { virtualizer } = handle;
  virtualizer.setOptions(resolved);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => {
    virtualizer._willUpdate();
    placeAll(virtualizer);
  });
  const items = virtualizer.getVirtualItems();
  direct.current.drawn = signatureOf(items);
  return { ...handle, items };
}
