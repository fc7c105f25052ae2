/*
 * Checks that the switch silences the log and that long texts are cut into lines of at most 800
 * characters.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { LogUtil } from './log_util';

afterEach(() => {
  LogUtil.enabled = false;
});

it.each([
  [true, 1700, [800, 800, 100]],
  [true, 0, []],
  [false, 1700, []],
])('switch %s, %i characters print pieces of %j', (enabled, length, pieces) => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  LogUtil.enabled = enabled;
  LogUtil.v('x'.repeat(length));
  // Takes off the prefix, leaving each piece's own length.
  expect(log.mock.calls.map(([line]) => String(line).length - '#LogUtil#   v   '.length)).toEqual(pieces);
  if (pieces.length) expect(log.mock.calls[0][0]).toMatch(/^#LogUtil# {3}v {3}x/);
});
