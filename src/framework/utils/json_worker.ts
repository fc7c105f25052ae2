// Decodes JSON texts off the UI thread. A large answer goes back in pieces: its shell first, with long
// lists emptied, then those lists a slice per message. Each message is rebuilt on the UI thread in its
// own task, so a 5 MB list never blocks the screen in one go.
import type { DecodeAnswer, JsonPath } from '@/framework/utils/json_util';

const SPLIT_TEXT_LENGTH = 256 * 1024;
const SLICE_LENGTH = 256;
/** Deeper values may overflow the stack of the message copy, here or on the UI thread. */
const MAX_MESSAGE_DEPTH = 500;

interface DecodeRequest {
  id: number;
  text: string;
}

interface LongList {
  path: JsonPath;
  items: unknown[];
}

function answer(message: DecodeAnswer): void {
  self.postMessage(message);
}

/** True when `value` nests deeper than `limit`; walked without recursion. */
function deeperThan(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  for (let top = stack.pop(); top !== undefined; top = stack.pop()) {
    const [node, depth] = top;
    if (typeof node !== 'object' || node === null) continue;
    if (depth >= limit) return true;
    for (const inner of Object.values(node)) stack.push([inner, depth + 1]);
  }
  return false;
}

/** Empties every list longer than a slice, top down, and collects them with their place in the value. */
function detachLongLists(value: unknown, path: JsonPath, lists: LongList[]): unknown {
  if (Array.isArray(value)) {
    if (value.length > SLICE_LENGTH) {
      lists.push({ path, items: value });
      return [];
    }
    for (let i = 0; i < value.length; i++) {
      const next = detachLongLists(value[i], [...path, i], lists);
      if (next !== value[i]) value[i] = next;
    }
    return value;
  }
  if (typeof value === 'object' && value !== null) {
    const map = value as Record<string, unknown>;
    for (const key of Object.keys(map)) {
      const next = detachLongLists(map[key], [...path, key], lists);
      if (next !== map[key]) map[key] = next;
    }
  }
  return value;
}

self.onmessage = (event: MessageEvent<DecodeRequest>) => {
  const { id, text } = event.data;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    answer({ id, ok: false, message: error instanceof Error ? error.message : String(error) });
    return;
  }
  try {
    if (deeperThan(value, MAX_MESSAGE_DEPTH)) {
      answer({ id, local: true });
      return;
    }
    if (text.length < SPLIT_TEXT_LENGTH) {
      answer({ id, ok: true, value, pieces: false });
      return;
    }
    const lists: LongList[] = [];
    const shell = detachLongLists(value, [], lists);
    answer({ id, ok: true, value: shell, pieces: true });
    for (const { path, items } of lists) {
      for (let start = 0; start < items.length; start += SLICE_LENGTH) {
        answer({ id, slice: { path, items: items.slice(start, start + SLICE_LENGTH) } });
      }
    }
    answer({ id, done: true });
  } catch {
    // A value this worker cannot send is decoded by the UI thread, this once; the worker stays.
    answer({ id, local: true });
  }
};
