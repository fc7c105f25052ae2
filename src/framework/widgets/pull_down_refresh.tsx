import { type ReactNode, useEffect, useRef, useState } from 'react';
import 'antd-mobile/es/components/pull-to-refresh/pull-to-refresh.css';

/** Where a pull stands: below the threshold, past it, refreshing, or showing the finished state. */
export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface PullDownRefreshProps {
  onRefresh: () => Promise<unknown>;
  /** The header's height while it refreshes. */
  headHeight: number;
  /** The pull distance past which a release refreshes. */
  threshold: number;
  /** How long the finished state shows before the header closes. */
  completeDelay: number;
  renderText: (status: PullStatus) => ReactNode;
  /**
   * The part around a touch at the top on which its moves are watched, the whole view when absent. A watched
   * part's first move waits for the page, and the browser paints the part again as the watch starts and as it
   * ends: a row costs less than the list.
   */
  watchedPart?: (target: Element) => HTMLElement | null;
  children: ReactNode;
}

/** The header opens and closes in this time, and follows the finger at once. */
const SETTLE_MS = 300;
/** The resistance of a pull: the header opens by less than the finger travels, at most five header heights. */
const RUBBERBAND = 0.5;

function rubberband(distance: number, dimension: number): number {
  return (distance * dimension * RUBBERBAND) / (dimension + RUBBERBAND * distance);
}

/**
 * Whether nothing from `from` up to `until` (the page when absent) is scrolled down: only then does a pull open the
 * header. An element that does not scroll has no offset, so the offsets are read alone, and a style only for an
 * element scrolled down.
 */
export function atTop(from: Element | null, until: Element | null = null): boolean {
  for (let node = from; node && node !== until && node !== document.body; node = node.parentElement) {
    if (node.scrollTop <= 0) continue;
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return false;
  }
  return until !== null || window.scrollY <= 0;
}

/**
 * Pull down at the top of a list to refresh it. A touch that starts anywhere but the top adds no listener that
 * could hold back the scrolling: the page scrolls on the compositor. Only a touch that starts at the top watches
 * its moves (on `watchedPart`), and takes them over once they pull downwards.
 */
export function PullDownRefresh({
  onRefresh,
  headHeight,
  threshold,
  completeDelay,
  renderText,
  watchedPart,
  children,
}: PullDownRefreshProps): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<PullStatus>('pulling');
  const statusRef = useRef(status);
  const latest = useRef({ onRefresh, headHeight, threshold, completeDelay, watchedPart });
  latest.current = { onRefresh, headHeight, threshold, completeDelay, watchedPart };

  useEffect(() => {
    const element = root.current;
    const header = head.current;
    if (!element || !header) return;
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = (next: PullStatus) => {
      statusRef.current = next;
      if (!gone) setStatus(next);
    };
    const openTo = (height: number, animated: boolean) => {
      header.style.transition = animated ? `height ${SETTLE_MS}ms ease-out` : 'none';
      header.style.height = `${height}px`;
    };
    const wait = (ms: number) =>
      new Promise<void>((done) => {
        timer = setTimeout(done, ms);
      });
    const close = async () => {
      openTo(0, true);
      await wait(SETTLE_MS);
      if (!gone) show('pulling');
    };
    const refresh = async () => {
      const { onRefresh, headHeight, completeDelay } = latest.current;
      openTo(headHeight, true);
      show('refreshing');
      try {
        await onRefresh();
      } catch {
        // the list shows its own error; the header only closes
        await close();
        return;
      }
      if (gone) return;
      show('complete');
      if (completeDelay > 0) await wait(completeDelay);
      if (!gone) await close();
    };

    let watched: HTMLElement = element;
    let startX = 0;
    let startY = 0;
    let decided = false;
    let pulling = false;
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch) return;
      const dx = touch.clientX - startX;
      const dy = touch.clientY - startY;
      if (!decided) {
        if (dx === 0 && dy === 0) return;
        decided = true;
        // a sideways move or one up the list is no pull for the rest of the touch
        pulling = Math.abs(dy) >= Math.abs(dx) && dy > 0;
        if (!pulling) return stop();
      }
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
      const { headHeight, threshold } = latest.current;
      const height = Math.max(rubberband(Math.max(Math.ceil(dy), 0), headHeight * 5), 0);
      openTo(height, false);
      const next = height > threshold ? 'canRelease' : 'pulling';
      if (next !== statusRef.current) show(next);
    };
    const end = () => {
      const wasPulling = pulling;
      stop();
      if (!wasPulling) return;
      if (statusRef.current === 'canRelease') void refresh();
      else void close();
    };
    function stop() {
      watched.removeEventListener('touchmove', move);
      watched.removeEventListener('touchend', end);
      watched.removeEventListener('touchcancel', end);
    }
    const start = (event: TouchEvent) => {
      stop();
      const state = statusRef.current;
      const touch = event.touches[0];
      if (state === 'refreshing' || state === 'complete' || !touch || event.touches.length > 1) return;
      // the list around the rows first: scrolled down, as it mostly is, nothing inside it is read
      const target = event.target instanceof Element ? event.target : null;
      if (!atTop(element) || !atTop(target, element)) return;
      startX = touch.clientX;
      startY = touch.clientY;
      decided = false;
      pulling = false;
      // a touch's moves go to the element it started on, so any part around it sees them all
      watched = (target && latest.current.watchedPart?.(target)) ?? element;
      watched.addEventListener('touchmove', move, { passive: false });
      watched.addEventListener('touchend', end);
      watched.addEventListener('touchcancel', end);
    };
    element.addEventListener('touchstart', start, { passive: true });
    return () => {
      gone = true;
      clearTimeout(timer);
      stop();
      element.removeEventListener('touchstart', start);
    };
  }, []);

  return (
    // as tall as the view at least, so a touch below the rows of a short or empty list starts a pull too
    <div ref={root} className="adm-pull-to-refresh" style={{ minHeight: '100%' }}>
      <div ref={head} className="adm-pull-to-refresh-head" style={{ height: 0 }}>
        <div className="adm-pull-to-refresh-head-content" style={{ height: headHeight }}>
          {renderText(status)}
        </div>
      </div>
      <div className="adm-pull-to-refresh-content">{children}</div>
    </div>
  );
}
