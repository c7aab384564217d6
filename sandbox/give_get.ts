/*
 * Serves a give-and-get campaign held in memory for each customer. Routes find the campaign by
 * sandbox state and then by the session's customer, and seed it on first use. They read and change
 * that one object, so a claim or a sent gift shows in the next answer. Sending goes through a
 * refusal check before the quota is lowered, and claiming turns a pending gift into a voucher. A
 * test control replaces the whole campaign with a fresh one in a chosen state.
 */
import type { Hono } from 'hono';
import type { Localized } from './localized.ts';
import { bodyOf, numberIn, requireSession, sessionIn, textIn } from './account_request.ts';
import { fail, ok } from './envelope.ts';
import type { SandboxEnv } from './sandbox_env.ts';
import { nowMs } from '../src/utils/clock.ts';
import type { SandboxState } from './state.ts';

// The give-and-get campaign of each customer: gifts received from friends, gifts sent, and the
// vouchers the claims gave. A test control puts the campaign in each of its three states.

export type CampaignState = 'open' | 'locked' | 'inactive';

/**
 * One shape for both directions: in `received` the customer is the claimer, in `given` the giver.
 * `give_get_timestamp` is in milliseconds.
 */
interface Gift {
  give_get_record_id: number;
  voucher_amount: number;
  voucher_status: number;
  voucher_giver_name: string;
  voucher_giver_phone: string;
  voucher_claimer_phone: string;
  share_channel: string;
  give_get_timestamp: number;
}

/**
 * `rest` is what the customer may still give away, from `quota` down to 0. New entries go to the
 * front of `given` and `vouchers`.
 */
interface Campaign {
  state: CampaignState;
  rest: number;
  given: Gift[];
  received: Gift[];
  vouchers: Array<Record<string, unknown>>;
}

const campaignId = 7;
const minAmount = 5000;
const maxAmount = 25000;
/**
 * Two gifts of the largest amount use this up, 2 x 25000, so the quota can end before the limit of
 * three friends does.
 */
const quota = 50000;
const maxFriends = 3;
const pending = 2001;
const claimed = 2002;
const day = 24 * 60 * 60 * 1000;
/** A gift the server has not seen: it cannot be claimed. */
const unknownGift = 17801;
const refusedGift = 17802;

/**
 * Shared by the whole module, so ids do not repeat between customers or sandboxes; the voucher
 * codes are built from them and stay distinct too.
 */
let nextRecordId = 9000;

const giftMessage = {
  id: 'Hai! Aku kirim voucher Sarivela Cafe untukmu & klaim di aplikasi: https://sarivela.link/4v50?page=give',
  en: 'Hi! I sent you a Sarivela Cafe voucher, claim it in the app: https://sarivela.link/4v50?page=give',
};

/**
 * Builds the voucher a claim gives: gift 9001 of 15000 becomes code GG9001, named with "Rp
 * 15.000". The 30 days run from this call, not from the gift's timestamp.
 */
function giftVoucher(gift: Gift): Record<string, unknown> {
  return {
    code: `GG${gift.give_get_record_id}`,
    name: `Voucher Give & Get Rp ${gift.voucher_amount.toLocaleString('id-ID')}`,
    description: { id: 'Potongan untuk pesanan berikutnya', en: 'A discount on your next order' },
    give_get_name: `Rp ${gift.voucher_amount.toLocaleString('id-ID')}`,
    give_get_from: { id: `Dari ${gift.voucher_giver_name}`, en: `From ${gift.voucher_giver_name}` },
    voucher_status: 5002,
    valid_to: nowMs() + 30 * day,
    is_qualified: true,
  };
}

/**
 * Makes new gift objects on each call, because claiming changes them in place. One gift is pending
 * and can be claimed; the other is claimed already, so its voucher is there from the start.
 */
function seeded(): Campaign {
  const now = nowMs();
  const received: Gift[] = [
    {
      give_get_record_id: nextRecordId++,
      voucher_amount: 10000,
      voucher_status: pending,
      voucher_giver_name: 'Budi Santoso',
      voucher_giver_phone: '006281277770000',
      voucher_claimer_phone: '',
      share_channel: 'WA',
      give_get_timestamp: now - 2 * day,
    },
    {
      give_get_record_id: nextRecordId++,
      voucher_amount: 15000,
      voucher_status: claimed,
      voucher_giver_name: 'Dewi Lestari',
      voucher_giver_phone: '006281299990000',
      voucher_claimer_phone: '',
      share_channel: 'SMS',
      give_get_timestamp: now - 5 * day,
    },
  ];
  return { state: 'open', rest: quota, given: [], received, vouchers: received.filter((gift) => gift.voucher_status === claimed).map(giftVoucher) };
}

// Friends sent these customers' numbers gifts before they registered: their new profile page offers
// the campaign's received gifts to claim. No other number has any.
const giftedBeforeRegistration: ReadonlySet<number> = new Set([1864, 1865]);

const campaigns = new WeakMap<object, Map<number, Campaign>>();

function campaignOf(state: object, customerId: number): Campaign {
  let byCustomer = campaigns.get(state);
  if (!byCustomer) campaigns.set(state, (byCustomer = new Map()));
  let campaign = byCustomer.get(customerId);
  if (!campaign) byCustomer.set(customerId, (campaign = seeded()));
  return campaign;
}

/** The campaign as the customer's give-and-get page reads it. */
export function campaignAnswer(campaign: Campaign): Record<string, unknown> {
  return {
    campaign_id: campaignId,
    campaign_active: campaign.state !== 'inactive',
    is_locked: campaign.state === 'locked',
    image_url: null,
    voucher_amount_limit: campaign.rest,
    description: { id: 'Kirim voucher ke teman, dan dapatkan voucher saat mereka memesan pertama kali.', en: 'Send friends a voucher, and get one when they order for the first time.' },
    terms_conditions: { id: '<p>Voucher berlaku 30 hari sejak diklaim.</p>', en: '<p>Vouchers are valid for 30 days from their claim.</p>' },
    min_voucher_amount: minAmount,
    max_voucher_amount: maxAmount,
    rest_voucher_amount: campaign.rest,
    max_getter_number: maxFriends,
    campaign_title: { id: 'Voucher dari teman', en: 'Vouchers from friends' },
    campaign_desc: { id: 'Klaim voucher yang dikirim temanmu', en: 'Claim the vouchers your friends sent you' },
    giver_vouchers: campaign.given,
    getter_vouchers: campaign.received,
    my_vouchers: campaign.vouchers,
  };
}

/** Why a gift cannot be recorded, or null when it can. */
export function giftRefusal(campaign: Campaign, amount: number, getterPhone: string, giverPhone: string): Localized | null {
  if (campaign.state !== 'open') return { id: 'Program tidak aktif', en: 'The programme is not running' };
  if (campaign.given.length >= maxFriends) return { id: 'Kuota teman sudah habis', en: 'You have sent gifts to as many friends as you can' };
  // The friend's number comes without a country code: an 8 and 7 to 12 more digits. The suffix
  // test catches a customer's own number, as 0062812345678 ends with 812345678.
  if (!/^8[0-9]{7,12}$/.test(getterPhone) || giverPhone.endsWith(getterPhone)) return { id: 'Nomor teman tidak valid', en: "The friend's number is not valid" };
  // Both ends are allowed. With 10000 left, 15000 is refused though it is below `maxAmount`; with
  // less than `minAmount` left, no amount passes.
  if (amount < minAmount || amount > Math.min(campaign.rest, maxAmount)) return { id: 'Jumlah di luar batas', en: 'The amount is out of range' };
  return null;
}

export function registerGiveGetRoutes(api: Hono<SandboxEnv>, state: SandboxState): void {
  const signedIn = requireSession(state);
  const campaign = (c: Parameters<typeof sessionIn>[1]) => campaignOf(state, sessionIn(state, c).customerId);

  api.post('/api/giveGet/giveGetHome', signedIn, (c) => c.json(ok(campaignAnswer(campaign(c)))));
  api.post('/api/giveGet/getRegistrationVouchers', signedIn, (c) => {
    // Answered before `campaign` is called, so no campaign is seeded here for other customers.
    if (!giftedBeforeRegistration.has(sessionIn(state, c).customerId)) return c.json(ok({ give_get_campaign_active: false, getter_vouchers: [] }));
    return c.json(
      ok({
        give_get_campaign_active: true,
        title: { id: 'Hadiah dari teman', en: 'Gifts from friends' },
        description: { id: 'Temanmu mengirim voucher sebelum kamu mendaftar', en: 'Your friends sent you vouchers before you registered' },
        getter_vouchers: campaign(c).received,
      }),
    );
  });
  api.post('/api/giveGet/getGiverAndGetterHistoryList', signedIn, (c) => {
    const { given, received } = campaign(c);
    return c.json(ok({ giver_vouchers: given, getter_vouchers: received }));
  });
  api.post('/api/giveGet/queryGiveGetMessageTemplate', signedIn, (c) =>
    c.json(
      ok({
        sms_template: giftMessage,
        wa_template: giftMessage,
        wa_image: null,
      }),
    ),
  );
  api.post('/api/giveGet/claimVoucher', signedIn, (c) => {
    const body = bodyOf(c);
    // Searches this customer's gifts alone, so the id of another customer's gift is answered as
    // unknown.
    const gift = campaign(c).received.find((candidate) => candidate.give_get_record_id === numberIn(body, 'give_get_record_id'));
    if (!gift) return c.json(fail(unknownGift, { id: 'Voucher tidak ditemukan', en: 'Voucher not found' }));
    if (gift.voucher_status !== pending) return c.json(fail(refusedGift, { id: 'Voucher sudah diklaim', en: 'Voucher already claimed' }));
    // Changes the stored gift with no await since the check above, so a second claim finds it
    // claimed and adds no second voucher.
    gift.voucher_status = claimed;
    campaign(c).vouchers.unshift(giftVoucher(gift));
    return c.json(ok({ is_success: true }));
  });
  api.post('/api/giveGet/createGiveGetRecord', signedIn, (c) => {
    const body = bodyOf(c);
    const current = campaign(c);
    // A missing amount becomes 0, which is below `minAmount` and so refused; an empty friend's
    // number fails the pattern.
    const amount = numberIn(body, 'voucher_amount') ?? 0;
    const getter = textIn(body, 'getter_phone') ?? '';
    const refusal = giftRefusal(current, amount, getter, textIn(body, 'giver_phone') ?? '');
    if (refusal) return c.json(fail(refusedGift, refusal));
    current.rest -= amount;
    current.given.unshift({
      give_get_record_id: nextRecordId++,
      voucher_amount: amount,
      voucher_status: pending,
      voucher_giver_name: textIn(body, 'giver_name') ?? '',
      voucher_giver_phone: textIn(body, 'giver_phone') ?? '',
      voucher_claimer_phone: getter,
      share_channel: textIn(body, 'share_channel') ?? '',
      give_get_timestamp: nowMs(),
    });
    return c.json(ok({ is_success: true }));
  });

  // Test control: {"state": "open" | "locked" | "inactive"} starts the signed-in customer's campaign afresh in that state.
  api.post('/api/sandbox/give_get', signedIn, (c) => {
    const wanted = textIn(bodyOf(c), 'state');
    const fresh = seeded();
    // Any other value, or none, opens the campaign.
    fresh.state = wanted === 'locked' || wanted === 'inactive' ? wanted : 'open';
    let byCustomer = campaigns.get(state);
    if (!byCustomer) campaigns.set(state, (byCustomer = new Map()));
    // Replaces the old campaign outright: sent gifts, used quota and claims are gone, and the
    // seeded gifts have new ids, so a claim with an old id is answered as unknown.
    byCustomer.set(sessionIn(state, c).customerId, fresh);
    return c.json(ok(true));
  });
}
