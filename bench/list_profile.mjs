// Where the list strokes of bench/list_scroll.mjs spend the main thread: one traced run of the strokes on one list,
// printed as the main thread's self time by kind (script, style, layout, paint, GC…), the layouts and style
// recalculations forced from script, the costliest functions (sampled), the rows built during the strokes with
// their DOM size, the touch and wheel listeners that could hold the scrolling back, the compositor's main-thread
// scrolling regions, and how long the input took to be taken.
// Run after a build: `node bench/list_profile.mjs [feed|trade|baseline] [--dist <folder>]`. Function names need a
// build that keeps them: `npx vite build --minify false --outDir dist-plain` then `--dist dist-plain`.
import { loadavg } from 'node:os';
import { launch, median, serveStatic } from './lib.mjs';
import { openBaseline, openHomeFeed, openTradeCards, standInWithLongLists, strokes } from './list_scroll.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--dist');
const dist = at >= 0 ? args.splice(at, 2)[1] : 'dist';
const which = args[0] ?? 'feed';
const openers = { feed: openHomeFeed, trade: openTradeCards, baseline: openBaseline };
if (!openers[which]) throw new Error(`no list "${which}": feed, trade or baseline`);

/** Trace event names by the kind of work they are; a name not listed counts as "other". */
const KINDS = {
  script: [
    'FunctionCall',
    'EvaluateScript',
    'v8.evaluateModule',
    'TimerFire',
    'EventDispatch',
    'FireAnimationFrame',
    'RunMicrotasks',
    'V8.Execute',
    'v8.run',
    'v8.callFunction',
    'FireIdleCallback',
    'v8.compile',
    'v8.compileModule',
    'V8.CompileCode',
    'V8.ParseFunction',
    'ResizeObserverController::DeliverObservations',
    'IntersectionObserverController::computeIntersections',
    'XHRReadyStateChange',
    'ProfileCall',
  ],
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet', 'ScheduleStyleRecalculation'],
  layout: ['Layout', 'UpdateLayerTree', 'LocalFrameView::RunPostLayoutIntersectionObserverSteps'],
  paint: [
    'Paint',
    'PrePaint',
    'Layerize',
    'PaintImage',
    'Decode Image',
    'ImageDecodeTask',
    'Commit',
    'CompositeLayers',
    'UpdateLayer',
    'PaintSetup',
    'RasterTask',
    'ScrollLayer',
  ],
  gc: [
    'MinorGC',
    'MajorGC',
    'V8.GCScavenger',
    'V8.GCFinalizeMC',
    'V8.GCIncrementalMarking',
    'V8.GC_MC_BACKGROUND_MARKING',
    'BlinkGC.AtomicPhase',
    'BlinkGC.IncrementalMarkingStep',
    'BlinkGC.CompleteSweep',
    'BlinkGC.LazySweepInIdle',
    'BlinkGC.LazySweepOnAllocation',
    'CppGC.IncrementalMark',
    'CppGC.AtomicMark',
    'CppGC.IncrementalSweep',
  ],
};
const kindOf = new Map(Object.entries(KINDS).flatMap(([kind, names]) => names.map((name) => [name, kind])));
const kindOfEvent = (name) => kindOf.get(name) ?? (/GC/.test(name) ? 'gc' : /^V8\.|^v8\./.test(name) ? 'script' : null);

/**
 * The main thread's events as a tree, with each event's self time (its time less its children's), in wall time
 * (`dur`) or, with `field` "tdur", in the thread's own CPU time, which a busy machine does not stretch.
 */
function selfTimes(events, from, to, field = 'dur') {
  const complete = events
    .filter((e) => e.ph === 'X' && e.dur !== undefined && e.ts >= from && e.ts <= to)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const stack = [];
  const byKind = {};
  const byName = {};
  const forced = { layout: 0, style: 0, layoutCount: 0, styleCount: 0 };
  let busy = 0;
  const time = (event) => event[field] ?? 0;
  for (const event of complete) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= event.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) parent.childDur += time(event);
    else busy += time(event);
    event.childDur = 0;
    event.inScript = parent ? parent.inScript || kindOfEvent(parent.name) === 'script' : false;
    stack.push(event);
  }
  for (const event of complete) {
    const self = Math.max(0, time(event) - event.childDur) / 1000;
    const kind = kindOfEvent(event.name) ?? 'other';
    byKind[kind] = (byKind[kind] ?? 0) + self;
    byName[event.name] = (byName[event.name] ?? 0) + self;
    if (event.inScript && (event.name === 'Layout' || event.name === 'UpdateLayoutTree')) {
      const key = event.name === 'Layout' ? 'layout' : 'style';
      forced[key] += time(event) / 1000;
      forced[`${key}Count`]++;
    }
  }
  return { busy: busy / 1000, byKind, byName, forced };
}

/** Self and total time per function from a sampled CPU profile. */
function functionCosts(profile) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const label = (node) => {
    const frame = node.callFrame;
    const file = frame.url.replace(/^.*\//, '');
    return `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`;
  };
  const self = new Map();
  const total = new Map();
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i + 1] ?? profile.timeDeltas[i] ?? 0) / 1000;
    const node = nodes.get(id);
    if (!node || ['(idle)', '(program)', '(root)'].includes(node.callFrame.functionName)) return;
    self.set(label(node), (self.get(label(node)) ?? 0) + ms);
    const seen = new Set();
    for (let at = id; at !== undefined; at = parentOf.get(at)) {
      const name = label(nodes.get(at));
      if (seen.has(name) || nodes.get(at).callFrame.functionName === '(root)') continue;
      seen.add(name);
      total.set(name, (total.get(name) ?? 0) + ms);
    }
  });
  const top = (map, n) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([name, ms]) => `${ms.toFixed(1).padStart(8)} ms  ${name}`);
  return { self: top(self, 25), total: top(total, 40) };
}

/** The touch and wheel listeners of the window, the document and every element, with where they were added. */
async function blockingListeners(cdp) {
  const found = [];
  const { result: win } = await cdp.send('Runtime.evaluate', { expression: 'window' });
  const { result: doc } = await cdp.send('Runtime.evaluate', { expression: 'document' });
  const scripts = new Map();
  cdp.on('Debugger.scriptParsed', (script) => scripts.set(script.scriptId, script.url.replace(/^.*\//, '')));
  await cdp.send('Debugger.enable');
  await cdp.send('DOM.getDocument', { depth: 0 });
  for (const [target, depth] of [
    [win, 1],
    [doc, -1],
  ]) {
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: target.objectId, depth });
    for (const listener of listeners) {
      if (!/^(touchstart|touchmove|wheel|mousewheel)$/.test(listener.type)) continue;
      let name = target === win ? 'window' : 'document';
      if (listener.backendNodeId) {
        const { node } = await cdp.send('DOM.describeNode', { backendNodeId: listener.backendNodeId });
        const attrs = Object.fromEntries(
          (node.attributes ?? []).flatMap((v, i, all) => (i % 2 ? [] : [[v, all[i + 1]]])),
        );
        name = `${node.localName || node.nodeName}${attrs.class ? `.${attrs.class.trim().split(/\s+/).join('.')}` : ''}${attrs['data-testid'] ? `[${attrs['data-testid']}]` : ''}`;
      }
      const where = `${scripts.get(listener.scriptId) ?? listener.scriptId}:${listener.lineNumber + 1}`;
      found.push(`${listener.type}${listener.passive ? ' (passive)' : ' NOT PASSIVE'} on ${name}, added at ${where}`);
    }
  }
  await cdp.send('Debugger.disable');
  return [...new Set(found)];
}

/**
 * Regions of the compositor's layers where a scroll or touch must ask the main thread. The tree is reported when
 * it changes: a layer made for one frame changes it on a page that draws nothing new (without it a still page
 * reported nothing, as if it had no region).
 */
async function mainThreadScrollRects(page, cdp) {
  const layers = await new Promise((done) => {
    const timer = setTimeout(() => done(undefined), 5000);
    cdp.on('LayerTree.layerTreeDidChange', (event) => {
      if (!event.layers) return;
      clearTimeout(timer);
      done(event.layers);
    });
    void cdp.send('LayerTree.enable').then(() =>
      page.evaluate(() => {
        const probe = document.body.appendChild(document.createElement('div'));
        probe.style.cssText = 'position:fixed;width:1px;height:1px;will-change:transform';
        requestAnimationFrame(() => requestAnimationFrame(() => probe.remove()));
      }),
    );
  });
  await cdp.send('LayerTree.disable');
  if (!layers) return ['(the layer tree was not reported)'];
  return layers.flatMap((layer) =>
    (layer.scrollRects ?? []).map((r) => `${r.type} ${r.rect.width}×${r.rect.height} on layer ${layer.layerId}`),
  );
}

/** Each gap of over 25 ms between animation frames, with the main thread's tasks that ran into it. */
function longFrames(onMain) {
  const timed = onMain.filter((e) => e.ph === 'X' && e.dur).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const frames = timed.filter((e) => e.name === 'FireAnimationFrame').map((e) => e.ts);
  const tasks = [];
  let end = -1;
  for (const e of timed) {
    if (e.ts >= end) {
      tasks.push(e);
      end = e.ts + e.dur;
    }
  }
  const lines = [];
  for (let i = 1; i < frames.length; i++) {
    const [from, to] = [frames[i - 1], frames[i]];
    if (to - from <= 25_000) continue;
    const parts = tasks
      .filter((task) => task.ts < to && task.ts + task.dur > from && task.dur > 2_000)
      .map((task) => {
        const inner = {};
        for (const e of timed) {
          if (e !== task && e.ts >= task.ts && e.ts < task.ts + task.dur) inner[e.name] = (inner[e.name] ?? 0) + e.dur;
        }
        const largest = Object.entries(inner)
          .sort((a, b) => b[1] - a[1])
          .slice(0, 3)
          .map(([event, us]) => `${event} ${(us / 1000).toFixed(1)}`);
        return `task ${(task.dur / 1000).toFixed(1)} ms (${largest.join(', ')})`;
      });
    lines.push(
      `${((to - from) / 1000).toFixed(1)} ms at ${((from - frames[0]) / 1000).toFixed(0)} ms: ${parts.join('; ') || 'no main-thread task'}`,
    );
  }
  return lines.length ? lines : ['none'];
}

/** The paints of the scroller's content (their clip starts below the page's top), each with its height and cost. */
function scrollerRepaints(onMain) {
  const paints = onMain.filter((e) => e.name === 'Paint' && e.dur > 1_000 && (e.args?.data?.clip?.[1] ?? 0) > 0);
  if (!paints.length) return ['none'];
  const costs = paints.map((e) => e.dur / 1000);
  // the clip's corners: x and y of the top left first, of the bottom right third
  const clip = paints[0].args.data.clip;
  return [
    `${paints.length}, each ${(clip[5] - clip[1]).toFixed(0)} px high, ${Math.min(...costs).toFixed(1)}–${Math.max(...costs).toFixed(1)} ms (median ${median(costs).toFixed(1)})`,
  ];
}

const standIn = which === 'baseline' ? undefined : await standInWithLongLists(dist);
const plain = which === 'baseline' ? await serveStatic('bench/baseline/dist') : undefined;
const browser = await launch();
try {
  const { page, cdp, context, scroller, name } = await openers[which](browser, (standIn ?? plain).url);
  const listeners = await blockingListeners(cdp);
  const scrollRects = await mainThreadScrollRects(page, cdp);
  // rows entering the DOM during the strokes, and their size
  await page.evaluate((selector) => {
    const list = document.querySelector(selector);
    window.__rowsAdded = 0;
    window.__rowNodes = 0;
    window.__rowObserver = new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) {
          if (node instanceof HTMLElement && node.hasAttribute('data-index')) {
            window.__rowsAdded++;
            window.__rowNodes += node.querySelectorAll('*').length + 1;
          }
        }
    });
    window.__rowObserver.observe(list, { childList: true, subtree: true });
  }, scroller);
  // scrolls made by script during the strokes: each one stops a fling
  await page.evaluate(() => {
    window.__scriptScrolls = [];
    const note = (kind) => window.__scriptScrolls.push(`${kind} ${new Error().stack.split('\n')[3]?.trim() ?? ''}`);
    const top = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop');
    Object.defineProperty(Element.prototype, 'scrollTop', {
      configurable: true,
      get() {
        return top.get.call(this);
      },
      set(value) {
        note('scrollTop=');
        top.set.call(this, value);
      },
    });
    for (const name of ['scrollTo', 'scrollBy', 'scrollIntoView']) {
      const original = Element.prototype[name];
      Element.prototype[name] = function (...args) {
        note(name);
        return original.apply(this, args);
      };
    }
  });
  const domBefore = await page.evaluate(() => document.querySelectorAll('*').length);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'disabled-by-default-devtools.timeline.frame',
      'blink.user_timing',
      'v8.execute',
      'v8',
      'blink.gc',
      'input',
      'latencyInfo',
      'cc',
    ],
  });
  await cdp.send('Profiler.start');
  const inputTimes = [];
  const send = cdp.send.bind(cdp);
  cdp.send = async (method, params) => {
    const started = performance.now();
    const answer = await send(method, params);
    if (method === 'Input.dispatchTouchEvent') inputTimes.push(performance.now() - started);
    return answer;
  };
  const started = performance.now();
  const result = await strokes(page, cdp, scroller, name);
  const strokesMs = performance.now() - started;
  // the rows as the strokes left them: once the list rests, the row window builds again
  const rows = await page.evaluate((selector) => {
    window.__rowObserver.disconnect();
    return {
      added: window.__rowsAdded,
      nodesPerRow: window.__rowsAdded ? window.__rowNodes / window.__rowsAdded : 0,
      drawn: document.querySelector(selector).querySelectorAll('[data-index]').length,
      scriptScrolls: window.__scriptScrolls,
      domNodes: document.querySelectorAll('*').length,
    };
  }, scroller);
  cdp.send = send;
  const { profile } = await cdp.send('Profiler.stop');
  const trace = JSON.parse((await browser.stopTracing()).toString());
  await context.close();

  const events = trace.traceEvents;
  const threadName = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // the page's renderer: the main thread with the most work
  const mains = threadName.map((t) => ({
    pid: t.pid,
    tid: t.tid,
    work: events.filter((e) => e.pid === t.pid && e.tid === t.tid && e.dur).reduce((s, e) => s + e.dur, 0),
  }));
  const main = mains.sort((a, b) => b.work - a.work)[0];
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const from = Math.min(...onMain.filter((e) => e.ts).map((e) => e.ts));
  const to = Math.max(...onMain.filter((e) => e.ts).map((e) => e.ts + (e.dur ?? 0)));
  const times = selfTimes(onMain, from, to);
  const cpu = selfTimes(onMain, from, to, 'tdur');
  const costs = functionCosts(profile);
  const dispatches = onMain.filter((e) => e.name === 'EventDispatch' && e.dur);
  const byType = {};
  for (const e of dispatches) {
    const type = e.args?.data?.type ?? '?';
    byType[type] ??= { count: 0, ms: 0 };
    byType[type].count++;
    byType[type].ms += e.dur / 1000;
  }
  const sortedInput = [...inputTimes].sort((a, b) => a - b);
  const fmt = (ms) => `${ms.toFixed(1)} ms`;

  console.log(
    `${name} (${dist === 'dist' || which === 'baseline' ? 'build in dist' : dist}), load ${loadavg()[0].toFixed(1)}`,
  );
  console.log(
    `strokes: ${strokesMs.toFixed(0)} ms wall, scrolled ${result.offset} px, p95 frame ${result.p95.toFixed(1)} ms, ${result.dropped} dropped of ${result.frames} frames`,
  );
  console.log(
    `input: ${inputTimes.length} touch events, each taken in median ${fmt(sortedInput[Math.floor(sortedInput.length / 2)] ?? 0)}, p95 ${fmt(sortedInput[Math.floor(sortedInput.length * 0.95)] ?? 0)}, max ${fmt(sortedInput.at(-1) ?? 0)}`,
  );
  console.log(
    `\nmain thread busy ${fmt(times.busy)} over ${fmt((to - from) / 1000)} traced (CPU ${fmt(cpu.busy)}); self time by kind, wall and CPU:`,
  );
  for (const [kind, ms] of Object.entries(times.byKind).sort((a, b) => b[1] - a[1])) {
    console.log(`${fmt(ms).padStart(12)}${fmt(cpu.byKind[kind] ?? 0).padStart(12)}  ${kind}`);
  }
  console.log(
    `forced from script: layout ${fmt(times.forced.layout)} in ${times.forced.layoutCount}, style ${fmt(times.forced.style)} in ${times.forced.styleCount}`,
  );
  console.log('\nself time by event, wall and CPU:');
  for (const [event, ms] of Object.entries(times.byName)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 15)) {
    console.log(`${fmt(ms).padStart(12)}${fmt(cpu.byName[event] ?? 0).padStart(12)}  ${event}`);
  }
  console.log('\nevents dispatched on the main thread:');
  for (const [type, { count, ms }] of Object.entries(byType).sort((a, b) => b[1].ms - a[1].ms)) {
    console.log(`${fmt(ms).padStart(12)}  ${type} × ${count}`);
  }
  console.log(
    `\nrows: ${rows.added} built during the strokes, ${rows.nodesPerRow.toFixed(0)} elements each; ${rows.drawn} drawn at the end; ${domBefore} → ${rows.domNodes} elements in the page`,
  );
  console.log(`scrolls by script during the strokes: ${rows.scriptScrolls.length}`);
  for (const line of [...new Set(rows.scriptScrolls)].slice(0, 8)) console.log(`  ${line}`);
  console.log('\nframes over 25 ms, with the main-thread tasks in them (their largest events):');
  for (const line of longFrames(onMain)) console.log(`  ${line}`);
  console.log('\nrepaints of the scrolled content (the browser paints ahead of the view, then again as it moves):');
  for (const line of scrollerRepaints(onMain)) console.log(`  ${line}`);
  console.log('\ntouch and wheel listeners:');
  for (const line of listeners) console.log(`  ${line}`);
  console.log(`main-thread scrolling regions: ${scrollRects.length ? '' : 'none'}`);
  for (const line of scrollRects) console.log(`  ${line}`);
  console.log('\nfunctions by self time (sampled):');
  for (const line of costs.self) console.log(line);
  console.log('\nfunctions by total time (sampled):');
  for (const line of costs.total) console.log(line);
} finally {
  await browser.close();
  standIn?.close();
  plain?.close();
}
