/*
 * Checks which requests may set or clear a sandbox fault, and what a client sees when an answer is
 * lost after the server acted. The first block calls an in-process app and reads its fault store
 * directly. The second runs a started server through the client's own calls, so the test account
 * must be signed in before the fault is set: its token ties the fault to those calls.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox } from './app.ts';
import { nowMs } from '../src/utils/clock.ts';
import { homeCalls } from '../src/api/data_utils_home.ts';
import { signInTestAccount, startSandbox } from '../tests/contract/sandbox_server.ts';
import { session } from '../src/common/session';

const put = (app: ReturnType<typeof createSandbox>['app'], body: Record<string, unknown>) =>
  app.request('/__sandbox/faults', { method: 'PUT', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });

describe('the faults control', () => {
  it('takes a fault only for a live session, and clears only that session', async () => {
    const { app, faults, state } = createSandbox();
    state.sessions.set('sv_live', { customerId: 1024, phone: '006281234567890', expiresAt: nowMs() + 60_000 });
    // Expired by one millisecond: the session is still in the map, so a mere lookup of its key
    // would accept it.
    state.sessions.set('sv_gone', { customerId: 1025, phone: '006281299990000', expiresAt: nowMs() - 1 });
    expect((await put(app, { path: 'setting', status: 500 })).status).toBe(400);
    expect((await put(app, { path: 'setting', status: 500, session: 'sv_gone' })).status).toBe(400);
    expect((await put(app, { path: 'setting', status: 500, session: 'sv_live' })).status).toBe(200);
    // The lookup without a session finds nothing, which shows that the fault did not become one
    // for all callers.
    expect([faults.get('setting'), faults.get('setting', 'sv_live')]).toEqual([undefined, { status: 500 }]);
    expect((await app.request('/__sandbox/faults', { method: 'DELETE' })).status).toBe(400);
    expect((await app.request('/__sandbox/faults?session=sv_live', { method: 'DELETE' })).status).toBe(200);
    expect(faults.get('setting', 'sv_live')).toBeUndefined();
  });
});

describe('an answer lost after the server acted', () => {
  let sandbox: Awaited<ReturnType<typeof startSandbox>>;
  beforeAll(async () => {
    sandbox = await startSandbox();
    await signInTestAccount();
  });
  afterAll(() => sandbox.close());

  it('carries the call out, then answers as a gateway that timed out', async () => {
    const alias = 'Kantor Hilang';
    const saved = async () => ((await homeCalls.getMyListAddress(null, null, null)).data?.customer_address ?? []).filter((address) => address?.address_alias === alias).length;
    const switched = await fetch(`${sandbox.origin}/__sandbox/faults`, {
      method: 'PUT',
      body: JSON.stringify({ path: 'api/customer/createCustomerAddress', lost: true, session: session.getAccessToken() }),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(switched.status).toBe(200);
    await expect(homeCalls.createCustomerAddress({ address_alias: alias, latitude: -6.9, longitude: 107.6 })).rejects.toThrow(/504/);
    // Exactly one: zero would mean the fault stopped the call before it acted, two that the client
    // sent it again after the 504.
    expect(await saved()).toBe(1);
  });
});
