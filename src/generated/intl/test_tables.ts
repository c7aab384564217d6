/**
 * For tests: fetches both message tables into the module graph in use (also a fresh one after
 * `vi.resetModules()`), as the start fetches the language in force before the first frame.
 */
export async function fetchBothTables(): Promise<void> {
  const { fetchMessages } = await import('./messages_all');
  await Promise.all([fetchMessages('en'), fetchMessages('id_ID')]);
}
