/*
 * Covers what a screen shows after each sequence of answers: loading, its record or the failure
 * view. `ScreenLoad` is fed ready-made call results in order and judged by its final state, and
 * `FirstPageLoad` by the numbers it gives out to refreshes. No request is sent.
 */
import { describe, expect, it } from 'vitest';
import { CALL_CANCELLED, type CallResult } from '@/framework/network/call_result';
import { ErrorEntity } from '@/framework/network/error_entity';
import { FirstPageLoad, failUnreadable, ScreenLoad, UnreadableAnswerError } from './screen_load';

const ok = (data: { id?: number } | undefined): CallResult<{ id?: number } | undefined> => ({ ok: true, data });
const failed: CallResult<{ id?: number } | undefined> = {
  ok: false,
  cancelled: false,
  error: new ErrorEntity('服务错误！:500'),
};
/**
 * Treats a record without an id as unreadable, so `{}` arrives as a successful call but counts as
 * a failure.
 */
const readable = (data: { id?: number } | undefined) => (data?.id === undefined ? undefined : data);

describe('ScreenLoad', () => {
  it.each([
    ['an error answer', [failed], 'failed', undefined],
    ['an empty answer', [ok(undefined)], 'failed', undefined],
    ['an unreadable answer', [ok({})], 'failed', undefined],
    ['a cancelled call', [CALL_CANCELLED], 'loading', undefined],
    ['a record', [ok({ id: 7 })], 'loaded', 7],
    ['a failed reload after a record', [ok({ id: 7 }), failed], 'loaded', 7],
    ['a reload with another record', [ok({ id: 7 }), ok({ id: 8 })], 'loaded', 8],
    ['a record after a failure', [failed, ok({ id: 7 })], 'loaded', 7],
  ] as const)('%s', (_, answers, status, id) => {
    const load = new ScreenLoad<{ id?: number }>();
    // For a record 7 followed by a failure, the failure is noted but the value stays, and `status`
    // looks at the value first: still loaded, with 7.
    for (const answer of answers) load.take(answer, readable);
    expect(load.status).toBe(status);
    expect(load.data?.id).toBe(id);
  });

  it('shows loading again when a failed load is retried', () => {
    const load = new ScreenLoad<{ id?: number }>();
    load.take(failed);
    // Only the failure mark is cleared; with no record held, the status falls back to loading.
    load.retry();
    expect(load.status).toBe('loading');
  });

  it.each([
    ['an empty answer', undefined, true],
    ['a null answer', null, true],
    ['a record the reader finds nothing in', {}, true],
    ['a readable record', { id: 7 }, false],
  ] as const)('as a success callback, fails the call for %s', (_, data, fails) => {
    // Wrapped in a function so that `expect` can catch the throw.
    const check = () => failUnreadable(readable)(data);
    if (fails) expect(check).toThrow(UnreadableAnswerError);
    else expect(check).not.toThrow();
  });
});

describe('FirstPageLoad', () => {
  it('follows the newest refresh: one it superseded ending late changes nothing', () => {
    const load = new FirstPageLoad();
    const older = load.start();
    const newer = load.start();
    // Refresh 2 is the newest, but its success changes nothing because no failure was showing,
    // hence false.
    expect(load.end(newer, true)).toBe(false);
    // Refresh 1 is no longer the newest, so its failure is ignored.
    expect(load.end(older, false)).toBe(false);
    expect(load.failed).toBe(false);
    const failing = load.start();
    expect([load.end(failing, false), load.failed]).toEqual([true, true]);
    load.retry();
    expect(load.failed).toBe(false);
  });
});
