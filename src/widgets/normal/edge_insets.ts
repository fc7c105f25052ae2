import type { CSSProperties } from 'react';

/** Space on the four sides of a box, in logical pixels (callers scale design units first). */
export class EdgeInsets {
  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  static only({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<Record<Side, number>>): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom);
  }

  static symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return new EdgeInsets(horizontal, vertical, horizontal, vertical);
  }

  static fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom);
  }

  get vertical(): number {
    return this.top + this.bottom;
  }

  get horizontal(): number {
    return this.left + this.right;
  }

  /** The CSS shorthand: "top right bottom left". */
  toCss(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
}

type Side = 'left' | 'top' | 'right' | 'bottom';

/** The margin and padding of a box as CSS. */
export function insetsStyle(margin?: EdgeInsets | null, padding?: EdgeInsets | null): CSSProperties {
  const style: CSSProperties = {};
  if (margin) style.margin = margin.toCss();
  if (padding) style.padding = padding.toCss();
  return style;
}
