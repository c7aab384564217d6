/*
 * Answers voucher requests from two sources: the vouchers a signed-in customer holds, and a list
 * joined from fixtures for those not held. Most handlers find a seed in one of them and pass it to
 * a shared answer builder, or send the common not-found answer. The terms handler instead passes
 * an unknown template on to the next matching route, so it must be registered before the route
 * that takes over.
 */
import type { Hono } from 'hono';
import { bodyOf, numberIn, requireSession, sessionIn, textIn } from '../account_request.ts';
import { fail, ok } from '../envelope.ts';
import { loadFixture } from '../fixtures.ts';
import { inBoth, localize, type Localized } from '../localized.ts';
import { voucherDetailCustomer, vouchersOf } from '../order_account.ts';
import { voucherAnswer, type VoucherSeed } from '../order_pricing.ts';
import { pricesAsked } from '../prices_asked.ts';
import { ProductCatalog } from '../product_catalog.ts';
import { OfferCatalog } from '../product_offers.ts';
import type { SandboxEnv } from '../sandbox_env.ts';
import type { SandboxState } from '../state.ts';
import { paymentBoundSeeds } from '../voucher_payment_bound.ts';
import { detailFixture, voucherDetailAnswer, voucherProductPage, welcomePackAnswer } from '../voucher_details.ts';

const unknownVoucher = 17801;
/**
 * Compared with discount_type_code. The key 1002 in termsWhere is an availability code and has
 * nothing to do with it.
 */
const promotionType = 1002;

/** Every voucher the sandbox knows, to read a detail of one not held (a pack's, the welcome package's). */
function knownVouchers(): VoucherSeed[] {
  const details = detailFixture();
  // Callers take the first match, so when two sources share an id, the earlier one here wins.
  return [...loadFixture<VoucherSeed[]>('order_vouchers'), ...loadFixture<{ vouchers: VoucherSeed[] }>('voucher_claimable').vouchers, ...details.held, ...details.welcome_vouchers, ...paymentBoundSeeds()];
}

// A voucher's terms name where it is used, by its "availability_code".
const termsWhere: Record<number, Localized> = {
  1001: { id: 'Berlaku untuk pesanan di aplikasi.', en: 'Valid for orders in the app.' },
  1002: { id: 'Berlaku di kasir dengan kode QR.', en: 'Valid at the cashier with the QR code.' },
  1003: { id: 'Berlaku di aplikasi dan di kasir.', en: 'Valid in the app and at the cashier.' },
};

/** Voucher and promotion details, the products a voucher applies to, its terms and the welcome offers. */
export function registerVoucherDetailRoutes(api: Hono<SandboxEnv>, state: SandboxState): void {
  const signedIn = requireSession(state);
  const catalog = new ProductCatalog();
  const offers = new OfferCatalog(catalog);
  const customerOf = (c: Parameters<typeof bodyOf>[0]) => sessionIn(state, c).customerId;
  // Built once and shared by the handlers, so it must not be changed in any of them.
  const notFound = fail(unknownVoucher, { id: 'Voucher tidak ditemukan', en: 'Voucher not found' });

  api.post('/api/promotion/voucher_detail_v2', signedIn, (c) => {
    const body = bodyOf(c);
    const id = numberIn(body, 'voucher_id');
    const code = textIn(body, 'voucher_code');
    const held = vouchersOf(customerOf(c), state);
    // A nonzero id decides alone, even when a code is sent too; a missing id or 0 falls back to
    // the code.
    const voucher = held.find((candidate) => (id ? candidate.reference_id === id : candidate.code === code));
    return c.json(voucher ? ok(voucherDetailAnswer(voucher, body)) : notFound);
  });

  api.post('/api/promotion/un_purchase_voucher_detail_v2', (c) => {
    const id = numberIn(bodyOf(c), 'voucher_template_id');
    // The number sent may be either the voucher's own reference or its template, so both are
    // tried.
    const voucher = knownVouchers().find((candidate) => candidate.reference_id === id || candidate.template_id === id);
    return c.json(voucher ? ok({ ...voucherDetailAnswer(voucher, {}), is_view_only: true }) : notFound);
  });

  api.post('/api/promotion/promotion_detail', (c) => {
    const body = bodyOf(c);
    const id = numberIn(body, 'reference_id');
    // A promotion is answered from the fixture without a voucher lookup. The fixture is spread
    // last, so a field it shares with the two before it takes the fixture's value.
    if (numberIn(body, 'discount_type_code') === promotionType) return c.json(ok({ reference_id: id, discount_type_code: promotionType, ...detailFixture().promotion }));
    const voucher = knownVouchers().find((candidate) => candidate.reference_id === id);
    return c.json(voucher ? ok(voucherAnswer(voucher)) : notFound);
  });

  // The terms of the held vouchers' templates; other templates' terms are the campaigns' (campaigns.ts).
  api.post('/api/promotion/voucher_term_cond', (c, next) => {
    const id = numberIn(bodyOf(c), 'voucher_template_id');
    const voucher = knownVouchers().find((candidate) => candidate.template_id === id);
    if (!voucher) return next();
    const terms = inBoth((lang) => {
      // The terms are HTML, so the characters that could open a tag or an entity are dropped from
      // the texts, not escaped: "Kopi & Teh" loses its ampersand.
      const plain = (text: Localized) => localize(text, lang).replace(/[<>&]/g, '');
      const name = plain(voucher.name ?? 'Voucher');
      const label = voucher.rule?.terms_label ? `<p><voucher_label><b>${plain(voucher.rule.terms_label)}</b></voucher_label></p>` : '';
      // Where the voucher is used and its minimum spend, as its card and its rule say.
      const where = termsWhere[voucher.availability_code] ?? termsWhere[1001];
      // Indonesian grouping is used in both languages: 50000 becomes "50.000". Without a minimum
      // this is undefined and the line is left out.
      const spend = voucher.rule?.min_subtotal?.toLocaleString('id-ID');
      const minimum = spend ? [{ id: `Minimal belanja Rp ${spend}.`, en: `Minimum spend Rp ${spend}.` }] : [];
      const lines = [where, ...minimum, { id: 'Tidak dapat diuangkan.', en: 'Cannot be exchanged for cash.' }].map((line) => `<li>${localize(line, lang)}</li>`);
      return `<h3>${name}</h3>${label}<ul>${lines.join('')}</ul>`;
    });
    return c.json(ok({ html_content: terms }));
  });

  api.post('/api/product/query_voucher_product', (c) => {
    const body = bodyOf(c);
    const storeCode = textIn(body, 'store_code') ?? '';
    // An unknown outlet gets an empty last page instead of a failure, which tells the app there is
    // nothing more to load.
    if (!catalog.outlet(storeCode)) return c.json(ok({ is_last_page: true, processed_spu: [], menu_products: [] }));
    // The menu is built with an empty combo list, and its groups are then flattened into one
    // product list for voucherProductPage.
    const groups = (catalog.menuOf(storeCode, [], pricesAsked(offers, state, c)).menu_groups as Array<{ menu_products: Array<Record<string, unknown>> }>) ?? [];
    return c.json(
      ok(
        voucherProductPage(
          groups.flatMap((group) => group.menu_products),
          body,
        ),
      ),
    );
  });

  api.post('/api/promotion/welcome_pack', signedIn, (c) => c.json(ok(welcomePackAnswer())));

  // Only the voucher detail account is greeted, so the other tests' menus open without a pop-up.
  api.post('/api/home/get_welcome_popup', (c) => {
    // The route has no sign-in check, so a visitor without a session also lands in the answer
    // without a pop-up.
    const session = state.sessionOf(c);
    if (session?.customerId !== voucherDetailCustomer) return c.json(ok({ popup_message: null, promotion_detail: null }));
    const details = detailFixture();
    // Relies on the fixture listing at least one welcome voucher; the first one is shown.
    return c.json(ok({ popup_message: details.popup_message, promotion_detail: voucherAnswer(details.welcome_vouchers[0]!) }));
  });
}
