// Reads a Chromium trace (the JSON Playwright's browser.stopTracing() gives) and says where the
// page's main thread spent its time: self time per event name, the long tasks, and the layouts and
// style recalculations that script forced (with the script's function and place, when the trace
// holds stacks). A CPU profile taken meanwhile gives the script's own time per function.

/**
 * The categories a rendering trace needs: timeline events, frames and paints. Not the timeline's
 * stacks: taking a stack on every DOM change makes the DOM calls several times slower.
 */
export const RENDERING_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink',
  'cc',
  'gpu',
  'v8.execute',
  'blink.user_timing',
];

const SCRIPT = new Set([
  'FunctionCall',
  'EvaluateScript',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'RunMicrotasks',
  'v8.callFunction',
  'V8.Execute',
  'FireIdleCallback',
  'v8.run',
]);
const FORCEABLE = new Set(['Layout', 'UpdateLayoutTree']);
const TASK = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** The renderer main thread with the most traced time (the page's, when one page was open). */
function mainThread(events) {
  const names = new Map();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      names.set(`${e.pid}:${e.tid}`, 0);
  for (const e of events) {
    const k = `${e.pid}:${e.tid}`;
    if (e.ph === 'X' && names.has(k) && TASK.has(e.name)) names.set(k, names.get(k) + (e.dur ?? 0));
  }
  return [...names.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? null;
}

/** The thread's complete events (B/E pairs joined), each with its parent, in start order. */
function completeEvents(events, thread) {
  const out = [];
  const open = [];
  for (const e of events) {
    if (`${e.pid}:${e.tid}` !== thread) continue;
    if (e.ph === 'X') out.push({ name: e.name, ts: e.ts, dur: e.dur ?? 0, args: e.args ?? {} });
    else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') {
      const b = open.pop();
      if (b)
        out.push({
          name: b.name,
          ts: b.ts,
          dur: e.ts - b.ts,
          args: { ...(b.args ?? {}), end: e.args ?? {} },
        });
    }
  }
  out.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const stack = [];
  for (const e of out) {
    while (stack.length > 0 && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    e.parent = stack.at(-1) ?? null;
    e.self = e.dur;
    if (e.parent) e.parent.self -= e.dur;
    stack.push(e);
  }
  return out;
}

function caller(e) {
  const frame = e.args?.beginData?.stackTrace?.[0] ?? e.args?.data?.stackTrace?.[0];
  if (frame)
    return `${frame.functionName || '(anonymous)'} ${String(frame.url ?? '')
      .split('/')
      .pop()}:${frame.lineNumber ?? '?'}`;
  for (let p = e.parent; p; p = p.parent) {
    if (SCRIPT.has(p.name)) {
      const d = p.args?.data ?? {};
      return `${p.name}${d.functionName ? ` ${d.functionName}` : ''}${d.type ? ` ${d.type}` : ''}${d.url ? ` ${String(d.url).split('/').pop()}:${d.lineNumber ?? '?'}` : ''}`;
    }
  }
  return '?';
}

/** The summary of [trace] (the parsed JSON): times in ms. */
export function summariseTrace(trace, { top = 14 } = {}) {
  const events = Array.isArray(trace) ? trace : (trace.traceEvents ?? []);
  const thread = mainThread(events);
  if (!thread) return null;
  const all = completeEvents(events, thread);
  const tasks = all.filter((e) => TASK.has(e.name) && (!e.parent || !TASK.has(e.parent.name)));
  const span = tasks.length > 0 ? (tasks.at(-1).ts + tasks.at(-1).dur - tasks[0].ts) / 1000 : 0;
  const self = new Map();
  for (const e of all) self.set(e.name, (self.get(e.name) ?? 0) + e.self);
  const forced = all.filter(
    (e) =>
      FORCEABLE.has(e.name) &&
      (() => {
        for (let p = e.parent; p; p = p.parent) if (SCRIPT.has(p.name)) return true;
        return false;
      })(),
  );
  const byCaller = new Map();
  for (const f of forced) {
    const k = `${f.name} ← ${caller(f)}`;
    const v = byCaller.get(k) ?? { count: 0, total: 0, longest: 0 };
    v.count += 1;
    v.total += f.dur / 1000;
    v.longest = Math.max(v.longest, f.dur / 1000);
    byCaller.set(k, v);
  }
  const frames = all.filter(
    (e) => e.name === 'BeginMainFrame' || e.name === 'ProxyMain::BeginMainFrame',
  ).length;
  return {
    seconds: span / 1000,
    busy: tasks.reduce((s, t) => s + t.dur, 0) / 1000,
    mainFrames: frames,
    longTasks: tasks.filter((t) => t.dur > 50_000).map((t) => Math.round(t.dur / 1000)),
    selfTime: [...self.entries()]
      .filter(([name]) => !TASK.has(name))
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, us]) => ({ name, ms: Math.round(us / 100) / 10 })),
    forced: [...byCaller.entries()]
      .sort((a, b) => b[1].total - a[1].total)
      .slice(0, top)
      .map(([where, v]) => ({
        where,
        count: v.count,
        totalMs: Math.round(v.total),
        longestMs: Math.round(v.longest),
      })),
  };
}

/** Prints [summary] under [title]. */
export function printTraceSummary(title, summary) {
  if (!summary) {
    console.info(`\n${title}: no renderer main thread in the trace`);
    return;
  }
  console.info(
    `\n${title}: ${summary.seconds.toFixed(1)} s traced, main thread busy ${Math.round(summary.busy)} ms, ${summary.mainFrames} main frames, long tasks ${JSON.stringify(summary.longTasks)}`,
  );
  console.info('  self time:');
  for (const s of summary.selfTime) console.info(`    ${String(s.ms).padStart(8)} ms  ${s.name}`);
  console.info(
    summary.forced.length === 0 ? '  forced layouts: none' : '  forced layouts and style recalculations:',
  );
  for (const f of summary.forced)
    console.info(
      `    ${String(f.totalMs).padStart(6)} ms in ${f.count} (longest ${f.longestMs} ms)  ${f.where}`,
    );
}

/** Prints the [top] functions of a CPU profile (CDP Profiler.stop's) by their own sampled time. */
export function printProfileSummary(profile, { top = 25 } = {}) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  for (let i = 0; i < profile.samples.length; i += 1) {
    const { functionName, url, lineNumber } = byId.get(profile.samples[i]).callFrame;
    if (!url && (functionName === '(idle)' || functionName === '(program)')) continue;
    const k = `${functionName || '(anonymous)'}  ${url ? String(url).split('/').pop() : ''}:${lineNumber + 1}`;
    self.set(k, (self.get(k) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  }
  console.info('  script self time by function (sampled):');
  for (const [k, v] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.info(`    ${v.toFixed(0).padStart(8)} ms  ${k}`);
}
