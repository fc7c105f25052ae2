/*
 * Checks that a caught failure is logged as its description and then its stack, with the shared
 * log switch put back off afterwards.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { LogUtil } from '@/framework/utils/log_util';

afterEach(() => {
  LogUtil.enabled = false;
});

it('logs the failure and its stack at level e', () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  LogUtil.enabled = true;
  // The stack given here replaces the error's own.
  ExceptionUtil.printException(new TypeError('bad value'), 'at main');
  expect(log.mock.calls.map(([line]) => line)).toEqual([
    '#LogUtil#   e   exception details:\n TypeError: bad value',
    '#LogUtil#   e   stack trace:\n at main',
  ]);
});
