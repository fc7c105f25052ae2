import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/** How many dashes of `dashWidth` fit in `width`, each with a gap about as long as itself. */
export function dashCount(width: number, dashWidth: number): number {
  if (dashWidth <= 0) return 0;
  return Math.floor(width / (2 * dashWidth));
}

/** A white dashed line across the width it is given: the first dash at the left end, the last at the right. */
export function DashLineView({ dashHeight, dashWidth }: { dashHeight: number; dashWidth: number }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const count = dashCount(width, dashWidth);
  return (
    <div
      ref={box}
      style={{
        width: '100%',
        height: dashHeight,
        display: 'flex',
        justifyContent: count === 1 ? 'flex-start' : 'space-between',
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: dashes are identical and fixed in place
        <span key={index} style={{ width: dashWidth, height: dashHeight, background: '#fff', flexShrink: 0 }} />
      ))}
    </div>
  );
}
