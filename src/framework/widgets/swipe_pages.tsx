import { type ReactNode, type Ref, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { ShownWithin } from '@/framework/base/keep_alive_view';
import './swipe_pages.css';

export interface SwipePagesHandle {
  /** Moves the pages to one of them, animated. */
  swipeTo(index: number): void;
  /** Shows one of the pages at once, and reports nothing: the owner asked for it. */
  jumpTo(index: number): void;
}

export interface SwipePage {
  key: string | number;
  view: ReactNode;
}

export interface SwipePagesProps {
  pages: readonly SwipePage[];
  /** The owner's page: shown first, and marked as selected (`data-selected`). */
  current: number;
  /** Whether a finger swipes between the pages; without it only `swipeTo` moves them. */
  swipeable?: boolean;
  /** The page the view came to rest on, after a swipe or a `swipeTo`. */
  onIndexChange: (index: number) => void;
  testIdPrefix?: string;
  ref?: Ref<SwipePagesHandle>;
}

/** How long a scroll must be still to count as at rest where the browser sends no scroll end. */
const REST_MS = 120;

/** The page a scroll offset rests on. */
export function pageAt(scrollLeft: number, width: number, count: number): number {
  if (width <= 0 || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / width)));
}

/**
 * Pages side by side in a row that the browser scrolls and snaps page by page, so a swipe and a vertical scroll
 * inside a page are the browser's own: no script takes part in a touch, and nothing holds the finger's moves.
 * The pages beside the owner's count as out of sight (`usePageShown`) while the row is at rest: their lists build
 * nothing ahead and their countdowns wait.
 */
export function SwipePages({
  pages,
  current,
  swipeable = true,
  onIndexChange,
  testIdPrefix,
  ref,
}: SwipePagesProps): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  const latest = useRef({ onIndexChange, count: pages.length });
  latest.current = { onIndexChange, count: pages.length };
  // the page the row is on or moving to, and the last one reported
  const wanted = useRef(current);
  const reported = useRef(current);
  const [moving, setMoving] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      swipeTo(index) {
        const element = row.current;
        wanted.current = index;
        if (!element) return;
        const left = index * element.clientWidth;
        if (typeof element.scrollTo === 'function') element.scrollTo({ left, behavior: 'smooth' });
        else element.scrollLeft = left;
      },
      jumpTo(index) {
        wanted.current = index;
        reported.current = index;
        if (row.current) row.current.scrollLeft = index * row.current.clientWidth;
      },
    }),
    [],
  );

  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return;
    const place = () => {
      element.scrollLeft = wanted.current * element.clientWidth;
    };
    if (wanted.current > 0) place();
    let isMoving = false;
    const rest = () => {
      isMoving = false;
      setMoving(false);
      const index = pageAt(element.scrollLeft, element.clientWidth, latest.current.count);
      wanted.current = index;
      if (index === reported.current) return;
      reported.current = index;
      latest.current.onIndexChange(index);
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const hasScrollEnd = 'onscrollend' in window;
    const scrolled = () => {
      if (!isMoving) {
        isMoving = true;
        setMoving(true);
      }
      if (hasScrollEnd) return;
      clearTimeout(timer);
      timer = setTimeout(rest, REST_MS);
    };
    const options = { passive: true } as const;
    if (hasScrollEnd) element.addEventListener('scrollend', rest, options);
    element.addEventListener('scroll', scrolled, options);
    // A new width (a turned phone, a page shown) keeps the page that was shown. A new height alone (a bar above
    // coming or going) places nothing: it would pull back a swipe still settling on its page.
    let width = -1;
    const resized = () => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      place();
    };
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(resized);
    observer?.observe(element);
    return () => {
      element.removeEventListener('scrollend', rest);
      element.removeEventListener('scroll', scrolled);
      clearTimeout(timer);
      observer?.disconnect();
    };
  }, []);

  return (
    <div ref={row} className={swipeable ? 'kit-swipe-pages kit-swipeable' : 'kit-swipe-pages'}>
      {pages.map((page, index) => (
        <div
          key={page.key}
          className="kit-swipe-page"
          data-selected={index === current}
          data-testid={testIdPrefix ? `${testIdPrefix}-${index}` : undefined}
        >
          <ShownWithin shown={moving || index === current}>{page.view}</ShownWithin>
        </div>
      ))}
    </div>
  );
}
