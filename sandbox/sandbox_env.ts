import type { HttpBindings } from '@hono/node-server';

/** What the sandbox's handlers see of the Node request. */
export type SandboxEnv = { Bindings: HttpBindings };

/** Every API path lives under this prefix. */
export const apiPrefix = '/sv-api-sarivelacafe';
