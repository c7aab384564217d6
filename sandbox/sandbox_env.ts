import type { HttpBindings } from '@hono/node-server';

/** What the sandbox's handlers see: the Node request and the checked, decoded body. */
export type SandboxEnv = { Bindings: HttpBindings; Variables: { body: unknown } };

/** Every API path lives under this prefix. */
export const apiPrefix = '/sv-api-sarivelacafe';
