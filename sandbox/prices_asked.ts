import type { Context } from 'hono';
import { now } from '../src/utils/clock.ts';
import { customerRecordsOf } from './customer_standing.ts';
import type { OfferCatalog, PriceOf } from './product_offers.ts';
import type { SandboxEnv } from './sandbox_env.ts';
import type { SandboxState } from './state.ts';

/** The prices the asker of a request sees: their kind of buyer, at the sandbox's moment. */
export function pricesAsked(offers: OfferCatalog, state: SandboxState, c: Context<SandboxEnv>): PriceOf {
  return offers.pricesFor(now(), offers.buyer(state.sessionOf(c)?.customerId ?? null, customerRecordsOf(state)));
}
