import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '@/models/user_model';

type Listener = (event: { data: unknown; message?: string }) => void;

/** Stands in for the browser worker: answers in the order the test asks, or fails to start. */
class FakeWorker {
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
    worker.answer(2);
    worker.answer(1);
    worker.answer(0);
    await expect(first).resolves.toEqual([1]);
    await expect(second).rejects.toThrow();
    await expect(third).resolves.toBe('三');
    expect(FakeWorker.last).toBe(worker);
  });

  it('decodes on the main thread when the worker cannot run, without losing waiting texts', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const JsonUtil = await freshJsonUtil();
    const waiting = JsonUtil.jsonDecodeByAsync('{"a":1}');
    const worker = FakeWorker.last!;
    worker.onerror?.({ data: undefined, message: 'blocked' });
    await expect(waiting).resolves.toEqual({ a: 1 });
    await expect(JsonUtil.jsonDecodeByAsync('[2]')).resolves.toEqual([2]);
    expect(worker.terminated).toBe(true);
    expect(FakeWorker.last).toBe(worker);
  });
});

/**
 * Runs the real worker script in this thread, answering asynchronously as a worker would. The script
 * is loaded on the first message, after the worker exists: it needs its own `self`.
 */
class ScriptWorker {
  onmessage?: Listener;
  onerror?: Listener;
  private scope?: Promise<{ onmessage?: Listener }>;

  private load(): Promise<{ onmessage?: Listener }> {
    this.scope ??= (async () => {
      const scope: { onmessage?: Listener; postMessage: (data: unknown) => void } = {
        postMessage: (data) => setTimeout(() => this.onmessage?.({ data }), 0),
      };
      vi.stubGlobal('self', scope);
      await import('@/framework/utils/json_worker');
      return scope;
    })();
    return this.scope;
  }
  postMessage(message: unknown): void {
    void this.load().then((scope) => scope.onmessage?.({ data: structuredClone(message) }));
  }
  terminate(): void {}
}

async function jsonUtilOnScriptWorker() {
  vi.resetModules();
  vi.stubGlobal('Worker', ScriptWorker);
  return import('@/framework/utils/json_util');
}

describe('the worker script', () => {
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
    const { JsonDecodeError, JsonUtil } = await jsonUtilOnScriptWorker();
    await expect(JsonUtil.jsonDecodeByAsync('{"code":')).rejects.toBeInstanceOf(JsonDecodeError);
  });
});

describe('encoding and display', () => {
  it('writes records inside maps and lists through their toJson', async () => {
    const JsonUtil = await freshJsonUtil();
    const user = new UserModel().fromJson({ nickname: '张三' });
    const decoded = JSON.parse(JsonUtil.jsonEncode({ users: [user], scene: 1 }));
    expect(decoded.users[0]).toMatchObject({ nickname: '张三', id: null });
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
