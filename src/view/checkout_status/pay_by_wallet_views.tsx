/*
 * Draws the newer e-wallet waiting page: a count-down followed by three numbered steps, which are
 * opening the wallet app, confirming there and coming back. Colours, pictures and the opening text
 * come from the wallet's look, so one layout serves OVO, Jenius and blu. The view holds no state;
 * it reads the count-down from the page state and sends the close button and the back key to it.
 * The small components above the main one are its building blocks.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, cssColor, WillPopScope } from '../../toolkit';
import { PartRefreshWidget } from '../../widgets/part_refresh_widget';
import type { PayByOvoState } from './pay_by_wallet_page';
import './checkout_status.css';

/**
 * Picks just the members the view uses. Picking also drops the class's private members, which
 * TypeScript would otherwise tie to that one class, so the other wallets' states and simple
 * objects fit too. The import is type-only, which avoids a runtime cycle with the page that
 * imports this view.
 */
type WalletState = Pick<PayByOvoState, 'look' | 'countDownKey' | 'countDownText' | 'close' | 'doubleClickBack'>;

function StepBadge({ step, round }: { step: number; round: boolean }) {
  return <span className={round ? 'wallet-badge wallet-badge-round' : 'wallet-badge'}>{step}</span>;
}

/** A centred caption: the lead in bold, the rest regular. */
function Caption({ lead, rest }: { lead: string; rest: string }) {
  // The space after the lead is written inside the expression because JSX drops the line break
  // between the two parts. Callers trim the end of the lead, so a text that already ends in a
  // space does not get two.
  return (
    <p className="wallet-caption">
      <b>{`${lead} `}</b>
      {rest}
    </p>
  );
}

/** The blu caption: "blu" in bold inside the text. */
function BluCaption({ text }: { text: string }) {
  // The text should hold "blu" exactly once. "Open blu now" splits into "Open " and " now", with
  // the bold word put back between them. Without it, the bold word lands at the end; only the
  // first two pieces are drawn.
  const [before, between = ''] = text.split('blu');
  return (
    <p className="wallet-caption">
      {before}
      <b>blu</b>
      {between}
    </p>
  );
}

function StepCard({ bar, children }: { bar: string; children: ReactNode }) {
  return (
    <div className="wallet-step-card" style={{ borderTopColor: bar }}>
      {children}
    </div>
  );
}

/** The count-down, three steps and the way back of an e-wallet waiting page. */
/** The filled check-circle of the confirmation step, in the wallet's colour. */
function CheckCircle({ colour }: { colour: string }) {
  // The path is drawn on a 24-unit grid and scaled to 20 pixels. It is hidden from screen readers
  // since the step's text already says what to do; tests find it by its data-icon value.
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" data-icon="check-circle">
      <path fill={colour} d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z" />
    </svg>
  );
}

export function WalletWaitingView({ state, context }: { state: WalletState; context: BuildContext }) {
  const s = S.of(context);
  // The look's partRefresh flag does more here than its name says: it also selects the round step
  // badges and the caption with the bold "blu" inside it.
  const { look } = state;
  const brand = cssColor(look.brand);
  const close = (
    <button type="button" className="tk-icon-button" aria-label={S.current.close} onClick={() => state.close()}>
      ✕
    </button>
  );
  // The back key asks the state, which wants a second press, while the close button leaves at
  // once.
  return (
    <WillPopScope onWillPop={() => state.doubleClickBack()}>
      <main className="pay-status-page" data-page={look.page}>
        <AppBar title={s.continue_payment} centerTitle leading={close} />
        <div className="pay-status-scroll">
          <section className="pay-status-card wallet-card">
            <img src={assetUrl('images/icon_puck_medium.svg')} width={56} height={56} alt="" />
            <PartRefreshWidget
              globalKey={state.countDownKey}
              builder={() => (
                <div className="va-countdown" data-testid="wallet-countdown">
                  {state.countDownText}
                </div>
              )}
            />
            <div className="checkout-bold">{s.complete_payment}</div>
            <hr />
            <div className="wallet-step">
              <div className="wallet-step-card wallet-brand-card" style={{ background: brand }}>
                <img src={assetUrl(look.logo)} width={48} height={24} alt="" />
                <img src={assetUrl(look.notification)} width={120} height={80} alt="" />
              </div>
              <StepBadge step={1} round={look.partRefresh} />
            </div>
            {look.partRefresh ? <BluCaption text={s[look.openApp]} /> : <Caption lead={s[look.openApp].trimEnd()} rest={s.press_icon_top_right} />}
            <hr />
            <div className="wallet-step">
              <StepCard bar={brand}>
                <span>{s.confirm_payment}</span>
                <CheckCircle colour={brand} />
              </StepCard>
              <StepBadge step={2} round={look.partRefresh} />
            </div>
            <Caption lead={s.payment_confirmation.trimEnd()} rest={s.according_to_nominal_listed} />
            <hr />
            <div className="wallet-step">
              <StepCard bar={cssColor(Global.theme_color)}>
                <span>{s.continue_order}</span>
                <img src={assetUrl('images/icon_heart_bleed.svg')} width={20} height={20} alt="" />
              </StepCard>
              <StepBadge step={3} round={look.partRefresh} />
            </div>
            <Caption lead={s.open_sv.trimEnd()} rest={s.to_continue_your_order} />
          </section>
        </div>
      </main>
    </WillPopScope>
  );
}
