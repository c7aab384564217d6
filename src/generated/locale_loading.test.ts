/*
 * Follows one start in a fresh module graph: the first-screen fetch leaves both whole tables
 * absent, and the paint signal then brings them in.
 */
import { expect, it, vi } from 'vitest';

it('once the first screen is painted, every language is fetched whole: a change of language waits for nothing', async () => {
  vi.resetModules();
  const { S } = await import('./l10n');
  const { messagesFetchedFor } = await import('./intl/messages_all');
  const { markFirstScreenPainted, resetFirstScreen } = await import('../common/first_screen');
  const { Locale } = await import('../toolkit/locale');
  resetFirstScreen();
  await S.prepareFirstScreen(new Locale('id', 'ID'));
  expect([messagesFetchedFor('id_ID'), messagesFetchedFor('en')]).toEqual([false, false]);
  // No locale was loaded, so complete takes Indonesian first, then prepare runs for each supported
  // locale.
  markFirstScreenPainted();
  await vi.waitFor(() => expect([messagesFetchedFor('id_ID'), messagesFetchedFor('en')]).toEqual([true, true]));
});
