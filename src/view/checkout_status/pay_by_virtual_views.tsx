/*
 * Draws the virtual account payment page from a state object and a channel description, keeping no
 * data of its own. Until the state has a record, or while it asks for the waiting view, the page
 * shows either a loading view or a failure with a retry. After that it shows the count-down, the
 * account numbers, the total and the folding guides. The channel decides which record fields, logo
 * and guides appear, while every press goes back to the state as back, retry, toggle, copy or
 * cancel.
 */
import { assetUrl } from '../../common/assets';
import { formatNum } from '../../common/funs';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, WillPopScope } from '../../toolkit';
import { NormalButton } from '../../widgets/normal_button';
import { PartRefreshWidget } from '../../widgets/part_refresh_widget';
import { PaymentLoadingView } from './checkout_views';
import type { VirtualAccountChannel } from './pay_by_virtual_channels';
import { instructionSteps } from './pay_by_virtual_logic';
import type { PayByVirtualState } from './pay_by_virtual_page';
import { LoadFailureView } from '../../widgets/failure_views';
import './checkout_status.css';

/**
 * Each guide is a pair of text keys, looked up in the current language when drawn. The title key
 * serves as React key and as the entry in the state's expanded set, so titles within one channel
 * must differ, or two guides would open and close together.
 */
function Guides({ state, context, channel }: { state: PayByVirtualState; context: BuildContext; channel: VirtualAccountChannel }) {
  const s = S.of(context);
  return (
    <div className="va-guides">
      {channel.guides.map(([title, note]) => {
        // Open or closed lives in the state rather than here, so a press shows once the state
        // draws the page again. Several guides can be open at a time, and steps are split from the
        // note only for an open one.
        const open = state.expanded.has(title);
        return (
          <div key={title} className="va-guide">
            <button type="button" className="va-guide-title" aria-expanded={open} onClick={() => state.toggle(title)}>
              <span>{s[title]}</span>
              <span>{open ? '▲' : '▼'}</span>
            </button>
            {open && (
              <ol className="va-steps">
                {instructionSteps(s[note]).map((step) => (
                  <li key={step}>{step}</li>
                ))}
              </ol>
            )}
          </div>
        );
      })}
    </div>
  );
}

/** The waiting view, or the account numbers, the count-down and the instructions. */
export function PayByVirtualView({ state, context, channel }: { state: PayByVirtualState; context: BuildContext; channel: VirtualAccountChannel }) {
  const s = S.of(context);
  const record = state.record;
  const back = (
    <button type="button" className="tk-icon-button" aria-label={S.current.back} onClick={() => state.back(0)}>
      ←
    </button>
  );
  // The record test also narrows the type, so the code below can read record fields without null
  // checks. In this branch the pop scope refuses the back key. The back arrow appears only with a
  // failure, so plain loading offers no arrow, while a failed load offers both the arrow and the
  // retry.
  if (state.showsWaitingView || !record) {
    // A failed first status has nothing to wait for: the page's back arrow is its way out besides Try Again.
    return (
      <WillPopScope onWillPop={() => false}>
        <main className="pay-status-page" data-page="PayByVirtualApp">
          {state.failure !== null && <AppBar title={s.continue_payment} centerTitle leading={back} />}
          {state.failure !== null ? <LoadFailureView failure={state.failure} retry={() => state.retry()} /> : <PaymentLoadingView context={context} />}
        </main>
      </WillPopScope>
    );
  }
  // The count-down sits in its own refreshable part, whose builder reads the seconds afresh on
  // each run, so it can be redrawn through its key without the rest. Each number row reads the
  // record field its channel entry names, and the copy button passes on that same value.
  return (
    <main className="pay-status-page" data-page="PayByVirtualApp">
      <AppBar title={s.continue_payment} centerTitle leading={back} />
      <div className="pay-status-scroll">
        <section className="pay-status-card va-card">
          <img src={assetUrl('images/icon_puck_medium.svg')} width={56} height={56} alt="" />
          <PartRefreshWidget
            globalKey={state.countDownKey}
            builder={() => (
              <div className="va-countdown" data-testid="va-countdown">
                {state.getLastSecond()}
              </div>
            )}
          />
          <div className="checkout-bold">{s.complete_payment}</div>
          <div className="va-bank">{s.proceed_through_bank(channel.bank)}</div>
          {channel.numbers.map(({ label, field }) => (
            <div key={label} className="va-number">
              <img src={assetUrl(channel.logo)} width={32} height={32} alt="" />
              <div className="checkout-grow">
                <div className="checkout-grey">{s[label]}</div>
                <div className="checkout-bold" data-testid={`va-${field}`}>
                  {record[field]}
                </div>
              </div>
              <button type="button" className="va-copy" onClick={() => state.copy(record[field])}>
                <img src={assetUrl('images/icon_copy.svg')} width={16} height={16} alt="" />
                {s.copy}
              </button>
            </div>
          ))}
          <div className="va-number">
            <img src={assetUrl('images/icon_cart_checkout.svg')} width={32} height={32} alt="" />
            <div className="checkout-grow">
              <div className="checkout-grey">{s.total}</div>
              <div className="checkout-bold">{formatNum(record.amount)}</div>
            </div>
          </div>
          <Guides state={state} context={context} channel={channel} />
        </section>
        <div className="va-warning">
          <img src={assetUrl('images/icon_alert_triangle.svg')} width={20} height={20} alt="" />
          <span>{s.make_sure_correct_number}</span>
        </div>
        <p className="checkout-grey va-refund">{s.refund_7_work_days}</p>
      </div>
      <footer className="checkout-buttons">
        <NormalButton label={s.cancel_va_payment} onTap={() => state.cancel()} filled={false} enabled margin={0} />
      </footer>
    </main>
  );
}
