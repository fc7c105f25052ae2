import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { usePageShown } from '@/framework/base/keep_alive_view';
import type { Events } from '@/framework/utils/event_stream';
import { useNearView } from '@/framework/widgets/near_view';

export interface ClockTextViewProps {
  /** The one-second clock; each event is a tick, its value is not read. */
  stream: Events<string>;
  /** The text for the time now, in epoch milliseconds. */
  builder: (nowMs: number) => ReactNode;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

/** The texts asked about at this tick, with what each does when it is near the screen. */
const asked = new Map<Element, () => void>();
let observer: IntersectionObserver | undefined;

/**
 * Calls `onNear` if the element is on screen or within one screen height of it (so it is current by the time it
 * scrolls into view). The texts are looked at once, when the next frame is laid out, by one observer for all of
 * them: no layout is forced, and nothing is watched while a list scrolls. Without the observer (tests) it is near.
 */
function whenNearScreen(element: Element, onNear: () => void): void {
  if (typeof IntersectionObserver === 'undefined') {
    onNear();
    return;
  }
  asked.set(element, onNear);
  observer ??= new IntersectionObserver(
    (entries, self) => {
      for (const entry of entries) {
        const near = asked.get(entry.target);
        asked.delete(entry.target);
        self.unobserve(entry.target);
        if (entry.isIntersecting) near?.();
      }
    },
    { rootMargin: '100% 0px' },
  );
  observer.observe(element);
}

function forget(element: Element | null): void {
  if (!element || !asked.delete(element)) return;
  observer?.unobserve(element);
}

/**
 * A countdown or clock text that alone redraws on each tick of `stream`, and only while it is on screen or near
 * it: the card around it draws once, and a long list of cards with countdowns redraws only the texts in view.
 * In a list's row the list answers from the row's place, and a tick while the list moves is drawn once it rests
 * (a moving text is not read, and its redraws would cost the scroll's frames); elsewhere the browser is asked.
 * Out of sight (a covered screen, a page beside the one shown) it takes no tick, and shows the time again the
 * moment it comes back.
 */
export function ClockTextView({ stream, builder, style, className, testId }: ClockTextViewProps): ReactNode {
  const element = useRef<HTMLSpanElement>(null);
  const [now, setNow] = useState(Date.now);
  const row = useNearView();
  const shown = usePageShown();
  const wasShown = useRef(shown);
  useLayoutEffect(() => {
    if (shown && !wasShown.current && (row?.isNear() ?? true)) setNow(Date.now());
    wasShown.current = shown;
  }, [shown, row]);
  useEffect(() => {
    const text = element.current;
    const redraw = () => setNow(Date.now());
    const redrawIfNear = () => {
      if (row?.isNear()) redraw();
    };
    let cancelWait = () => {};
    const subscription = stream.subscribe(() => {
      if (row) cancelWait = row.whenResting(redrawIfNear);
      else if (text) whenNearScreen(text, redraw);
    });
    return () => {
      subscription.unsubscribe();
      cancelWait();
      forget(text);
    };
  }, [stream, row]);
  return (
    <span ref={element} data-testid={testId} className={className} style={style}>
      {builder(now)}
    </span>
  );
}
