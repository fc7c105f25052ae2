/*
 * Exercises JSON decoding in three settings: without a worker, with a stub that answers on
 * command, and with the real worker script run in this thread; encoding and display come last. The
 * decoder keeps its worker and its waiting texts in static fields, so each test imports the module
 * afresh. A test that wants a worker stubs the global `Worker` before its first decode, because
 * that is when one is built. The stubs are taken off after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '@/models/user_model';

type Listener = (event: { data: unknown; message?: string }) => void;

/** Stands in for the browser worker: answers in the order the test asks, or fails to start. */
class FakeWorker {
  /**
   * The decoder builds its worker privately, so the constructor leaves the newest one here for the
   * test to drive.
   */
  static last?: FakeWorker;
  onmessage?: Listener;
  onerror?: Listener;
  readonly inbox: { id: number; text: string }[] = [];
  terminated = false;

  constructor() {
    FakeWorker.last = this;
  }
  postMessage(message: { id: number; text: string }): void {
    this.inbox.push(message);
  }
  answer(index: number): void {
    const { id, text } = this.inbox[index];
    try {
      // With no `pieces` in the message, the decoder settles the promise at once instead of
      // waiting for slices.
      this.onmessage?.({ data: { id, ok: true, value: JSON.parse(text) } });
    } catch (error) {
      this.onmessage?.({ data: { id, ok: false, message: String(error) } });
    }
  }
  terminate(): void {
    this.terminated = true;
  }
}

async function freshJsonUtil() {
  // Without the reset, a worker or a failed flag left by an earlier test would carry over into
  // this one.
  vi.resetModules();
  return (await import('@/framework/utils/json_util')).JsonUtil;
}

afterEach(() => vi.unstubAllGlobals());

describe('decoding without a worker (tests, old browsers)', () => {
  it('decodes later and rejects invalid JSON', async () => {
    const JsonUtil = await freshJsonUtil();
    await expect(JsonUtil.jsonDecodeByAsync('{"list":[1,2]}')).resolves.toEqual({ list: [1, 2] });
    await expect(JsonUtil.jsonDecodeByAsync('{"list":')).rejects.toThrow();
  });
});

describe('decoding on the worker', () => {
  it('gives each caller its own answer, whatever order they come back in', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const JsonUtil = await freshJsonUtil();
    const first = JsonUtil.jsonDecodeByAsync('[1]');
    const second = JsonUtil.jsonDecodeByAsync('{"code":0');
    const third = JsonUtil.jsonDecodeByAsync('"三"');
    const worker = FakeWorker.last!;
    // The texts were posted during the calls above, so the inbox already holds all three;
    // answering them as 2, 1, 0 shows that answers are matched by id, not by arrival.
    worker.answer(2);
    worker.answer(1);
    worker.answer(0);
    await expect(first).resolves.toEqual([1]);
    await expect(second).rejects.toThrow();
    await expect(third).resolves.toBe('三');
    // Still the same instance, so the three texts shared one worker.
    expect(FakeWorker.last).toBe(worker);
  });

  it('decodes on the main thread when the worker cannot run, without losing waiting texts', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const JsonUtil = await freshJsonUtil();
    const waiting = JsonUtil.jsonDecodeByAsync('{"a":1}');
    const worker = FakeWorker.last!;
    // Fails the worker while a text is still waiting; that text is then parsed on this thread from
    // the copy kept with its promise.
    worker.onerror?.({ data: undefined, message: 'blocked' });
    await expect(waiting).resolves.toEqual({ a: 1 });
    // After a failure no worker is tried again, which the unchanged `last` below confirms.
    await expect(JsonUtil.jsonDecodeByAsync('[2]')).resolves.toEqual([2]);
    expect(worker.terminated).toBe(true);
    expect(FakeWorker.last).toBe(worker);
  });
});

/**
 * Runs the real worker script in this thread, answering asynchronously as a worker would: messages are
 * copied both ways, and a failure inside the script reaches `onerror`. The script is loaded on the first
 * message, after the worker exists: it needs its own `self`.
 */
class ScriptWorker {
  static last?: ScriptWorker;
  onmessage?: Listener;
  onerror?: Listener;
  texts = 0;
  terminated = false;
  private scope?: Promise<{ onmessage?: Listener }>;

  constructor() {
    ScriptWorker.last = this;
  }
  private load(): Promise<{ onmessage?: Listener }> {
    // Keeps the promise, not the result, so messages posted while the script is still loading
    // share one import and are handled in the order they came.
    this.scope ??= (async () => {
      const scope: { onmessage?: Listener; postMessage: (data: unknown) => void } = {
        postMessage: (data) => {
          // Copied during the call, so a value that cannot be copied throws into the script's own
          // `try`, as it would with a real worker.
          const copy = structuredClone(data);
          setTimeout(() => this.onmessage?.({ data: copy }), 0);
        },
      };
      // Has to come before the import: the script sets `self.onmessage` as it is evaluated.
      vi.stubGlobal('self', scope);
      await import('@/framework/utils/json_worker');
      return scope;
    })();
    return this.scope;
  }
  postMessage(message: unknown): void {
    this.texts++;
    void this.load().then((scope) => {
      try {
        scope.onmessage?.({ data: structuredClone(message) });
      } catch (error) {
        this.onerror?.({ data: undefined, message: String(error) });
      }
    });
  }
  terminate(): void {
    this.terminated = true;
  }
}

/** The depth of a value nested under "a" down to a leaf, counted without recursion. */
function depthOf(value: unknown): number {
  let depth = 0;
  for (let node = value; typeof node === 'object' && node !== null; node = (node as { a: unknown }).a) depth++;
  return depth;
}

async function jsonUtilOnScriptWorker() {
  vi.resetModules();
  vi.stubGlobal('Worker', ScriptWorker);
  return import('@/framework/utils/json_util');
}

describe('the worker script', () => {
  // The large body is over 300,000 characters, past the 262,144 at which answers are split. Its
  // 2000 items travel as eight slices, seven of 256 and one of 208, and the 600 rows as three, the
  // last of 88.
  it.each([
    ['a small body in one answer', { code: 0, data: { list: [{ id: 1 }] } }],
    [
      'a large body in pieces, its long lists rebuilt in order',
      {
        code: 0,
        data: {
          list: Array.from({ length: 2000 }, (_, i) => ({
            id: i,
            remark: '长期稳定供应'.repeat(20),
            tags: [i, i + 1],
          })),
          total: 2000,
          nested: [{ rows: Array.from({ length: 600 }, (_, i) => i) }],
        },
      },
    ],
  ])('delivers %s', async (_name, value) => {
    const { JsonUtil } = await jsonUtilOnScriptWorker();
    await expect(JsonUtil.jsonDecodeByAsync(JSON.stringify(value))).resolves.toEqual(value);
  });

  it('rejects a text that is not JSON', async () => {
    // The error class has to come from the same fresh import as the decoder; one from another
    // import would be a different class and fail the instance check.
    const { JsonDecodeError, JsonUtil } = await jsonUtilOnScriptWorker();
    await expect(JsonUtil.jsonDecodeByAsync('{"code":')).rejects.toBeInstanceOf(JsonDecodeError);
  });

  it('leaves a body too deep for a message to the UI thread, that once, and keeps the worker', async () => {
    const { JsonUtil } = await jsonUtilOnScriptWorker();
    // Far past the 500 levels the script will send, so it answers `local` and the text is parsed
    // on this thread.
    const depth = 100_000;
    const deep = await JsonUtil.jsonDecodeByAsync(`${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`);
    expect(depthOf(deep)).toBe(depth);
    await expect(JsonUtil.jsonDecodeByAsync('{"code":0,"data":[1]}')).resolves.toEqual({ code: 0, data: [1] });
    // Two texts in all: the deep one was not posted again, and the small one still went to the
    // same worker.
    expect(ScriptWorker.last).toMatchObject({ texts: 2, terminated: false });
  });
});

describe('encoding and display', () => {
  it('writes records inside maps and lists through their toJson', async () => {
    const JsonUtil = await freshJsonUtil();
    const user = new UserModel().fromJson({ nickname: '张三' });
    const decoded = JSON.parse(JsonUtil.jsonEncode({ users: [user], scene: 1 }));
    expect(decoded.users[0]).toMatchObject({ nickname: '张三', id: null });
  });

  it('shows nothing for a value nested deeper than a message can be', async () => {
    const JsonUtil = await freshJsonUtil();
    const nested = (depth: number) => JSON.parse(`${'['.repeat(depth)}1${']'.repeat(depth)}`);
    // The walk gives up after 32 levels, and that result passes up through each caller, so no
    // partial text comes out.
    expect(JsonUtil.toMapText(nested(3000))).toBeUndefined();
    expect(JsonUtil.toMapText(nested(3))).toBe('[[[1]]]');
  });

  it.each<[unknown, string]>([
    [{ code: 401, msg: '账号未登录' }, '{code: 401, msg: 账号未登录}'],
    [{ code: 502, data: null, list: [1, 'a'] }, '{code: 502, data: null, list: [1, a]}'],
    ['text', 'text'],
  ])('shows %j as %s', async (value, text) => {
    const JsonUtil = await freshJsonUtil();
    expect(JsonUtil.toMapText(value)).toBe(text);
  });
});
