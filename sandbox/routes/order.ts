import type { Hono } from 'hono';
import type { SandboxEnv } from '../sandbox_env.ts';
import type { SandboxState } from '../state.ts';

/** Order, payment and voucher endpoints. */
export function registerOrderRoutes(_api: Hono<SandboxEnv>, _state: SandboxState): void {}
