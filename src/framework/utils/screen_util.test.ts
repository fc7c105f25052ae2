/*
 * Checks the scale, the change report and the hairline of `ScreenUtil` against stubbed window
 * sizes. The class keeps its state in statics, so each test stubs a size and then calls `init`
 * again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dimens } from '@/resources/dimens';
import { ScreenUtil } from './screen_util';

function screen(width: number, height: number) {
  vi.stubGlobal('innerWidth', width);
  vi.stubGlobal('innerHeight', height);
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('ScreenUtil', () => {
  // The shorter side sets the scale, so 360×780 and 780×360 both give 360 / 390, about 0.923.
  it.each([
    [390, 844, 1, 12, 50],
    [360, 780, 360 / 390, 12 * (360 / 390), 50 * (360 / 390)],
    [780, 360, 360 / 390, 12 * (360 / 390), 50 * (360 / 390)],
  ])('%i×%i gives scale %f', (width, height, scale, margin, avatar) => {
    screen(width, height);
    ScreenUtil.init();
    expect(ScreenUtil.scale).toBeCloseTo(scale);
    expect(Dimens.margin_normal).toBeCloseTo(margin);
    expect(Dimens.avatar_width_normal).toBeCloseTo(avatar);
  });

  it('reports a size change once, with the orientation, and ignores a rebuild without one', async () => {
    screen(360, 780);
    ScreenUtil.init();
    const changes: [boolean, number, number][] = [];
    const report = (...args: [boolean, number, number]) => changes.push(args);
    ScreenUtil.checkScreenChange(report);
    screen(780, 360);
    expect(ScreenUtil.checkScreenChange(report)).toBe(true);
    expect(ScreenUtil.checkScreenChange(report)).toBe(false);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // The first check queued a report too, and a report reads the size when its frame runs, so
    // just the last entry is compared.
    expect(changes.at(-1)).toEqual([false, 780, 360]);
    expect(ScreenUtil.scale).toBeCloseTo(360 / 390);
  });

  // At 390 and 3×, 0.5 units make 1.5 device pixels, rounded to 2, so 2 / 3.
  it.each([
    // width, device pixel ratio, thickness in page pixels
    [390, 1, 1],
    [390, 2, 0.5],
    [360, 2, 0.5],
    [390, 3, 2 / 3],
    [412, 2.625, 1 / 2.625],
  ])('a hairline at %i wide and %f× is a whole number of device pixels, at least one', (width, ratio, thickness) => {
    screen(width, 844);
    vi.stubGlobal('devicePixelRatio', ratio);
    ScreenUtil.init();
    expect(ScreenUtil.hairline()).toBeCloseTo(thickness);
  });
});
