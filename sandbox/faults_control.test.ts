import { describe, expect, it } from 'vitest';
import { createSandbox } from './app.ts';
import { nowMs } from '../src/utils/clock.ts';

const put = (app: ReturnType<typeof createSandbox>['app'], body: Record<string, unknown>) =>
  app.request('/__sandbox/faults', { method: 'PUT', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });

describe('the faults control', () => {
  it('takes a fault only for a live session, and clears only that session', async () => {
    const { app, faults, state } = createSandbox();
    state.sessions.set('sv_live', { customerId: 1024, phone: '006281234567890', expiresAt: nowMs() + 60_000 });
    state.sessions.set('sv_gone', { customerId: 1025, phone: '006281299990000', expiresAt: nowMs() - 1 });
    expect((await put(app, { path: 'setting', status: 500 })).status).toBe(400);
    expect((await put(app, { path: 'setting', status: 500, session: 'sv_gone' })).status).toBe(400);
    expect((await put(app, { path: 'setting', status: 500, session: 'sv_live' })).status).toBe(200);
    expect([faults.get('setting'), faults.get('setting', 'sv_live')]).toEqual([undefined, { status: 500 }]);
    expect((await app.request('/__sandbox/faults', { method: 'DELETE' })).status).toBe(400);
    expect((await app.request('/__sandbox/faults?session=sv_live', { method: 'DELETE' })).status).toBe(200);
    expect(faults.get('setting', 'sv_live')).toBeUndefined();
  });
});
