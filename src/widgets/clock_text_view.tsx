import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';

export interface ClockTextViewProps {
  /** The one-second clock; each event is a tick, its value is not read. */
  stream: Observable<string>;
  /** The text for the time now, in epoch milliseconds. */
  builder: (nowMs: number) => ReactNode;
  style?: CSSProperties;
  testId?: string;
}

/**
 * Whether the element is on screen or within one screen height of it, so it is current by the time it scrolls
 * into view. An element that is not laid out (a covered page) has no box and is not.
 */
export function isNearScreen(element: Element | null): boolean {
  if (!element) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return false;
  const height = window.innerHeight;
  return box.bottom > -height && box.top < 2 * height && box.right > 0 && box.left < window.innerWidth;
}

/**
 * A countdown or clock text that alone redraws on each tick of `stream`, and only while it is on screen or near
 * it: the card around it draws once, and a long list of cards with countdowns redraws only the texts in view.
 * It is asked where it is once a tick, not watched while the list scrolls.
 */
export function ClockTextView({ stream, builder, style, testId }: ClockTextViewProps): ReactNode {
  const element = useRef<HTMLSpanElement>(null);
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const subscription = stream.subscribe(() => {
      if (isNearScreen(element.current)) setNow(Date.now());
    });
    return () => subscription.unsubscribe();
  }, [stream]);
  return (
    <span ref={element} data-testid={testId} style={style}>
      {builder(now)}
    </span>
  );
}
