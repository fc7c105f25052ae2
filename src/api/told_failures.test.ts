import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstTelling, tellingShown } from './told_failures';

describe('one failure text told once while its toast shows', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: 0 }));
  afterEach(() => vi.useRealTimers());

  it.each([
    // [ms after the first telling that its toast showed, ms of the second telling, told again]
    [0, 1999, false],
    [0, 2000, true],
    // its code came late: the toast shows its full time from when it showed
    [600, 2000, false],
    [600, 2599, false],
    [600, 2600, true],
  ])('a toast shown at %i ms, the text told again at %i ms: told again %s', (shownAt, again, told) => {
    expect(firstTelling('服务错误！')).toBe(true);
    vi.setSystemTime(shownAt);
    tellingShown('服务错误！');
    vi.setSystemTime(again);
    expect(firstTelling('服务错误！')).toBe(told);
  });

  it('another text shows at once and takes the place of the one before', () => {
    expect(firstTelling('服务错误！')).toBe(true);
    vi.setSystemTime(100);
    expect(firstTelling('网络连接超时！')).toBe(true);
    // the first one's late showing does not hold back the text now showing
    tellingShown('服务错误！');
    expect(firstTelling('服务错误！')).toBe(true);
  });
});
