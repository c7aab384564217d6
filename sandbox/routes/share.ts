import type { Hono } from 'hono';
import { bodyOf, numberIn, textIn } from '../account_request.ts';
import { fail, ok } from '../envelope.ts';
import type { SandboxEnv } from '../sandbox_env.ts';
import { shareBuyOptions } from '../share_buy.ts';

const unknownGroup = 25101;
const groupPicture = 'https://cdn.sarivela.test/menu/ksa.png';

/** The share-buy group's share options, and the share reports (a report needs a channel and its token). */
export function registerShareRoutes(api: Hono<SandboxEnv>): void {
  api.post('/api/shareBuy/get_share_option_list', (c) => {
    const options = shareBuyOptions(bodyOf(c).group_sn, groupPicture);
    return c.json(options ? ok(options) : fail(unknownGroup, { id: 'Grup tidak ditemukan', en: 'Group not found' }));
  });

  // A friend's invitation link joins its group; without one there is nothing to join.
  api.post('/shareBuy/join', (c) => {
    if (textIn(bodyOf(c), 'refer_token')) return c.json(ok({ success: true }));
    return c.json(ok({ success: false, error_message: { id: 'Tautan ajakan ini sudah tidak berlaku', en: 'This invitation link is no longer valid' } }));
  });

  api.post('/api/sharing/shared', (c) => {
    const body = bodyOf(c);
    if (numberIn(body, 'channel_id') === null || !textIn(body, 'share_token')) return c.json(fail(unknownGroup, { id: 'Bagikan gagal', en: 'Sharing failed' }));
    return c.json(ok({ success: true }));
  });
}
