import type { Hono } from 'hono';
import type { SandboxEnv } from '../sandbox_env.ts';
import type { SandboxState } from '../state.ts';

/** Product, menu, cart and scan endpoints. */
export function registerProductRoutes(_api: Hono<SandboxEnv>, _state: SandboxState): void {}
