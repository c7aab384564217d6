/**
 * The shared request key: AES-256 key and HMAC-SHA256 key of the request protection, identical to
 * the server's. It is a build setting (`VITE_REQUEST_KEY` in `.env`) and must never be logged.
 */
export function requestKey(): string {
  // Optional chaining: outside Vite (plain Node) there is no `import.meta.env`, and the clear
  // error below is more useful than a property access failure.
  const key = import.meta.env?.VITE_REQUEST_KEY;
  if (!key) throw new Error('VITE_REQUEST_KEY is not set (see .env)');
  // Never echo the value: a wrong key is still a secret.
  if (!/^[a-z]{32}$/.test(key)) throw new Error('VITE_REQUEST_KEY must be 32 lower-case letters');
  return key;
}
