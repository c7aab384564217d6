// What the traces of the benchmarks share: the trace categories that record the main thread's
// tasks with processor samples, and the report of the long tasks, each with the source modules and
// functions that took its time.
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const browserWork = new Set([
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'EvaluateScript',
  'ParseHTML',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'MajorGC',
  'MinorGC',
  'ParseAuthorStyleSheet',
]);
export const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'disabled-by-default-v8.cpu_profiler', 'toplevel', 'blink.user_timing'];

export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly id?: string;
  readonly cat?: string;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string; readonly data?: ProfileData & { readonly url?: string } };
}
interface CallFrame {
  readonly functionName: string;
  readonly url: string;
  readonly lineNumber: number;
  readonly columnNumber: number;
}
interface ProfileNode {
  readonly id: number;
  readonly parent?: number;
  readonly callFrame: CallFrame;
}
interface ProfileData {
  readonly startTime?: number;
  readonly cpuProfile?: { readonly nodes?: ProfileNode[]; readonly samples?: number[] };
  readonly timeDeltas?: number[];
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The segments of a source map's line: generated column, source index and original line. */
type Segment = readonly [number, number, number];

/** Decodes a source map's "mappings" (base64 VLQ) into segments per generated line. */
function decodeMappings(mappings: string): Segment[][] {
  let source = 0;
  let line = 0;
  return mappings.split(';').map((text) => {
    let column = 0;
    const segments: Segment[] = [];
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = base64.indexOf(char);
        value += (digit & 31) << shift;
        shift += 5;
        if (digit & 32) continue;
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = shift = 0;
      }
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        line += fields[2];
      }
      segments.push([column, source, line]);
    }
    return segments;
  });
}

/** Answers the source file and line of a position in a built script, from its source map. */
function sourceOf(file: string): (line: number, column: number) => string {
  if (!existsSync(`${file}.map`)) return () => basename(file);
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const lines = decodeMappings(map.mappings);
  return (line, column) => {
    const found = (lines[line] ?? []).findLast(([at]) => at <= column) ?? lines[line]?.[0];
    return found ? `${map.sources[found[1]].replace(/^(\.\.\/)+/, '').replace(/^.*?\/(src|node_modules)\//, '$1/')}:${found[2] + 1}` : basename(file);
  };
}

/**
 * Prints each task over `longMs` on the page's main thread, with the source modules and functions
 * its processor samples were in (through the source maps in `outDir`, where the build has them),
 * the browser's own work in it (compiling, style, layout, garbage collection) and its number of
 * samples: a task with few samples for its length is the thread held, not work of its own.
 * Answers the main thread's events.
 */
export function printLongTasks(events: TraceEvent[], outDir: string, longMs: number, cpuRate: number): { readonly pid: number; readonly onMain: TraceEvent[] } {
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain' && events.some((e) => e.pid === event.pid && e.name === 'ProfileChunk'));
  if (!main) throw new Error('no renderer main thread with samples in the trace');
  const onMain = events.filter((event) => event.pid === main.pid && event.tid === main.tid);
  const nodes = new Map<number, ProfileNode>();
  const samples: Array<{ ts: number; node: number }> = [];
  // The samples of the main thread's own profile (a worker has one of its own).
  const profile = events.find((event) => event.name === 'Profile' && event.pid === main.pid && event.tid === main.tid);
  let ts = profile?.args?.data?.startTime ?? 0;
  for (const chunk of events.filter((event) => event.name === 'ProfileChunk' && event.pid === main.pid && event.id === profile?.id)) {
    const data = chunk.args?.data;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    ids.forEach((id, index) => {
      ts += deltas[index] ?? 0;
      samples.push({ ts, node: id });
    });
  }
  const maps = new Map<string, (line: number, column: number) => string>();
  /** The source file and line of a frame. */
  const where = (frame: CallFrame) => {
    if (!frame.url.includes('/assets/')) return basename(frame.url);
    const file = basename(new URL(frame.url).pathname);
    let lookUp = maps.get(file);
    if (!lookUp) maps.set(file, (lookUp = sourceOf(join(outDir, 'assets', file))));
    return lookUp(frame.lineNumber, frame.columnNumber);
  };
  const navigation = onMain.find((event) => event.name === 'RunTask')?.ts ?? 0;
  const tasks = onMain.filter((event) => event.name === 'RunTask' && (event.dur ?? 0) > longMs * 1000);
  console.log(`${tasks.length} tasks over ${longMs} ms on the main thread (CPU x${cpuRate}):`);
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    const inside = samples.filter((sample) => sample.ts >= task.ts && sample.ts <= end);
    // The app's own frames, counted once a sample (inclusive), and the module the sample was in (self).
    const byModule = new Map<string, number>();
    const byFunction = new Map<string, number>();
    const self = new Map<string, number>();
    const add = (map: Map<string, number>, key: string) => map.set(key, (map.get(key) ?? 0) + 1);
    for (const sample of inside) {
      const seen = new Set<string>();
      const leaf = nodes.get(sample.node)?.callFrame;
      add(
        self,
        leaf?.url
          ? where(leaf)
              .replace(/:\d+$/, '')
              .replace(/^.*?node_modules\/((@[^/]+\/)?[^/]+).*$/, '$1')
          : (leaf?.functionName ?? '?'),
      );
      for (let node = nodes.get(sample.node); node; node = node.parent === undefined ? undefined : nodes.get(node.parent)) {
        const frame = node.callFrame;
        const at = frame.url ? where(frame) : '';
        if (!at.startsWith('src/')) continue;
        const module = at.replace(/:\d+$/, '');
        const name = `${at} ${frame.functionName}`;
        if (!seen.has(module)) add(byModule, module);
        if (!seen.has(name)) add(byFunction, name);
        seen.add(module).add(name);
      }
    }
    // The browser's own work in the task: script compiling, style, layout, paint, garbage collection.
    const work = new Map<string, number>();
    for (const event of onMain) {
      if (event.ph === 'X' && event.ts >= task.ts && event.ts < end && browserWork.has(event.name)) work.set(event.name, (work.get(event.name) ?? 0) + (event.dur ?? 0) / 1000);
    }
    const share = (count: number) => `${((count / Math.max(1, inside.length)) * 100).toFixed(0)}%`;
    const top = (map: Map<string, number>, count: number) => [...map].sort((x, y) => y[1] - x[1]).slice(0, count);
    console.log(`\n- at ${((task.ts - navigation) / 1000).toFixed(0)} ms: ${((task.dur ?? 0) / 1000).toFixed(0)} ms, ${inside.length} samples`);
    console.log(
      `  browser: ${top(work, 8)
        .map(([name, total]) => `${name} ${total.toFixed(0)} ms`)
        .join(', ')}`,
    );
    console.log(
      `  self: ${top(self, 8)
        .map(([name, count]) => `${share(count)} ${name}`)
        .join(', ')}`,
    );
    console.log(
      `  app modules: ${top(byModule, 8)
        .map(([name, count]) => `${share(count)} ${name}`)
        .join(', ')}`,
    );
    for (const [name, count] of top(byFunction, Number(process.env.TRACE_TOP ?? 12))) console.log(`    ${share(count).padStart(4)} ${name}`);
  }
  return { pid: main.pid, onMain };
}
