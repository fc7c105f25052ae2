import { LogUtil } from '@/framework/utils/log_util';
import { jsonEncode } from '@/models/json_value';
import { delay } from './time_util';

/** A text that is not valid JSON. */
export class JsonDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonDecodeError';
  }
}

const MAP_TEXT_DEPTH = 32;

/** Where a list sits inside a decoded value: keys and indexes from the top. */
export type JsonPath = (string | number)[];

/**
 * The worker's messages for one text: the value (or its shell, then slices of its long lists, then done),
 * a failure, or `local` when the value cannot travel in a message and the UI thread decodes the text itself.
 */
export type DecodeAnswer =
  | { id: number; ok: true; value: unknown; pieces: boolean }
  | { id: number; ok: false; message: string }
  | { id: number; slice: { path: JsonPath; items: unknown[] } }
  | { id: number; done: true }
  | { id: number; local: true };

interface Pending {
  text: string;
  value?: unknown;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

function listAt(value: unknown, path: JsonPath): unknown[] {
  let node = value;
  for (const step of path) node = (node as Record<string | number, unknown>)[step];
  if (!Array.isArray(node)) throw new JsonDecodeError('a list slice lost its place');
  return node;
}

/** JSON encoding with records written through their `toJson`, and decoding on a background worker. */
export class JsonUtil {
  private static worker?: Worker;
  private static workerFailed = false;
  private static nextId = 0;
  private static readonly pending = new Map<number, Pending>();

  /** Decodes `text` on the JSON worker; rejects with a `JsonDecodeError` when it is not JSON. */
  static jsonDecodeByAsync(text: string): Promise<unknown> {
    const worker = JsonUtil.getWorker();
    if (worker === undefined) return JsonUtil.decodeLater(text);
    const id = JsonUtil.nextId++;
    return new Promise((resolve, reject) => {
      JsonUtil.pending.set(id, { text, resolve, reject });
      worker.postMessage({ id, text });
    });
  }

  /** The JSON text of `value`; records inside it are written through their `toJson`. */
  static jsonEncode(value: unknown): string {
    return jsonEncode(value);
  }

  /**
   * A decoded value as a plain reading text: {code: 401, msg: 未登录} rather than JSON. Nothing when it
   * is nested deeper than `maxDepth`: such a value is no message for anyone.
   */
  static toMapText(value: unknown, maxDepth = MAP_TEXT_DEPTH): string | undefined {
    if (typeof value !== 'object' || value === null) return String(value);
    if (maxDepth <= 0) return undefined;
    const parts: string[] = [];
    for (const [key, inner] of Object.entries(value)) {
      const text = JsonUtil.toMapText(inner, maxDepth - 1);
      if (text === undefined) return undefined;
      parts.push(Array.isArray(value) ? text : `${key}: ${text}`);
    }
    return Array.isArray(value) ? `[${parts.join(', ')}]` : `{${parts.join(', ')}}`;
  }

  private static getWorker(): Worker | undefined {
    if (JsonUtil.worker !== undefined) return JsonUtil.worker;
    if (JsonUtil.workerFailed || typeof Worker === 'undefined') return undefined;
    try {
      const worker = new Worker(new URL('./json_worker.ts', import.meta.url), { type: 'module' });
      worker.onmessage = (event: MessageEvent<DecodeAnswer>) => JsonUtil.settle(event.data);
      worker.onerror = (event) => JsonUtil.abandonWorker(event.message || 'JSON worker failed');
      JsonUtil.worker = worker;
      return worker;
    } catch {
      JsonUtil.workerFailed = true;
      return undefined;
    }
  }

  private static settle(answer: DecodeAnswer): void {
    const pending = JsonUtil.pending.get(answer.id);
    if (pending === undefined) return;
    if ('slice' in answer) {
      const list = listAt(pending.value, answer.slice.path);
      for (const item of answer.slice.items) list.push(item);
      return;
    }
    if ('local' in answer) {
      JsonUtil.pending.delete(answer.id);
      JsonUtil.decodeLater(pending.text).then(pending.resolve, pending.reject);
      return;
    }
    if ('done' in answer) {
      JsonUtil.pending.delete(answer.id);
      pending.resolve(pending.value);
      return;
    }
    if (!answer.ok) {
      JsonUtil.pending.delete(answer.id);
      pending.reject(new JsonDecodeError(answer.message));
      return;
    }
    if (answer.pieces) {
      pending.value = answer.value;
      return;
    }
    JsonUtil.pending.delete(answer.id);
    pending.resolve(answer.value);
  }

  // A worker that cannot run (blocked script, crash) is dropped for good; its texts are decoded here instead.
  private static abandonWorker(reason: string): void {
    JsonUtil.worker?.terminate();
    JsonUtil.worker = undefined;
    JsonUtil.workerFailed = true;
    LogUtil.e(reason);
    for (const [id, pending] of JsonUtil.pending) {
      JsonUtil.pending.delete(id);
      JsonUtil.decodeLater(pending.text).then(pending.resolve, pending.reject);
    }
  }

  private static async decodeLater(text: string): Promise<unknown> {
    await delay(0);
    try {
      return JSON.parse(text);
    } catch (error) {
      throw new JsonDecodeError(error instanceof Error ? error.message : String(error));
    }
  }
}
