import type { Context, MiddlewareHandler } from 'hono';
import { fail } from './envelope.ts';
import type { SandboxEnv } from './sandbox_env.ts';
import type { Session, SandboxState } from './state.ts';

/** The server's code for a session that has expired or never existed. */
export const sessionGoneCode = 444;

/** The checked request body as an object; anything else reads as an empty one. */
export function bodyOf(c: Context<SandboxEnv>): Record<string, unknown> {
  const body = c.get('body');
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function textIn(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' ? value : null;
}

export function numberIn(body: Record<string, unknown>, key: string): number | null {
  const value = body[key];
  return typeof value === 'number' ? value : null;
}

/** Lets only requests with a live session through, as the server does for the customer's own data. */
export function requireSession(state: SandboxState): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    if (!state.sessionOf(c)) return c.json(fail(sessionGoneCode, { id: 'Sesi Anda telah berakhir, silakan masuk kembali', en: 'Your session has ended, please sign in again' }));
    return next();
  };
}

/** The live session of a request that `requireSession` let through. */
export function sessionIn(state: SandboxState, c: Context<SandboxEnv>): Session {
  const session = state.sessionOf(c);
  if (!session) throw new Error('no live session behind requireSession');
  return session;
}
