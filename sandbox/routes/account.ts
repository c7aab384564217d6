import type { Hono } from 'hono';
import type { SandboxEnv } from '../sandbox_env.ts';
import type { SandboxState } from '../state.ts';

/** Sign-in, account, customer, loyalty and community endpoints. */
export function registerAccountRoutes(_api: Hono<SandboxEnv>, _state: SandboxState): void {}
