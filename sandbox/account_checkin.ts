import type { Hono } from 'hono';
import { outletWallClock } from '../src/utils/clock.ts';
import { requireSession, sessionIn } from './account_request.ts';
import { type CheckIn, customerRecordsOf } from './customer_standing.ts';
import { fail, ok } from './envelope.ts';
import type { VoucherSeed } from './order_pricing.ts';
import type { SandboxEnv } from './sandbox_env.ts';
import type { SandboxState } from './state.ts';

const dayMs = 24 * 60 * 60 * 1000;
const campaignDays = 7;
// Today on the outlets' clock is the fourth day of the campaign: three behind, three ahead.
const todayIndex = 3;
/** Customers whose week began a day later, so that today's prize is the third day's voucher. */
const voucherDayCustomers: ReadonlySet<number> = new Set([1720, 1721, 1722]);
const todayIndexOf = (customerId: number) => (voucherDayCustomers.has(customerId) ? 2 : todayIndex);

/** The outlets' calendar day of a moment, as a whole number. */
function outletDay(at: number): number {
  const wall = outletWallClock(at);
  return Math.floor(Date.UTC(wall.getFullYear(), wall.getMonth(), wall.getDate()) / dayMs);
}

const isVoucherDay = (index: number) => index === 2 || index === campaignDays - 1;

/** The points a day's prize gives; a voucher day gives none. */
const prizePoints = (index: number) => (isVoucherDay(index) ? 0 : (index + 1) * 10);

const voucherValidDays = 30;

/** The voucher a voucher day's prize puts among the customer's vouchers, valid 30 days from the check-in. */
function prizeVoucher(checked: CheckIn): VoucherSeed {
  const grand = checked.dayNumber === campaignDays;
  return {
    reference_id: 970_000 + checked.day,
    template_id: grand ? 792 : 791,
    name: grand ? { id: 'Gratis Kopi Susu dari Check-in', en: 'Free Kopi Susu from the Check-in' } : { id: 'Diskon 20% dari Check-in', en: '20% Off from the Check-in' },
    description: { id: 'Hadiah check-in harian, berlaku di aplikasi', en: 'A daily check-in prize, in the app' },
    code: `CHECKIN${checked.day}`,
    calculation_type_code: 1001,
    valid_to: checked.at + voucherValidDays * dayMs,
    pic_url: 'https://cdn.sarivela.test/daily/voucher.png',
    availability_wording: { id: 'Pakai di Aplikasi', en: 'Use in App' },
    availability_code: 1001,
    running_status: 1001,
    quantity: 1,
    rule: grand ? { amount: 25000, min_subtotal: 25000 } : { percent: 20, max_discount: 20000, min_subtotal: 0 },
  };
}

/** The vouchers the customer's check-ins gave. */
export function checkInVouchersOf(state: SandboxState, customerId: number): VoucherSeed[] {
  return customerRecordsOf(state)
    .checkInsOf(customerId)
    .filter((checked) => isVoucherDay(checked.dayNumber - 1))
    .map(prizeVoucher);
}

/** The prize of day `index` (from 0): points on most days, a voucher on the third, a grand voucher on the last. */
function prizeOf(index: number): Record<string, unknown> {
  const grand = index === campaignDays - 1;
  const voucher = isVoucherDay(index);
  return {
    day: index + 1,
    day_text: { id: `Hari ${index + 1}`, en: `Day ${index + 1}` },
    type_code: voucher ? 1001 : 1002,
    type: voucher ? 'voucher' : 'point',
    prize_content: grand ? { id: 'Gratis Kopi', en: 'Free Coffee' } : voucher ? { id: 'Diskon 20%', en: '20% Off' } : { id: `${(index + 1) * 10} Poin`, en: `${(index + 1) * 10} Points` },
    is_grand_prize: grand,
    prize_award: grand ? { id: 'Gratis Kopi Susu', en: 'Free Kopi Susu' } : voucher ? { id: 'Diskon 20%', en: '20% Off' } : String((index + 1) * 10),
    prize_hint_title: grand ? { id: 'Hadiah utama', en: 'Grand prize' } : { id: `Hadiah hari ${index + 1}`, en: `Day ${index + 1} prize` },
    prize_hint_desc: voucher
      ? { id: 'Voucher masuk ke Voucher Saya setelah check-in.', en: 'The voucher goes to My Voucher after the check-in.' }
      : { id: 'Poin langsung masuk ke saldomu.', en: 'The points go straight to your balance.' },
    prize_hint_icon: `https://cdn.sarivela.test/daily/${voucher ? 'voucher' : 'points'}.png`,
  };
}

/** The daily check-in campaign: a week around today on the sandbox clock, each customer's check-ins kept in the customer's record. */
export function registerCheckInRoutes(api: Hono<SandboxEnv>, state: SandboxState): void {
  const records = customerRecordsOf(state);
  const daysOf = (customerId: number) => new Set(records.checkInsOf(customerId).map((checked) => checked.day));

  const campaign = (customerId: number) => {
    const today = outletDay(records.now());
    const todayAt = todayIndexOf(customerId);
    const first = today - todayAt;
    const done = daysOf(customerId);
    const days = Array.from({ length: campaignDays }, (_, index) => ({
      ...prizeOf(index),
      // The customer stands on this day of the streak: the days before it were checked in.
      has_checkin: index < todayAt || done.has(first + index),
      could_checkin: first + index === today && !done.has(today),
    }));
    return {
      activity_detail: {
        prize_hint: done.has(today) ? { id: 'Kembali besok untuk hadiah berikutnya', en: 'Come back tomorrow for the next prize' } : { id: 'Check-in sekarang', en: 'Check in now' },
        next_day_prize_desc: { id: `Besok: ${prizePoints(todayAt + 1)} Poin menunggumu.`, en: `Tomorrow: ${prizePoints(todayAt + 1)} Points are waiting for you.` },
        duration: 5,
      },
      prize_phrase_list: days.slice(todayAt - 1, todayAt + 2),
      prize_whole_list: days,
      complete_all_checkin: days.every((day) => day.has_checkin),
      page_name: { id: 'Check-in Harian', en: 'Daily Check-in' },
      page_desc: { id: 'Check-in setiap hari, kumpulkan hadiahnya', en: 'Check in every day and collect the prizes' },
    };
  };

  api.post('/api/daily_checkin/request_activity_detail', requireSession(state), (c) => c.json(ok(campaign(sessionIn(state, c).customerId))));

  api.post('/api/daily_checkin/checkin', requireSession(state), (c) => {
    // Today is always the customer's same day of the campaign; its points prize goes into the points
    // history, its voucher among the customer's vouchers.
    const { customerId } = sessionIn(state, c);
    const todayAt = todayIndexOf(customerId);
    const checked = records.checkIn(customerId, { day: outletDay(records.now()), dayNumber: todayAt + 1, points: prizePoints(todayAt) });
    if (!checked) return c.json(fail(1, { id: 'Kamu sudah check-in hari ini', en: 'You have already checked in today' }));
    return c.json(ok({ is_success: true }));
  });
}
