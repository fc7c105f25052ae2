import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import type { Observable, Subscription } from 'rxjs';

export interface ClockTextViewProps {
  /** The one-second clock; each event is a tick, its value is not read. */
  stream: Observable<string>;
  /** The text for the time now, in epoch milliseconds. */
  builder: (nowMs: number) => ReactNode;
  style?: CSSProperties;
  testId?: string;
}

/**
 * A countdown or clock text that alone redraws on each tick of `stream`, and only while it is on screen:
 * the card around it draws once, and a long list of cards with countdowns redraws only the texts in view.
 */
export function ClockTextView({ stream, builder, style, testId }: ClockTextViewProps): ReactNode {
  const element = useRef<HTMLSpanElement>(null);
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    let subscription: Subscription | undefined;
    const follow = (shown: boolean) => {
      if (shown) subscription ??= stream.subscribe(() => setNow(Date.now()));
      else {
        subscription?.unsubscribe();
        subscription = undefined;
      }
    };
    const target = element.current;
    if (typeof IntersectionObserver === 'undefined' || !target) {
      follow(true);
      return () => follow(false);
    }
    const observer = new IntersectionObserver((entries) => follow(entries[entries.length - 1].isIntersecting));
    observer.observe(target);
    return () => {
      observer.disconnect();
      follow(false);
    };
  }, [stream]);
  return (
    <span ref={element} data-testid={testId} style={style}>
      {builder(now)}
    </span>
  );
}
