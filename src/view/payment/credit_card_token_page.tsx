/*
 * Runs a hidden iframe that asks the payment gateway for a card token, while the user sees a
 * waiting screen. The frame first reports that it is ready, the page answers by posting the card
 * and code, and the frame then replies with a token or a failure. Either reply closes the route
 * once, with the token or with null. The card and code come from the route's arguments, which are
 * checked before use.
 */
import type { ReactNode } from 'react';
import { ItemBindCard } from '../../api/model/bank/item_bind_card';
import { assetUrl } from '../../common/assets';
import { Config } from '../../config/config';
import { buildSettings } from '../../config/build_settings';
import { S } from '../../generated/l10n';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { SafeState } from '../../widgets/safe_state';
import { cardDataOf, creditCardTokenHtmlContent, dataUriOf, readTokenMessage, threeDsScriptPath } from './card_token_frame';
import '../../widgets/payment_sheet_frame.css';
import '../common/payment_sheets.css';

/** The argument of "/creditCardTokenPage": the saved card and its security code for this payment. */
export interface CreditCardTokenArgs {
  readonly selectedBindCard: ItemBindCard;
  readonly cvv: string;
}

/**
 * Route arguments are untyped, so both fields are checked at run time. The instanceof test turns
 * down a plain object with the same fields; such an argument gives null.
 */
export function readCreditCardTokenArgs(argument: unknown): CreditCardTokenArgs | null {
  if (typeof argument !== 'object' || argument === null) return null;
  const { selectedBindCard, cvv } = argument as Record<string, unknown>;
  return selectedBindCard instanceof ItemBindCard && typeof cvv === 'string' ? { selectedBindCard, cvv } : null;
}

function scriptUrl(): string {
  // The address must be absolute, because the page is loaded from a data URI and has no base to
  // resolve a relative one. A host setting without a scheme is resolved against the current
  // location.
  return new URL(`${buildSettings.paymentScriptHost}${threeDsScriptPath}`, globalThis.location?.href ?? 'http://localhost/').toString();
}

/**
 * Turns a saved card into the gateway's one-time token behind a waiting screen, and pops with the
 * token (or nothing). The card reaches the gateway's frame by a message, never as page text.
 */
class CreditCardTokenState extends SafeState {
  private frame: HTMLIFrameElement | null = null;
  private done = false;
  /**
   * Built once per state, so rebuilds keep the same iframe src and do not reload the frame during
   * a token request.
   */
  private readonly html = creditCardTokenHtmlContent('production', Config.instance.creditCardKeyConfig.clientKey, scriptUrl());
  /**
   * Kept in a field because removeEventListener needs the very function that was added.
   */
  private readonly onMessage = (event: MessageEvent) => this.handle(event);

  override initState(): void {
    window.addEventListener('message', this.onMessage);
    this.own(() => window.removeEventListener('message', this.onMessage));
  }

  private handle(event: MessageEvent): void {
    const frameWindow = this.frame?.contentWindow;
    // The sender is recognised by its window, since a sandboxed frame without allow-same-origin
    // reports an opaque origin. Messages from other windows, or after the first final answer, are
    // dropped.
    if (this.done || !frameWindow || event.source !== frameWindow) return;
    const message = readTokenMessage(event.data);
    const args = readCreditCardTokenArgs(this.context.route.settings.arguments);
    // The card waits for the ready message because the frame's listener must exist before anything
    // is posted to it. The frame's opaque origin cannot be named as a target, hence the wildcard.
    if (message?.api === 'ready' && args) frameWindow.postMessage(cardDataOf(args.selectedBindCard, args.cvv), '*');
    if (message?.api !== 'token' && message?.api !== 'fail') return;
    // Set before the route is removed, so a second answer cannot remove it again.
    this.done = true;
    this.context.navigator.removeRoute(this.context.route, message.api === 'token' ? message.token : null);
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <main className="pay-web" data-page="CreditCardTokenPage" style={{ position: 'relative' }}>
        <iframe ref={(element) => void (this.frame = element)} className="pay-hidden-frame" title="Payment Credit Card" sandbox="allow-scripts" src={dataUriOf(this.html)} />
        <div className="pay-wait">
          <img src={assetUrl('images/image_skating.png')} width={160} alt="" />
          <h2 className="pay-sheet-title">{`${s.to_payment_page}...`}</h2>
          <p>{s.wait_a_minute}</p>
        </div>
      </main>
    );
  }
}

export const CreditCardTokenPage = statefulWidget(CreditCardTokenState);
