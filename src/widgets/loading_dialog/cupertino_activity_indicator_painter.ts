import { type ColorValue, KitColors } from '@/widgets/theme';

/** Six falling alphas for the head and its tail, then six dim ticks. */
export const TICK_ALPHAS: readonly number[] = [147, 131, 114, 97, 81, 64, 47, 47, 47, 47, 47, 47];

export interface IndicatorTick {
  /** Counter-clockwise turn from 9 o'clock, in degrees. */
  angle: number;
  alpha: number;
}

/**
 * The 12-tick activity indicator: tick i stands i twelfths of a turn counter-clockwise from 9 o'clock; at
 * animation value t the ticks take the alphas shifted by floor(12 t), so the bright head goes round clockwise.
 */
export class CupertinoActivityIndicatorPainter {
  static readonly tickCount = 12;
  static readonly fullAngle = Math.PI * 2;

  constructor(
    readonly radius: number,
    /** Only its red, green and blue are used. */
    readonly tickColor: ColorValue = 0xb3ffffff,
  ) {}

  ticksAt(t: number): IndicatorTick[] {
    const activeTick = Math.floor(CupertinoActivityIndicatorPainter.tickCount * t);
    return TICK_ALPHAS.map((_, i) => ({
      angle: (360 / CupertinoActivityIndicatorPainter.tickCount) * i,
      alpha: TICK_ALPHAS[(i + activeTick) % CupertinoActivityIndicatorPainter.tickCount],
    }));
  }

  /** The rounded bar of a tick, in the centre's coordinates: x from -r to -r/2, y from -r/10 to r/10. */
  tickShape(): { x: number; y: number; width: number; height: number; cornerRadius: number } {
    const r = this.radius;
    return { x: -r, y: -r / 10, width: r / 2, height: r / 5, cornerRadius: r / 10 };
  }

  /** The ticks' colour without its alpha, as "r, g, b". */
  rgb(): string {
    const color = typeof this.tickColor === 'number' ? this.tickColor : KitColors.white;
    return `${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}`;
  }
}
