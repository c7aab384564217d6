import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** A build setting from the environment, else from the project's `.env`. */
function envSetting(name: string): string | undefined {
  if (process.env[name]) return process.env[name];
  try {
    const text = readFileSync(fileURLToPath(new URL('../.env', import.meta.url)), 'utf8');
    const line = text.split(/\r?\n/).find((entry) => entry.startsWith(`${name}=`));
    return line?.slice(name.length + 1).trim();
  } catch {
    return undefined;
  }
}

/** The key the sandbox shares with the app, as the real server does. */
export function sandboxRequestKey(): string {
  const key = envSetting('VITE_REQUEST_KEY');
  if (!key) throw new Error('VITE_REQUEST_KEY is not set (see .env)');
  return key;
}
