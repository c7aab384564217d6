const running = new WeakSet<object>();

/**
 * Runs one pass of the pay button's road for the page: a pass started while another is on its
 * way (a sheet open, a request running) is dropped, so one order is never sent twice.
 */
export async function payOnce(page: object, pass: () => Promise<void>): Promise<void> {
  if (running.has(page)) return;
  running.add(page);
  try {
    await pass();
  } finally {
    running.delete(page);
  }
}
