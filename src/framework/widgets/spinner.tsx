/*
 * Draws a ring as one dash on a circle: radius 9 gives a circumference of about 56.5, so the
 * 42-unit dash covers some three quarters and the long gap leaves the rest open.
 */
import type { ReactNode } from 'react';

/** The kit's loading ring; it turns while `spinning`. */
export function Spinner({ size, spinning }: { size: number; spinning: boolean }): ReactNode {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      className={spinning ? 'kit-spinner' : undefined}
      aria-hidden
      style={{ display: 'block' }}
    >
      <circle
        cx="12"
        cy="12"
        r="9"
        fill="none"
        style={{ stroke: 'var(--kit-accent)' }}
        strokeWidth="3"
        strokeDasharray="42 100"
        strokeLinecap="round"
      />
    </svg>
  );
}
