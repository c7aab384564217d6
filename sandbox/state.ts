import type { Context } from 'hono';
import type { SandboxEnv } from './sandbox_env.ts';
import { nowMs } from '../src/utils/clock.ts';

/** A signed-in session of the sandbox. */
export interface Session {
  readonly customerId: number;
  readonly phone: string;
  /** Milliseconds since the epoch after which the token answers 444. */
  readonly expiresAt: number;
}

/**
 * What the sandbox keeps between requests. It lives in memory, one per sandbox,
 * and starts from the fixtures; each domain adds the records it needs.
 */
export class SandboxState {
  readonly sessions = new Map<string, Session>();

  /** The session of the request's "Authorization" token, if it is a live one. */
  sessionOf(c: Context<SandboxEnv>, now = nowMs()): Session | null {
    const session = this.sessions.get(c.req.header('Authorization') ?? '');
    return session && session.expiresAt > now ? session : null;
  }
}
