/*
 * Builds order views from small JSON records and compares what the page's rule functions return
 * for them. The view helper lays a case's fields over a shared pickup record and parses the
 * result, so a case names just what differs. Views made near the top are reused across the groups.
 * These start with whole section lists in page order, then narrow to single decisions such as the
 * status image, colours, step bar, bottom bar entries and profile invitation. Nothing is rendered,
 * and cases that depend on time pass their own clock.
 */
import { describe, expect, it } from 'vitest';
import { DataOrderDetail } from '../../api/model/order/order_detail';
import { actionsOf } from './order_actions';
import { type OrderView, appBarLook, appBarTitle, progressFraction, sectionsOf, statusImageOf, stepBarOf, typeColours } from './order_detail_rules';

const three = ['Diterima', 'Disiapkan', 'Siap diambil'];
const five = ['Diterima', 'Mencari kurir', 'Ke outlet', 'Diantar', 'Tiba'];
/**
 * An ongoing order by default: it has steps and a status that is not completed. A case that needs
 * another layout must override steps with an empty list, since leaving the field out keeps these
 * three.
 */
const base = { transaction_type_code: 10701, status_code: 1006, steps: three, step_code: 2, store_order_id: 'A-1', image_url: 'https://x/i.png' };

function view(fields: Record<string, unknown>, newHome = false): OrderView {
  const order = DataOrderDetail.fromJson({ ...base, ...fields });
  // The dine-in flag follows the table code, so a missing, null or empty code gives false and a
  // case turns it on with table_code alone.
  return { order, dineIn: (order.table_code ?? '') !== '', newHome };
}

const pickup = view({});
/**
 * Status 1020 is one of the two preparing statuses that give dine-in an image; the filled
 * image_url from the base is needed too.
 */
const dineIn = view({ table_code: 'A12', status_code: 1020 });
const delivery = view({ transaction_type_code: 10704, steps: five, step_code: 3, show_delivery_tracking: true, store_order_id: null });
/**
 * No steps means not ongoing, and status 1006 is not cancelled, so isDeliverFailOrder holds. That
 * brings in the status card, the banners and the delivery data.
 */
const deliveryNoSteps = view({ transaction_type_code: 10704, steps: [], step_code: null });
const completed = view({ status_code: 1009, steps: [] });
const offline = view({ transaction_type_code: 10702, status_code: 1009, steps: [] });
/**
 * The empty steps matter: isOngoingLayout rules out only completed orders, so with steps left in,
 * status 1012 would still count as ongoing and isCancelOrder would be false.
 */
const cancelled = view({ status_code: 1012, steps: [] });

describe('sections of each kind of order', () => {
  // Columns are name, view, bar look, title and sections. The completed pickup keeps its steps
  // section although its list is empty, because stepBarOf gives pickups a bar at 3; the offline
  // order loses it, because stepBarOf returns null for a completed offline order.
  it.each([
    ['ongoing pickup while preparing: no status image', pickup, 'typed', 'Pickup', ['steps', 'orderNumber', 'statusCard', 'gap', 'outletCard', 'banners', 'items', 'payment', 'taxNote', 'spacer']],
    [
      'ongoing dine-in: its status image for 1020',
      dineIn,
      'typed',
      'Dine-In',
      ['steps', 'statusImage', 'orderNumber', 'statusCard', 'gap', 'outletCard', 'banners', 'items', 'payment', 'taxNote', 'spacer'],
    ],
    ['ongoing delivery: tracking, no order number', delivery, 'typed', 'Delivery', ['steps', 'statusCard', 'track', 'gap', 'outletCard', 'banners', 'items', 'payment', 'taxNote', 'spacer']],
    ['delivery without steps: the courier card', deliveryNoSteps, 'typed', 'Delivery', ['steps', 'statusCard', 'gap', 'outletCard', 'banners', 'items', 'deliveryData', 'payment', 'taxNote', 'spacer']],
    ['completed pickup: plain outlet, no banners', completed, 'typed', 'Pickup', ['steps', 'statusImage', 'statusCard', 'gap', 'outletPlain', 'items', 'payment', 'taxNote', 'spacer']],
    ['offline completed: the completed view only', offline, 'typed', null, ['statusImage', 'gap', 'outletPlain', 'items', 'payment', 'taxNote', 'spacer']],
    ['cancelled: the cancelled view and the refund terms', cancelled, 'normal', null, ['statusImage', 'gap', 'outletPlain', 'items', 'payment', 'taxNote', 'refundTerms', 'spacer']],
  ])('%s', (_name, shown, look, title, sections) => {
    expect(appBarLook(shown)).toBe(look);
    expect(appBarTitle(shown)).toBe(title);
    // The comparison covers order as well as content, so moving a row in sectionsOf fails here.
    expect(sectionsOf(shown, false)).toEqual(sections);
  });

  it('before the first reply: placeholders only; after a failed reply: the error page alone', () => {
    // Written out by hand because the helper always puts an order in the view.
    const waiting: OrderView = { order: null, dineIn: false, newHome: false };
    expect(sectionsOf(waiting, false)).toEqual(['steps', 'statusImage', 'gap', 'spacer']);
    expect([stepBarOf(waiting), statusImageOf(waiting), appBarLook(waiting)]).toEqual([{ kind: 'placeholder' }, 'placeholder', 'normal']);
    // The view holds a good order, which shows that a failed load is tested before the order is
    // looked at.
    expect(sectionsOf(pickup, true)).toEqual(['error']);
  });

  // Status 1004 is outside the preparing statuses, so it reaches the image checks at the end of
  // statusImageOf. There a non-null schedule_from on an ongoing pickup removes the image. Status
  // 1006 is decided earlier and gives none even for dine-in.
  it.each([
    ['a picked-up order with its picture', view({ status_code: 1004 }), 'image'],
    ['dine-in while preparing (1006): none', view({ table_code: 'A12', status_code: 1006 }), null],
    ['scheduled pickup in progress: none', view({ status_code: 1004, schedule_from: 1 }), null],
  ])('status image: %s', (_name, shown, image) => {
    expect(statusImageOf(shown)).toBe(image);
  });

  // A fixed clock keeps the expiry cases independent of when the tests run: the group ends one
  // hour after it, the ended one a second before it.
  const now = 1_750_000_000_000;
  const group = { share_buy_config: { enabled: true }, share_buy_widget: { title: 'Get 10% cashback' }, share_buy_detail: { group: { expired_at: now + 3_600_000, group_sn: 'G1' } } };
  it.each([
    ['a community setting to show: the card under the status card', { community_setting: { is_show: true } }, {}, ['community'], []],
    ['a setting only for the pop-up: no card', { community_setting: { is_show: false, is_pop_show: true } }, {}, [], ['community']],
    ['a running share-buy group: the cashback card', group, {}, ['cashBack'], []],
    ['closed on this visit: no cashback card', group, { cashBackClosed: true }, [], ['cashBack']],
    ['waiting for the customer to confirm: no cashback card', { ...group, can_confirm: true }, {}, [], ['cashBack']],
    ['an ended group: no cashback card', { ...group, share_buy_detail: { group: { expired_at: now - 1000 } } }, {}, [], ['cashBack']],
  ])('%s', (_name, fields, extra, shown, hidden) => {
    // The extra fields are spread last and belong to the view, not the order. The clock must be
    // passed, since showsCashBack falls back to 0 without it.
    const sections = sectionsOf({ ...view(fields), nowMs: now, ...extra }, false);
    for (const section of shown) expect(sections).toContain(section);
    for (const section of hidden) expect(sections).not.toContain(section);
  });

  it('the community and cashback cards stand between the status card and the gap, the tracking bar between them', () => {
    // Status 1006 without dine-in gives no status image and a delivery shows no order number, so
    // the status card follows the steps directly. The profile card would come just before the gap,
    // but no completion percentage is given.
    const sections = sectionsOf({ ...view({ ...group, transaction_type_code: 10704, steps: five, show_delivery_tracking: true, community_setting: { is_show: true } }), nowMs: now }, false);
    expect(sections.slice(0, 6)).toEqual(['steps', 'statusCard', 'community', 'track', 'cashBack', 'gap']);
  });

  it('a cancelled delivery shows no banners', () => {
    // With no steps, status 1012 makes isCancelOrder true, and that alone switches the banners
    // off.
    expect(sectionsOf(view({ transaction_type_code: 10704, status_code: 1012, steps: [] }), false)).not.toContain('banners');
  });

  it('delivery colours win over dine-in; no order means the page colour', () => {
    // The table code makes this view dine-in as well, so the result depends on delivery being
    // tested first.
    expect(typeColours(view({ transaction_type_code: 10704, table_code: 'T1' }), 1).light).toBe(0xffe8f3de);
    expect(typeColours(dineIn, 1).dark).toBe(0xff654ab1);
    // The 7 is an arbitrary background; getting it back twice shows that a missing order is
    // handled before the dine-in flag.
    expect(typeColours({ order: null, dineIn: true, newHome: false }, 7)).toEqual({ light: 7, dark: 7 });
  });
});

describe('step bars', () => {
  // A step code above the list length becomes the finished mark: 4 in a list of three gives 100,
  // while 3 stays 3. Without steps the current step is fixed by type, 5 for delivery and 3 for
  // pickup or offline.
  it.each([
    ['pickup at step 2', pickup, { kind: 'pickup', steps: three, current: 2, dineIn: false }],
    ['pickup past its last step', view({ step_code: 4 }), { kind: 'pickup', steps: three, current: 100, dineIn: false }],
    ['delivery at step 3', delivery, { kind: 'delivery', steps: five, current: 3 }],
    ['delivery without steps: finished at 5', deliveryNoSteps, { kind: 'delivery', steps: [], current: 5 }],
    ['offline type 10702 in progress without steps', view({ transaction_type_code: 10702, steps: [], status_code: 1006 }), { kind: 'pickup', steps: [], current: 3, dineIn: false }],
    ['another type without steps: none', view({ transaction_type_code: 10705, steps: [], status_code: 1006 }), null],
    ["an empty title keeps its place: the step code counts in the server's list", view({ steps: ['A', '', 'C'], step_code: 3 }), { kind: 'pickup', steps: ['A', '', 'C'], current: 3, dineIn: false }],
    ['a cancelled order: none', cancelled, null],
  ])('%s', (_name, shown, bar) => {
    expect(stepBarOf(shown)).toEqual(bar);
  });

  it('the progress line: delivery counts one step more out of five', () => {
    // Step code 3 gives (3 + 1) / 5 = 0.8 for the delivery; the pickup at step 2 gives 2 / 3. The
    // fallback order is there for the nullable type, as both views hold an order.
    expect(progressFraction(delivery.order ?? new DataOrderDetail())).toBeCloseTo(4 / 5);
    expect(progressFraction(pickup.order ?? new DataOrderDetail())).toBeCloseTo(2 / 3);
  });
});

describe('bottom bar entries', () => {
  // Spreading a parsed order back into the helper relies on its fields having the same names as
  // the JSON keys. The entries are compared in order, so the place of continueRefund at the front
  // is part of the check.
  it.each([
    ['ongoing delivery that can be confirmed, step 1', view({ ...delivery.order, step_code: 1, can_confirm: true }), ['received']],
    ['ongoing delivery that can be confirmed, later step', view({ ...delivery.order, can_confirm: true }), ['whatsapp', 'received']],
    ['ongoing pickup at step 1: none', view({ step_code: 1 }), []],
    ['a refund to continue comes first', view({ status_code: 1011 }), ['continueRefund', 'whatsapp']],
    ['completed without receipt', completed, ['refundEmpty', 'backHome']],
    ['completed with receipt', view({ status_code: 1009, steps: [], can_download_receipt: true }), ['refundEmpty', 'downloadReceipt', 'backHome']],
    ['cancelled with a refund', cancelled.order ? view({ status_code: 1012, steps: [], refunds: [{}], transaction_refund: 55000 }) : cancelled, ['refundDetail', 'whatsapp', 'orderAgain']],
    ['finished dine-in neither completed nor cancelled', view({ table_code: 'A1', steps: [], status_code: 1006 }), ['refundEmpty']],
  ])('%s', (_name, shown, entries) => {
    expect(actionsOf(shown)).toEqual(entries);
  });
});

describe('the profile invitation', () => {
  // Needs its steps, because the invitation is limited to ongoing layouts. The rows for 1022 and
  // shipping step 100 stay ongoing, so those codes alone hide it.
  const running = { status_code: 1006, steps: ['A', 'B', 'C'], step_code: 2 };
  it.each([
    ['a running order, profile at 40 %', running, 40, true],
    ['a complete profile', running, 100, false],
    ['no customer summary', running, null, false],
    ['status 1022', { ...running, status_code: 1022 }, 40, false],
    ['shipping step 100', { ...running, shipping_step_code: 100 }, 40, false],
    ['a completed order', { status_code: 1009, steps: [] }, 40, false],
  ])('%s: shown %s', (_name, fields, completed, shown) => {
    // Here completed is the row's percentage, hiding the view of the same name above. Null means
    // the percentage is unknown and gives no card.
    expect(sectionsOf({ ...view(fields), profileCompleted: completed }, false).includes('profile')).toBe(shown);
  });
});
