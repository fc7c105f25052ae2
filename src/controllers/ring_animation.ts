/** How long the credit ring takes to grow to its value. */
const RING_MS = 1000;

/** The credit ring's one-second growth from 0 to 1, started at once; each frame reports the new value. */
export class RingAnimation {
  value = 0;
  private frame?: number;

  constructor(onFrame: () => void) {
    const start = performance.now();
    const step = (now: number) => {
      this.value = Math.min(1, (now - start) / RING_MS);
      onFrame();
      this.frame = this.value < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.frame = requestAnimationFrame(step);
  }

  dispose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}

/** A credit score as a share of the ring: score / 100, clamped to 0..1. */
export function creditPointPercent(score: number): number {
  return Math.min(1, Math.max(0, score / 100));
}
