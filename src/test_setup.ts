// The start fetches the table of the language in force before the first frame; unit tests render
// and read texts in both languages without that start, so both tables are fetched here, with the
// names of all pictures (the main page's among them, which come with its script). So are the files
// of the endpoint calls, the tables of pages and of sheets and the shared dialogs, which the app
// fetches once its first screen has been painted.
import { configure } from '@testing-library/dom';
import { afterAll, vi } from 'vitest';
import { loadEveryCall } from './api/data_utils';
import { completeAssets } from './common/assets';
import './common/assets_main_page';
import { fetchBothTables } from './generated/intl/test_tables';
import { installInTurnCrypto } from './test_web_crypto';
import { atLeastBusyMachineWait, busyMachineWaitMs } from './test_waits';
import { preloadSharedDialogs, preloadTables } from './navigation/route_table';

await fetchBothTables();
await completeAssets();
await Promise.all([loadEveryCall(), preloadTables(), preloadSharedDialogs()]);
installInTurnCrypto();
// What a rendered test waits for often comes with code of its own (a page, a section, a dialog),
// which a busy machine can take seconds to load: the testing library waits as long as a busy
// machine needs, and still well inside the suite's time-out for one test.
configure({ asyncUtilTimeout: busyMachineWaitMs });
// So does `vi.waitFor` (one second by its own default), and neither it nor `vi.waitUntil` is cut
// shorter by a time-out a test gives: what they wait for may come with code as well.
const { waitFor, waitUntil } = vi;
vi.waitFor = (callback, options) => waitFor(callback, atLeastBusyMachineWait(options));
vi.waitUntil = (callback, options) => waitUntil(callback, atLeastBusyMachineWait(options));

// Preact runs a page's effects after paint: a frame, or a 35 ms timer that then cancels the frame.
// A file whose last test leaves effects pending would meet that timer after the document is taken
// down ("cancelAnimationFrame is not defined"), so a rendered file waits for it before it ends.
afterAll(async () => {
  if (typeof cancelAnimationFrame !== 'function') return;
  await new Promise((settled) => setTimeout(settled, 50));
});
