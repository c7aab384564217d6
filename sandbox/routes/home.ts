import type { Hono } from 'hono';
import type { SandboxEnv } from '../sandbox_env.ts';
import type { SandboxState } from '../state.ts';

/** Settings, home layout, outlet and address endpoints. */
export function registerHomeRoutes(_api: Hono<SandboxEnv>, _state: SandboxState): void {}
