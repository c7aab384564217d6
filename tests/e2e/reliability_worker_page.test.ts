import { expect, test } from '@playwright/test';
import { filesKept, mainPageShown, openApp } from './app_helpers';

// Of the worker that keeps the app's files; the other tests run without it.
test.use({ serviceWorkers: 'allow' });

for (const { trouble, status } of [
  { trouble: 'has lost the served page (404)', status: 404 },
  { trouble: 'is in trouble (503)', status: 503 },
  { trouble: 'keeps the served page waiting', status: null },
]) {
  test(`a start while the server ${trouble} draws the app from the page the worker keeps`, async ({ page, context }) => {
    test.setTimeout(120_000);
    await openApp(page);
    await filesKept(page);

    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // The worker's own request for the page goes through the context's routes.
    await context.route(
      (url) => url.pathname === '/',
      async (route) => {
        if (status !== null) return route.fulfill({ status, contentType: 'text/html', body: '<h1>Server trouble</h1>' });
        await released;
        return route.abort();
      },
    );
    await page.reload();
    await mainPageShown(page);
    await expect(page.getByText('Server trouble')).toHaveCount(0);
    release();
  });
}
