/*
 * Serves a built app on port 5226, opens it in Chromium at phone size under the CPU profiler, and
 * prints the time spent per script and then per function. Samples are first summed per profile
 * node, and both tables are totalled from those sums.
 */
import { chromium } from 'playwright-core';
import { chromiumPath } from './scripts/chromium_path';
const { startServer } = await import('./sandbox/serve.ts');
const server = startServer(5226, '/tmp/i27-dist');
const browser = await chromium.launch({ executablePath: chromiumPath() });
const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Profiler.enable');
// The interval is in microseconds and has to be set before the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
await page.goto('http://localhost:5226/');
await page.waitForTimeout(4000);
const { profile } = await cdp.send('Profiler.stop');
const self = new Map<string, number>();
const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
const dt = profile.timeDeltas; const counts = new Map<number, number>();
profile.samples.forEach((id: number, i: number) => counts.set(id, (counts.get(id) ?? 0) + (dt[i] ?? 0)));
// Time counts for the function on top of the stack, not for its callers; 1500 microseconds
// gathered here print as 1.5ms. The line number in the key keeps functions of the same name apart.
for (const [id, t] of counts) { const n: any = byId.get(id); const f = n.callFrame; const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`; self.set(key, (self.get(key) ?? 0) + t); }
const byFile = new Map<string, number>();
for (const [id, t] of counts) { const n: any = byId.get(id); const k = n.callFrame.url.split('/').pop() || n.callFrame.functionName; byFile.set(k, (byFile.get(k) ?? 0) + t); }
console.log([...byFile].sort((a, b) => b[1] - a[1]).slice(0, 12).map(([k, v]) => `${(v / 1000).toFixed(0)}ms ${k}`).join('\n'));
console.log('---');
console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${(v / 1000).toFixed(1)}ms ${k}`).join('\n'));
await browser.close(); server.close();
