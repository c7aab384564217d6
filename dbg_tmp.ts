import { chromium } from 'playwright-core';
import { chromiumPath } from './scripts/chromium_path';
const { startServer } = await import('./sandbox/serve.ts');
const server = startServer(5226, '/tmp/i27-dist');
const browser = await chromium.launch({ executablePath: chromiumPath() });
for (const rate of [1, 4]) {
const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
const page = await context.newPage();
await page.addInitScript(() => {
  const w = window as any; w.tasks = []; w.marks = {};
  new PerformanceObserver((l) => { for (const e of l.getEntries()) w.tasks.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => { const n = performance.now();
    for (const [k, sel] of [['splash', '.splash-screen'], ['ad', '.splash-ad'], ['main', '[data-page="MainPage"]'], ['home', '[data-page="NewHomePage"] button']]) if (w.marks[k] === undefined && document.querySelector(sel)) w.marks[k] = Math.round(n);
  }).observe(document, { childList: true, subtree: true });
});
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate });
await page.goto('http://localhost:5226/');
await page.waitForTimeout(5000);
console.log('rate', rate, await page.evaluate(() => JSON.stringify({ tasks: (window as any).tasks, marks: (window as any).marks, res: performance.getEntriesByType('resource').filter((e) => e.name.includes('.js') || e.name.includes('api')).map((e: any) => [e.name.split('/').pop().slice(0, 30), Math.round(e.startTime), Math.round(e.responseEnd)]) })));
await context.close();
}
await browser.close(); server.close();
