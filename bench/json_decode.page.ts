// Runs in Chromium: decodes a 5 MB list body three ways and times every piece of main-thread work it causes.
import { type DecodeAnswer, JsonUtil } from '@/framework/utils/json_util';

interface Sample {
  totalMs: number;
  /** Main-thread time spent on the decode: the parse itself, or sending the text and rebuilding each answer. */
  busyMs: number;
  /** The longest of those pieces: how long the screen could not react at worst. */
  longestBlockMs: number;
}

// Posting the text to a worker, and each answer's handler, where the browser rebuilds the message's
// data (lazily, on first access), are the main-thread pieces of a worker decode.
const blocks: number[] = [];

function timed<T>(work: () => T): T {
  const start = performance.now();
  try {
    return work();
  } finally {
    blocks.push(performance.now() - start);
  }
}

const NativeWorker = window.Worker;

class TimedWorker extends NativeWorker {
  override postMessage(message: unknown, options?: StructuredSerializeOptions | Transferable[]): void {
    timed(() => super.postMessage(message, options as StructuredSerializeOptions));
  }

  override set onmessage(handler: ((event: MessageEvent) => void) | null) {
    super.onmessage = handler === null ? null : (event: MessageEvent) => timed(() => handler.call(this, event));
  }

  override get onmessage(): ((event: MessageEvent) => void) | null {
    return super.onmessage;
  }
}
window.Worker = TimedWorker;

function listBody(targetBytes: number): string {
  const list: unknown[] = [];
  let bytes = 0;
  for (let i = 0; bytes < targetBytes; i++) {
    const order = {
      id: 100000 + i,
      createTime: 1735689600000 + i * 60000,
      orderNo: `TRD2025010100${i}`,
      orderType: i % 2,
      productLevel: '一级灰',
      productCount: 1200 + i,
      price: 9550,
      provinceName: '河北省',
      cityName: '石家庄市',
      tenantName: '石家庄某某建材有限公司',
      remark: '长期稳定供应，欢迎来电洽谈，可送货上门。',
      bargainEndTime: 1735776000000,
    };
    bytes += JSON.stringify(order).length + 1;
    list.push(order);
  }
  return JSON.stringify({ code: 0, msg: '', data: { list, total: list.length } });
}

async function measure(run: () => Promise<unknown>): Promise<Sample> {
  blocks.length = 0;
  const start = performance.now();
  await run();
  const totalMs = performance.now() - start;
  return { totalMs, busyMs: blocks.reduce((sum, ms) => sum + ms, 0), longestBlockMs: Math.max(0, ...blocks) };
}

/** The same worker script, started for one text and ended after it, as a one-off worker per call would. */
function oneOffWorker(text: string): Promise<unknown> {
  const worker = new Worker(new URL('../src/framework/utils/json_worker.ts', import.meta.url), { type: 'module' });
  return new Promise((resolve) => {
    let value: unknown;
    const finish = () => {
      worker.terminate();
      resolve(value);
    };
    worker.onmessage = (event: MessageEvent<DecodeAnswer>) => {
      const answer = event.data;
      if ('done' in answer || 'local' in answer) finish();
      else if ('slice' in answer) {
        let node = value;
        for (const step of answer.slice.path) node = (node as Record<string | number, unknown>)[step];
        for (const item of answer.slice.items) (node as unknown[]).push(item);
      } else if (answer.ok) {
        value = answer.value;
        if (!answer.pieces) finish();
      }
    };
    worker.postMessage({ id: 0, text });
  });
}

async function runBench(rounds: number) {
  const text = listBody(5 * 1024 * 1024);
  await JsonUtil.jsonDecodeByAsync('{}');
  const results: Record<string, Sample[]> = { mainThread: [], sharedWorker: [], oneOffWorker: [] };
  for (let i = 0; i < rounds; i++) {
    results.mainThread.push(await measure(async () => timed(() => JSON.parse(text))));
    results.sharedWorker.push(await measure(() => JsonUtil.jsonDecodeByAsync(text)));
    results.oneOffWorker.push(await measure(() => oneOffWorker(text)));
  }
  const small = '{"code":0,"msg":"","data":{"id":7,"nickname":"张三"}}';
  const smallRuns = 200;
  const sharedSmall = await measure(async () => {
    for (let i = 0; i < smallRuns; i++) await JsonUtil.jsonDecodeByAsync(small);
  });
  const oneOffSmall = await measure(async () => {
    for (let i = 0; i < smallRuns; i++) await oneOffWorker(small);
  });
  return {
    bytes: text.length,
    results,
    smallBodyMs: { sharedWorker: sharedSmall.totalMs / smallRuns, oneOffWorker: oneOffSmall.totalMs / smallRuns },
  };
}

declare global {
  interface Window {
    runBench: typeof runBench;
  }
}
window.runBench = runBench;
