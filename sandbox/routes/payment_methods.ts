/*
 * Answers the app's saved-card and e-wallet calls and serves the pages on which a wallet linking
 * is approved or refused. Both register functions reach the wallets through walletsOf(state). A
 * link call starts a pending linking and answers the address of its page; the page, or the test
 * control, then finishes it. For ShopeePay the return link carries a code and a state, which the
 * app hands to the authenticate call. The API routes work on the session's customer, while the
 * pages take the customer from the pending linking.
 */
import type { Hono } from 'hono';
import { bodyOf, numberIn, requireSession, sessionIn, textIn } from '../account_request.ts';
import { cardsOf, type CardBody } from '../card_store.ts';
import { fail, ok } from '../envelope.ts';
import { escapeMarkup } from '../markup.ts';
import { simulatorOrigin } from '../payment_simulator.ts';
import { walletOfCode, walletsOf, type WalletKind } from '../payment_wallets.ts';
import type { SandboxEnv } from '../sandbox_env.ts';
import type { SandboxState } from '../state.ts';

/**
 * Used for unknown cards and refused wallet calls; rejected card data answers 400, and the card
 * store's own failures keep their code.
 */
const refused = -1;
/**
 * Shared by the redirect link, the form actions and the page routes, which have to agree.
 */
const walletPath = '/__sandbox/wallet';

/**
 * Copies these four fields alone, so the token and anything else in the request never reach the
 * card store through it.
 */
function cardBodyOf(body: Record<string, unknown>): CardBody {
  return { card_number: textIn(body, 'card_number'), card_exp_month: textIn(body, 'card_exp_month'), card_exp_year: textIn(body, 'card_exp_year'), card_holder_name: textIn(body, 'card_holder_name') };
}

/** What the app must never send us: a full card number or a security code. */
function carriesCardSecrets(body: Record<string, unknown>): boolean {
  // The mere presence of "card_cvv" counts, even when it is empty. A number counts once seven
  // digits stand in a row: "481111******1114" has runs of six and four and passes, "4811111" does
  // not. A missing number is read as empty text and passes.
  return 'card_cvv' in body || /\d{7,}/.test(String(body.card_number ?? ''));
}

/** Saved cards and the e-wallet linking of GoPay and ShopeePay, with the wallets' side played here. */
export function registerPaymentMethodRoutes(api: Hono<SandboxEnv>, state: SandboxState): void {
  const signedIn = requireSession(state);
  const cards = cardsOf(state);
  const wallets = walletsOf(state);
  const customerOf = (c: Parameters<typeof sessionIn>[1]) => sessionIn(state, c).customerId;

  api.post('/api/credit_card/query', signedIn, (c) => c.json(ok(cards.answer(customerOf(c)))));

  // The card arrives as the gateway's token and the masked number only.
  api.post('/api/credit_card/add', signedIn, (c) => {
    const body = bodyOf(c);
    // A missing token is refused as well: the optional call gives undefined, which the negation
    // turns into true.
    if (carriesCardSecrets(body) || !textIn(body, 'card_token')?.startsWith('tok-')) return c.json(fail(400, { id: 'Data kartu tidak diterima', en: 'Card details not accepted' }));
    // Only a literal true makes the card searchable; a missing value or the text "true" gives
    // false.
    const added = cards.add(customerOf(c), cardBodyOf(body), body.searchable === true);
    // A "code" key is what tells a failure from a saved card, so the card's answer must not have a
    // key of that name.
    return 'code' in added ? c.json(fail(added.code, added.msg)) : c.json(ok(added));
  });

  api.post('/api/credit_card/update', signedIn, (c) => {
    const body = bodyOf(c);
    if (carriesCardSecrets(body)) return c.json(fail(400, { id: 'Data kartu tidak diterima', en: 'Card details not accepted' }));
    const updated = cards.update(customerOf(c), numberIn(body, 'id'), cardBodyOf(body));
    // This has to come before the "code" test, because "in" throws on null or undefined.
    if (!updated) return c.json(fail(refused, { id: 'Kartu tidak ditemukan', en: 'Card not found' }));
    return 'code' in updated ? c.json(fail(updated.code, updated.msg)) : c.json(ok(true));
  });

  api.post('/api/credit_card/remove', signedIn, (c) => {
    const removed = cards.remove(customerOf(c), numberIn(bodyOf(c), 'credit_card_id'));
    return c.json(removed ? ok(true) : fail(refused, { id: 'Kartu tidak ditemukan', en: 'Card not found' }));
  });

  // Shared by both wallets' link routes. The phone number is only checked for its form and is not
  // passed on to the linking.
  const linkAnswer = (c: Parameters<typeof sessionIn>[1], kind: WalletKind) => {
    const phone = textIn(bodyOf(c), 'customer_phone') ?? '';
    // One leading plus is dropped, then 9 to 15 digits must remain and nothing else: a plus with
    // 12 digits passes, a number with a space or hyphen fails, and so does a missing one.
    if (!/^\d{9,15}$/.test(phone.replace(/^\+/, ''))) return c.json(fail(refused, { id: 'Nomor telepon tidak valid', en: 'Invalid phone number' }));
    const customerId = customerOf(c);
    // A linked account starts no new linking and gets no redirect_link, so callers have to look at
    // already_linked first.
    if (wallets.account(customerId, kind).status === 'ENABLED') return c.json(ok({ already_linked: true }));
    const pending = wallets.startLink(customerId, kind);
    // The page finds its linking by the id in the path; the state in the query is the one the
    // return link carries back.
    const query = kind === 'shopeepay' ? `?state=${pending.state}` : '';
    return c.json(ok({ already_linked: false, redirect_link: `${simulatorOrigin(c.req.header('host'))}${walletPath}/${kind}/${pending.id}${query}` }));
  };
  const goPayInfo = (customerId: number) => {
    const account = wallets.account(customerId, 'gopay');
    return { account_id: `gp-${customerId}`, account_status: account.status, currency: 'IDR', gopay_wallet_balance: account.balance };
  };
  // Unlike GoPay's answer, the balance goes out as a number and there is no account id.
  const shopeeInfo = (customerId: number) => {
    const account = wallets.account(customerId, 'shopeepay');
    return { account_status: account.status, exist: true, wallet_balance: Number(account.balance) };
  };

  // The Jenius cashtag the bank knows for the customer's number.
  api.post('/api/payment/jenius_cashtag', signedIn, (c) => c.json(ok(`$sv${customerOf(c)}`)));
  api.post('/api/gopay/link', signedIn, (c) => linkAnswer(c, 'gopay'));
  api.post('/api/gopay/get', signedIn, (c) => c.json(ok(goPayInfo(customerOf(c)))));
  api.post('/api/shopee_pay/link', signedIn, (c) => linkAnswer(c, 'shopeepay'));
  api.post('/api/shopee_pay/get', signedIn, (c) => c.json(ok(shopeeInfo(customerOf(c)))));
  // The return link's code counts only with the one-time state its linking was given.
  api.post('/api/shopee_pay/authenticate', signedIn, (c) => {
    const body = bodyOf(c);
    const customerId = customerOf(c);
    if (!wallets.authenticate(customerId, textIn(body, 'auth_code'), textIn(body, 'state'))) return c.json(fail(refused, { id: 'Tautan ShopeePay tidak valid', en: 'Invalid ShopeePay link' }));
    // Read after authenticate has run, so the answer shows the account as that call left it.
    return c.json(ok(shopeeInfo(customerId)));
  });

  api.post('/api/channel_account/unlink', signedIn, (c) => {
    const kind = walletOfCode(numberIn(bodyOf(c), 'payment_channel_code'));
    // Channel codes that belong to no wallet stop here, before anything is unlinked.
    if (!kind) return c.json(fail(refused, { id: 'Metode ini tidak bisa diputus', en: 'This method cannot be unlinked' }));
    wallets.unlink(customerOf(c), kind);
    return c.json(ok(true));
  });

  // Test control, the wallet app's answer: {"wallet": "gopay" | "shopeepay", "approve": boolean}.
  // A ShopeePay approval answers the return link the wallet app would open.
  api.post('/api/sandbox/wallet_link', signedIn, (c) => {
    const body = bodyOf(c);
    // Anything but "shopeepay", a missing value included, means GoPay; likewise anything but a
    // literal true for "approve" refuses.
    const kind: WalletKind = textIn(body, 'wallet') === 'shopeepay' ? 'shopeepay' : 'gopay';
    const pending = wallets.finishLink(customerOf(c), kind, body.approve === true);
    if (!pending) return c.json(fail(refused, { id: 'Tidak ada penautan yang menunggu', en: 'No linking is waiting' }));
    return c.json(ok({ return_link: returnLinkOf(pending) }));
  });
}

/**
 * Gives null when the linking has no code to hand over. Code and state are encoded so that a "&"
 * or "=" inside them cannot break up the query.
 */
function returnLinkOf(pending: { state: string; authCode: string | null }): string | null {
  if (pending.authCode === null) return null;
  return `sarivelacafe://app?page=addShopeePay&result=success&authCode=${encodeURIComponent(pending.authCode)}&state=${encodeURIComponent(pending.state)}`;
}

/** The wallet app as the sandbox plays it: "Setujui" approves the pending linking, "Tolak" refuses it. */
export function registerWalletPages(app: Hono<SandboxEnv>, state: SandboxState): void {
  const wallets = walletsOf(state);
  // Only the title is escaped here; the body goes in as it is, so callers must escape the values
  // they put into it.
  const page = (title: string, body: string) =>
    `<!DOCTYPE html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeMarkup(title)}</title></head><body style="font-family:sans-serif;padding:24px">${body}</body></html>`;
  // The policy blocks everything not named: inline styles are allowed for the body's style
  // attribute, and 'self' lets the two forms post back.
  const headers = { 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self' sarivelacafe:", 'Content-Type': 'text/html; charset=utf-8' };
  app.get(`${walletPath}/:kind/:id`, (c) => {
    // The id alone decides; the kind in the address is not compared, and the page shows the kind
    // of the linking found.
    const found = wallets.findPending(c.req.param('id'));
    if (!found) return c.body(page('Sandbox', '<p>Tautan tidak ditemukan / Link not found</p>'), 404, headers);
    const name = found.kind === 'gopay' ? 'GoPay' : 'ShopeePay';
    const form = (approve: boolean, label: string) =>
      `<form method="post" action="${walletPath}/${escapeMarkup(found.kind)}/${escapeMarkup(c.req.param('id'))}/${approve ? 'approve' : 'refuse'}"><button type="submit">${label}</button></form>`;
    return c.body(page(name, `<h1>${name} (sandbox)</h1><p>Tautkan akun ke Sarivela Cafe? / Link your account?</p>${form(true, 'Setujui / Approve')}${form(false, 'Tolak / Refuse')}`), 200, headers);
  });
  app.post(`${walletPath}/:kind/:id/:answer`, (c) => {
    const found = wallets.findPending(c.req.param('id'));
    if (!found) return c.body(page('Sandbox', '<p>Tautan tidak ditemukan / Link not found</p>'), 404, headers);
    // Customer and kind come from the pending linking, as there is no session here. Any last path
    // part other than "approve" refuses.
    const pending = wallets.finishLink(found.customerId, found.kind, c.req.param('answer') === 'approve');
    const back = pending ? returnLinkOf(pending) : null;
    const text = '<p>Selesai. Kembali ke aplikasi. / Done. Go back to the app.</p>';
    return c.body(page('Sandbox', back ? `${text}<p><a href="${escapeMarkup(back)}">Sarivela Cafe</a></p>` : text), 200, headers);
  });
}
