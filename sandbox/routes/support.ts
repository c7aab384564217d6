/*
 * Serves a customer's support requests: attachments and tickets, a questionnaire, the
 * unsubscription flag and a merchandise collection. The state lives in maps, sets and an array
 * created at registration, so each registration starts empty. Order matters: an upload comes
 * before the ticket that names its token, and a trigger comes before the questionnaire is offered.
 * The returned object lets the caller read what was sent in.
 */
import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import { bodyOf, numberIn, requireSession, sessionIn, textIn } from '../account_request.ts';
import { fail, ok } from '../envelope.ts';
import { inBoth, type Localized } from '../localized.ts';
import type { SandboxEnv } from '../sandbox_env.ts';
import type { SandboxState } from '../state.ts';
import { nowMs } from '../../src/utils/clock.ts';

const pageSize = 12;
const dayMs = 24 * 60 * 60 * 1000;

/**
 * The texts are unknown because they are copied from the request body unchecked; uploads holds
 * file names, not the tokens the app sent.
 */
interface Ticket {
  readonly customerId: number;
  readonly subject: unknown;
  readonly comment: unknown;
  readonly email: unknown;
  readonly outlet: unknown;
  readonly receipt: unknown;
  readonly uploads: unknown;
}

interface Merchandise {
  readonly id: number;
  readonly customer_id: number;
  readonly sku_id: string;
  readonly sku_image: string;
  readonly sku_name: Localized;
  readonly qr_code: string;
  readonly sku_desc: Localized;
  readonly create_at: number;
  /**
   * Works as the group marker: 1 for the specials, 0 for the collectibles. Listing filters on it
   * and deletion demands 1.
   */
  readonly eligible_points: number;
}

// Each item with the kind its picture shows.
const collectibles = [
  { id: 'Tumbler Kopi Susu', en: 'Milk Coffee Tumbler', kind: 'tumbler' },
  { id: 'Gantungan Kunci Biji Kopi', en: 'Coffee Bean Keychain', kind: 'keychain' },
  { id: 'Stiker Sarivela', en: 'Sarivela Sticker', kind: 'sticker' },
  { id: 'Tote Bag Kanvas', en: 'Canvas Tote Bag', kind: 'tote' },
  { id: 'Pin Enamel Latte', en: 'Latte Enamel Pin', kind: 'pin' },
  { id: 'Kaus Barista', en: 'Barista T-Shirt', kind: 'shirt' },
  { id: 'Topi Sarivela', en: 'Sarivela Cap', kind: 'cap' },
  { id: 'Mug Keramik', en: 'Ceramic Mug', kind: 'mug' },
  { id: 'Buku Catatan Kopi', en: 'Coffee Notebook', kind: 'notebook' },
  { id: 'Sedotan Stainless', en: 'Stainless Straw', kind: 'straw' },
  { id: 'Kartu Pos Outlet', en: 'Outlet Postcard', kind: 'postcard' },
  { id: 'Payung Lipat', en: 'Folding Umbrella', kind: 'umbrella' },
  { id: 'Masker Kain', en: 'Cloth Mask', kind: 'mask' },
  { id: 'Botol Minum Kaca', en: 'Glass Water Bottle', kind: 'bottle' },
];
/**
 * Seeded with eligible_points 1, which makes these the items a customer can delete.
 */
const specials = [
  { id: 'Tumbler Edisi Ulang Tahun', en: 'Anniversary Edition Tumbler', kind: 'tumbler' },
  { id: 'Mug Edisi Ramadan', en: 'Ramadan Edition Mug', kind: 'mug' },
  { id: 'Jaket Edisi Terbatas', en: 'Limited Edition Jacket', kind: 'jacket' },
];

/**
 * Builds the same collection for the same customer and time. The first special gets id 9100, SKU
 * MRC-S1 and a creation time one day before now; the first collectible gets 9000 and MRC-C1. Ids
 * repeat between customers, so the QR code carries the customer id to stay distinct.
 */
function seededMerchandise(customerId: number, now: number): Merchandise[] {
  // Taking kind out by destructuring leaves name with just its two languages, so it can serve as
  // sku_name without an extra field in the answer.
  const item = ({ kind, ...name }: { readonly id: string; readonly en: string; readonly kind: string }, index: number, special: boolean): Merchandise => ({
    id: (special ? 9100 : 9000) + index,
    customer_id: customerId,
    sku_id: `MRC-${special ? 'S' : 'C'}${index + 1}`,
    // Every fifth collectible has no picture: the app draws its own.
    sku_image: !special && index % 5 === 4 ? '' : `https://cdn.sarivela.test/merchandise/${kind}_${special ? 'special' : 'item'}_${index + 1}.png`,
    sku_name: name,
    qr_code: `SVQR-${customerId}-${special ? 'S' : 'C'}${index + 1}`,
    sku_desc: inBoth((lang) =>
      lang === 'id'
        ? `${name.id}: dipindai dari kode QR di kemasan. Simpan dan tunjukkan di outlet untuk penawaran khusus pemilik merchandise.`
        : `${name.en}: scanned from the QR code on the packaging. Keep it and show it at an outlet for offers for merchandise owners.`,
    ),
    create_at: now - (index + 1) * dayMs,
    eligible_points: special ? 1 : 0,
  });
  return [...specials.map((name, index) => item(name, index, true)), ...collectibles.map((name, index) => item(name, index, false))];
}

/**
 * Sent as a JSON string inside the answer, so the app has to parse it a second time.
 */
const questionnaire = {
  unique_key: 'cs_2026',
  title_en: 'How was our customer service?',
  title_id: 'Bagaimana layanan pelanggan kami?',
  questions: [
    {
      index: 1,
      question: { str_en: 'How satisfied are you with our Customer Service team?', str_id: 'Seberapa puas Anda dengan tim Layanan Pelanggan kami?' },
      is_required: true,
      format: 'rating',
      range_min: 1,
      range_max: 10,
      range_min_str: { str_en: 'Not Satisfied', str_id: 'Tidak Puas' },
      range_max_str: { str_en: 'Very Satisfied', str_id: 'Sangat Puas' },
    },
    {
      index: 2,
      question: { str_en: 'What can we do better?', str_id: 'Apa yang bisa kami perbaiki?' },
      is_required: true,
      format: 'multi-select',
      options: [
        { index: 1, text: { str_en: 'Slow response', str_id: 'Respons lambat' }, need_input: false },
        { index: 2, text: { str_en: 'Problem not solved', str_id: 'Masalah belum selesai' }, need_input: false },
        { index: 3, text: { str_en: 'Other', str_id: 'Lainnya' }, need_input: true, input_place_holder: { str_en: 'Tell us more', str_id: 'Ceritakan lebih lanjut' } },
      ],
    },
  ],
};

/** Support around the "Me" tab: reports with an attachment, the questionnaire, WhatsApp promotions and merchandise. */
export function registerSupportRoutes(api: Hono<SandboxEnv>, state: SandboxState): { tickets: readonly Ticket[]; answers: readonly unknown[] } {
  // Handlers that call sessionIn run behind this check; add_trigger goes without it and so must
  // cope with a missing session itself.
  const signedIn = requireSession(state);
  // From token to file name. The bytes of the file are not kept.
  const uploads = new Map<string, string>();
  const tickets: Ticket[] = [];
  // A customer without an entry counts as not unsubscribed.
  const unsubscribed = new Map<number, boolean>();
  const merchandise = new Map<number, Merchandise[]>();
  // One set of answers per customer and questionnaire, as the server keeps them: answers sent again replace the first.
  const answers = new Map<string, unknown>();
  // Customers to whom the questionnaire is on offer: a trigger adds them, a submission removes
  // them.
  const contacted = new Set<number>();
  const collectionOf = (customerId: number) => {
    let items = merchandise.get(customerId);
    // Seeds on first use and stores the result. Without storing it, deleted items would come back
    // and the creation times would move with each request. An emptied list is still an array, so
    // it is not seeded again.
    if (!items) merchandise.set(customerId, (items = seededMerchandise(customerId, nowMs())));
    return items;
  };

  api.post('/api/feedback/uploadAttachment', signedIn, async (c) => {
    const form = await c.req.formData();
    const file = form.get('import_file');
    const name = form.get('file_name');
    // A form field may be a string, a file or absent, so both are checked by type. The name comes
    // from its own field rather than from the file, and an empty file is refused.
    if (!(file instanceof File) || typeof name !== 'string' || file.size === 0) return c.json(fail(400, 'No file'));
    const token = randomBytes(8).toString('hex');
    uploads.set(token, name);
    // The server's own answer: a bare object, not the usual envelope.
    return c.json({ data: { FileToken: token } });
  });
  api.post('/api/feedback/createTicket', signedIn, (c) => {
    const body = bodyOf(c);
    // Anything but an array counts as no attachments, so a ticket can be sent without one.
    const list = Array.isArray(body['comment_uploads']) ? body['comment_uploads'] : [];
    // A token the sandbox never handed out would be a lost picture.
    if (list.some((token) => typeof token !== 'string' || !uploads.has(token))) return c.json({ data: { IsSuccess: false } });
    // Reached after each token has been checked, so a refused ticket leaves nothing behind and
    // each lookup below finds a name.
    tickets.push({
      customerId: sessionIn(state, c).customerId,
      subject: body['subject'],
      comment: body['comment_body'],
      email: body['user_email'],
      outlet: body['outlet'],
      receipt: body['transaction_receipt_number'],
      uploads: list.map((token: string) => uploads.get(token)),
    });
    return c.json({ data: { IsSuccess: true } });
  });

  // The questionnaire asks about the customer service: it is offered to a customer who contacted it
  // (a trigger: WhatsApp, chat, e-mail) and has not answered since.
  api.post('/api/questionnaire/get_questionnaire', signedIn, (c) => {
    const offered = contacted.has(sessionIn(state, c).customerId);
    return c.json(ok(offered ? { exists: true, questionnaire_id: 31, questionnaire: JSON.stringify(questionnaire) } : { exists: false }));
  });
  // Changes no state: viewing the questionnaire does not withdraw the offer.
  api.post('/api/questionnaire/view_questionnaire', (c) => c.json(ok(null)));
  api.post('/api/questionnaire/add_trigger', (c) => {
    const session = state.sessionOf(c);
    // Without a session there is no customer to note, yet the answer is the same.
    if (session) contacted.add(session.customerId);
    return c.json(ok(null));
  });
  api.post('/api/questionnaire/submit_questionnaire', signedIn, (c) => {
    const body = bodyOf(c);
    const { customerId } = sessionIn(state, c);
    // For customer 7 and questionnaire 31 the key is "7:31". A second submission replaces the
    // value but keeps its place in the map, so answers stay in order of first submission.
    answers.set(`${customerId}:${String(body['questionnaire_id'])}`, body);
    // Ends the offer until another trigger adds the customer again.
    contacted.delete(customerId);
    return c.json(ok(null));
  });

  api.post('/api/customer/getCustomerUnsubscriptionStatus', signedIn, (c) => c.json(ok({ unsubscription: unsubscribed.get(sessionIn(state, c).customerId) ?? false })));
  api.post('/api/customer/updateCustomerUnsubscriptionStatus', signedIn, (c) => {
    const flag = bodyOf(c)['unsubscription'];
    // Only a real boolean passes; the string "false" is refused rather than stored as a truthy
    // value.
    if (typeof flag !== 'boolean') return c.json(fail(400, 'unsubscription must be true or false'));
    unsubscribed.set(sessionIn(state, c).customerId, flag);
    return c.json(ok(true));
  });

  api.post('/api/customer/listCustomerMerchandise', signedIn, (c) => {
    const body = bodyOf(c);
    // Pages count from 1; a missing or lower number becomes 1.
    const page = Math.max(1, numberIn(body, 'current_page') ?? 1);
    const size = numberIn(body, 'page_size') ?? pageSize;
    // Any value other than 1, or none, asks for the collectibles.
    const group = numberIn(body, 'eligible_points') === 1 ? 1 : 0;
    const items = collectionOf(sessionIn(state, c).customerId).filter((item) => item.eligible_points === group);
    // The total counts the whole group, not the page. With the 14 collectibles and a size of 12,
    // page 1 takes slice(0, 12) and page 2 takes slice(12, 24), which holds the last 2. A page
    // past the end is empty.
    return c.json(ok({ customer_sarivela_mechandise_qrs_item: items.slice((page - 1) * size, page * size), total: items.length, eligible_points: group }));
  });
  api.post('/api/customer/deleteCustomerMerchandise', signedIn, (c) => {
    const code = textIn(bodyOf(c), 'qr_code');
    const customerId = sessionIn(state, c).customerId;
    const items = collectionOf(customerId);
    const item = items.find((entry) => entry.qr_code === code);
    // A collectible gets the same answer as an unknown code, so just specials can be removed.
    if (!item || item.eligible_points !== 1) return c.json(fail(400, { id: 'Merchandise tidak ditemukan', en: 'Merchandise not found' }));
    merchandise.set(
      customerId,
      items.filter((entry) => entry !== item),
    );
    return c.json(ok(null));
  });
  return {
    tickets,
    // A getter, because the values are copied out of the map: each read gives the answers so far.
    // Reading it once at registration would give an empty list for good, while tickets is the live
    // array.
    get answers() {
      return [...answers.values()];
    },
  };
}
