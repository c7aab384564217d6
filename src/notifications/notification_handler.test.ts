/*
 * Checks through an in-memory messaging plug-in that starting the shared handler twice asks for
 * permission twice but listens only once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InMemoryPushMessaging, pushMessaging } from '../platform/push_messages';
import { NotificationHandler } from './notification_handler';

afterEach(() => vi.restoreAllMocks());

describe('NotificationHandler', () => {
  it('asks for alert and sound, and notes a message in front once however many main pages started it', async () => {
    const push = new InMemoryPushMessaging();
    pushMessaging.use(push);
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await NotificationHandler.instance.initializeFcmNotification();
    await NotificationHandler.instance.initializeFcmNotification();
    push.deliverInForeground({ data: { a: '1' } });
    // One delivery also logs its data, so the calls are filtered by this line; a second listener
    // would make the count 2.
    expect(log.mock.calls.filter(([line]) => line === 'Got a message whilst in the foreground!')).toHaveLength(1);
    expect(push.permissionRequests).toEqual([
      { alert: true, badge: false, sound: true },
      { alert: true, badge: false, sound: true },
    ]);
  });
});
