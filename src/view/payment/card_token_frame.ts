import type { ItemBindCard } from '../../api/model/bank/item_bind_card';

/** The path of the gateway's 3-D Secure script under its host. */
export const threeDsScriptPath = '/v2/assets/js/midtrans-new-3ds.min.js';

const attribute = (value: string): string => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Runs inside the frame: waits for the card from the page that made it, asks the gateway for a
// token and answers on the "JS" channel. The card never appears in this text. The server's content
// security policy, which the frame inherits, allows exactly this script by its hash.
export const cardTokenFrameScript = `
var JS = { postMessage: function (text) { JS.target && parent.postMessage(text, JS.target); } };
function fetchToken(cardData) {
  var options = {
    onSuccess: function (response) { if (JS) JS.postMessage(JSON.stringify({ api: "token", data: response.token_id })); },
    onFailure: function () { if (JS) JS.postMessage(JSON.stringify({ api: "fail", data: {} })); }
  };
  MidtransNew3ds.getCardToken(cardData, options);
}
window.addEventListener("message", function once(event) {
  if (event.source !== parent) return;
  window.removeEventListener("message", once);
  JS.target = event.origin;
  fetchToken(event.data);
});
document.addEventListener("DOMContentLoaded", function () { parent.postMessage(JSON.stringify({ api: "ready" }), "*"); });
`;

/** The page that asks the gateway for a card token; the card is posted to it once it is ready. */
export function creditCardTokenHtmlContent(environment: string, clientKey: string, scriptUrl: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Payment Credit Card</title>',
    `<script id="midtrans-script" type="text/javascript" src="${attribute(scriptUrl)}" data-environment="${attribute(environment)}" data-client-key="${attribute(clientKey)}"></script>`,
    `<script type="text/javascript">${cardTokenFrameScript}</script>`,
    '</head><body></body></html>',
  ].join('');
}

/** The data URI of the page: percent-encoded UTF-8, not base64. */
export function dataUriOf(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
}

/** The card as the gateway's script takes it: texts as the card record holds them. */
export function cardDataOf(card: ItemBindCard, cvv: string): Record<string, string> {
  return { card_number: card.card_number ?? '', card_exp_month: card.card_exp_month ?? '', card_exp_year: card.card_exp_year ?? '', card_cvv: cvv };
}

/** A message of the frame: its token, its failure, its readiness, or nothing the page acts on. */
export type TokenMessage = { readonly api: 'token'; readonly token: string } | { readonly api: 'fail' } | { readonly api: 'ready' } | null;

export function readTokenMessage(message: unknown): TokenMessage {
  if (typeof message !== 'string' || message === '') return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(message);
  } catch {
    return null;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
  const { api, data } = decoded as Record<string, unknown>;
  if (api === 'token') return { api, token: typeof data === 'string' ? data : JSON.stringify(data ?? null) };
  if (api === 'fail' || api === 'ready') return { api };
  return null;
}
