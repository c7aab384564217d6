/*
 * Shows the earlier OVO and Jenius waiting pages on top of the polling and leaving logic inherited
 * from WalletWaitingState. The shared abstract class replaces the layout, switches the count-down
 * off and changes the hand-over, while the two concrete classes supply the wallet's name, stated
 * time, picture box and amount heading. The order number and the amount both come from the record
 * passed as the route's argument. Polling, the reply budget, the close button and the double back
 * press run unchanged in the base class.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { getAmount } from '../../common/funs';
import { S } from '../../generated/l10n';
import { PayJeniusData, PayOvoData } from '../../models/cart/pay_wallet_data';
import { AppBar, type BuildContext, cssColor, statefulWidget, WillPopScope } from '../../toolkit';
import { replacePage } from './page_leaving';
import { WalletWaitingState } from './pay_by_wallet_page';
import { jeniusLook, ovoLook } from './wallet_looks';
import './checkout_status.css';

/** The amount to pay as the record gives it; empty without a record or a readable amount. */
export function recordAmount(argument: unknown): string {
  // The argument is untyped, so the class check decides whether it can be read. Any other value, a
  // blu record included, counts as having no amount.
  const amount = argument instanceof PayOvoData || argument instanceof PayJeniusData ? argument.amount : null;
  // Only null gives empty text; an amount of 0 is still formatted. For example, 12000 becomes "Rp
  // 12.000".
  return amount === null ? '' : getAmount(amount);
}

/**
 * The earlier OVO and Jenius waiting pages: the payment steps as text with the amount, no count-down.
 * They poll and give up as the newer pages do, and always hand over in place of themselves.
 */
abstract class OlderWalletState extends WalletWaitingState {
  /**
   * The base class starts its one-second timer in initState only when this is above 0. Field
   * initialisers of a subclass run after those of its base, so this 0 replaces the base's starting
   * value before initState reads it, and no tick ever redraws these pages.
   */
  override secondsLeft = 0;
  protected abstract readonly pageName: string;
  protected abstract readonly walletName: string;
  /**
   * Used for the sentence on the page only: the unit is a text key, and no timer reads the time.
   * The waiting ends through the polls and the reply budget of the base class.
   */
  protected abstract readonly within: { readonly time: number; readonly unit: 'seconds' | 'minutes' };
  protected abstract walletBox(): ReactNode;
  protected abstract amountHead(context: BuildContext): ReactNode;

  /**
   * Called by toCheckOutPage after it has set the leaving flag and stopped the timers, so it runs
   * at most once per page. Unlike the base version, it replaces the page whatever the cart
   * setting; a missing order number is passed on as an empty string.
   */
  protected override leave(): void {
    replacePage(this.context, '/checkoutPage', this.orderId ?? '');
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // Read from the route at each build, not stored, so the amount needs no field of its own.
    const amount = recordAmount(context.route.settings.arguments);
    const chevron = (
      <button type="button" className="tk-icon-button" aria-label={s.close} onClick={() => this.close()}>
        ⌄
      </button>
    );
    return (
      <WillPopScope onWillPop={() => this.doubleClickBack()}>
        <main className="pay-status-page" data-page={this.pageName}>
          <AppBar title="" actions={chevron} automaticallyImplyLeading={false} />
          <div className="pay-status-scroll">
            <section className="pay-status-card wallet-card wallet-older">
              <h2 className="checkout-bold">{s.continue_payment_type_app(this.walletName)}</h2>
              <p>{s.payment_within_time_continue(this.within.time, s[this.within.unit])}</p>
              <p>{s.open_type_app_click_bell(this.walletName)}</p>
              <div className="wallet-step-card wallet-brand-card" style={{ background: cssColor(this.look.brand) }}>
                {this.walletBox()}
              </div>
              <p>{s.click_pay_given_number}</p>
              <div className="wallet-older-amount">
                {this.amountHead(context)}
                <b>{amount}</b>
              </div>
              <p>{s.reopen_sv_see_order_status}</p>
              <div className="wallet-older-ready">
                <b>{s.order_ready_pickup}</b>
                <span>{s.show_qr_pickup_order}</span>
              </div>
            </section>
          </div>
        </main>
      </WillPopScope>
    );
  }
}

/**
 * The fields here are plain values read by the shared build. The look also has to be set, since
 * the base class requires it and the brand colour of the wallet box comes from it.
 */
class PayByOvoAppState extends OlderWalletState {
  readonly look = ovoLook;
  protected readonly pageName = 'PayByOvoApp';
  protected readonly walletName = 'OVO';
  protected readonly within = { time: 30, unit: 'seconds' } as const;

  protected walletBox(): ReactNode {
    return (
      <>
        <b className="wallet-older-word">OVO</b>
        <img src={assetUrl('images/payment/ovo-notification.svg')} width={40} height={40} alt="" />
      </>
    );
  }

  protected amountHead(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <span className="wallet-older-head">
        {s.total_payment}
        <span>{s.see_details}</span>
      </span>
    );
  }
}

class PayByJeniusAppState extends OlderWalletState {
  readonly look = jeniusLook;
  protected readonly pageName = 'PayByJeniusApp';
  protected readonly walletName = 'Jenius';
  protected readonly within = { time: 3, unit: 'minutes' } as const;

  protected walletBox(): ReactNode {
    return (
      <>
        <img src={assetUrl('images/payment/jenius-more.svg')} width={32} height={32} alt="" />
        <img src={assetUrl('images/payment/jenius-logo.svg')} width={96} height={32} alt="" />
        <img src={assetUrl('images/payment/jenius-notification.svg')} width={40} height={40} alt="" />
      </>
    );
  }

  /**
   * Jenius has a bare "total" heading, whereas OVO adds a details caption under its own; that
   * caption is plain text without a press handler.
   */
  protected amountHead(context: BuildContext): ReactNode {
    return <span className="wallet-older-head">{S.of(context).total}</span>;
  }
}

export const PayByOvoApp = statefulWidget(PayByOvoAppState);
export const PayByJeniusApp = statefulWidget(PayByJeniusAppState);
