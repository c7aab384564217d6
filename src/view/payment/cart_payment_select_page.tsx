/*
 * Lets the user pick one payment option in a sheet and hands the pick back as the result of the
 * sheet's route. Taps on a row, its subtitle or its radio all end in one method that stores the
 * choice, while a separate button starts wallet linking. Options marked grey are stopped first in
 * each of these paths and answer with a message instead. The choice lives in the state alone until
 * the save button reports it to tracking and closes the route with it.
 */
import { PayCode } from '../../api/model/payment/pay_codes';
import type { ReactNode } from 'react';
import type { ItemOption } from '../../api/model/payment/payment_options';
import { buildLogo, getAmount, showSnackBar } from '../../common/funs';
import { TrackUtils } from '../../common/track_utils';
import { S } from '../../generated/l10n';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { CktRadio } from '../../widgets/ckt_radio_view';
import { NormalRedButton } from '../../widgets/normal_button';
import { SafeState } from '../../widgets/safe_state';
import { tapTarget } from '../../widgets/tap_target';
import { linkWallet, showPromotion } from '../common/wallet_rows';
import { PaymentSheetFrame } from '../../widgets/payment_sheet_frame';
import '../common/payment_sheets.css';

export interface CartPaymentSelectProps {
  readonly options: ReadonlyArray<ItemOption | null> | null;
  /** The opener's choice; the dialog starts with nothing chosen all the same. */
  readonly payment: ItemOption | null;
}

/** The options the dialog lists: no empty entry, no "no payment" and no card option. */
export function listedOptions(options: ReadonlyArray<ItemOption | null> | null): ItemOption[] {
  // A null list gives an empty one, and the order of the options is kept. For example, a list of
  // null, code 0, the card code and one other option yields just that last one.
  return (options ?? []).flatMap((option) => (option && option.code !== 0 && option.code !== PayCode.card ? [option] : []));
}

/** The compact payment chooser of the confirmation page; closes with the chosen option after "Save". */
class StatePaymentSelect extends SafeState<CartPaymentSelectProps> {
  chosen: ItemOption | null = null;

  /**
   * Answers true when the tap is used up, so callers must stop there. A grey flag that is null or
   * missing counts as not grey.
   */
  private greyToast(option: ItemOption): boolean {
    if (option.grey !== true) return false;
    showSnackBar(this.context, option.toaster, { showClose: true });
    return true;
  }

  private choose(option: ItemOption): void {
    // The grey check comes first so that its message shows on every tap. Tapping the option
    // already held changes nothing and skips the rebuild.
    if (this.greyToast(option) || this.chosen === option) return;
    this.setState(() => (this.chosen = option));
  }

  private onSubtitle(option: ItemOption): void {
    // Order matters: a grey option shows its message and no promotion. When showPromotion answers
    // false, the subtitle acts like a tap on the row and chooses the option.
    if (this.greyToast(option) || showPromotion(this.context, option)) return;
    this.choose(option);
  }

  private onLink(option: ItemOption): void {
    if (this.greyToast(option)) return;
    // The callback changes no field of this state; it just rebuilds, so that the rows read
    // account_info again.
    linkWallet(this.context, option, () => this.setState());
  }

  private save(): void {
    const chosen = this.chosen;
    // The button is drawn enabled even before a choice, so a tap with nothing chosen ends here and
    // the sheet stays open.
    if (!chosen) return;
    // An error thrown while tracking is logged and dropped, because it must not keep the sheet
    // from closing with the choice.
    try {
      TrackUtils.trackEvent('bag_payment_saved', { user_id: TrackUtils.getMyCustomerID(), payment_channel: chosen.name ?? null });
    } catch (error) {
      console.debug(`bag_payment_saved not reported: ${String(error)}`);
    }
    this.context.navigator.removeRoute(this.context.route, chosen);
  }

  /**
   * Picks what stands at the end of a row, and the order of the checks decides. Grey wins over
   * everything, so a grey wallet that is not linked gets the plain dot and no link button.
   */
  private control(option: ItemOption): ReactNode {
    const info = option.account_info;
    if (option.grey === true) return <span className="pay-dot" aria-hidden="true" />;
    // Any status other than ENABLED counts as not linked, a missing one included. With
    // can_pay_by_gopay_account true and no status, the row offers the link button; with ENABLED it
    // falls through to the radio.
    if (info?.can_pay_by_gopay_account === true && info.account_status !== 'ENABLED') {
      // Without stopPropagation the click would bubble up to the row and choose the option as well
      // as start linking.
      return (
        <button type="button" className="pay-link" onClick={(event) => (event.stopPropagation(), this.onLink(option))}>
          {S.of(this.context).link}
        </button>
      );
    }
    // The row takes the tap itself; the radio's own tap stops here.
    return (
      <span className="pay-radio" onClick={(event) => event.stopPropagation()}>
        <CktRadio label={option.name ?? ''} enabled selected={this.chosen?.code === option.code} onChanged={() => this.choose(option)} />
      </span>
    );
  }

  /**
   * The account line appears just for options payable by the wallet account: the balance when
   * linked, otherwise the not-linked text. The subtitle is a button inside a tappable row, so it
   * stops its click from also reaching the row.
   */
  private row(option: ItemOption, index: number): ReactNode {
    const s = S.of(this.context);
    const info = option.account_info;
    const linked = info?.account_status === 'ENABLED';
    return (
      <div key={index} className="pay-row" {...tapTarget(() => this.choose(option))}>
        {buildLogo(option.logo, 32)}
        <span className="pay-row-text">
          <span className={option.grey === true ? 'pay-row-name grey' : 'pay-row-name'}>{option.name}</span>
          {info?.can_pay_by_gopay_account === true && (
            <span className={linked ? 'pay-row-account' : 'pay-row-account unlinked'}>{linked ? `${s.balance} : ${getAmount(info.gopay_wallet_balance ?? '')}` : s.not_linked}</span>
          )}
          {option.subtitle && (
            <button type="button" className="pay-row-sub" onClick={(event) => (event.stopPropagation(), this.onSubtitle(option))}>
              {option.subtitle}
            </button>
          )}
        </span>
        {this.control(option)}
      </div>
    );
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <PaymentSheetFrame context={context} name="CartPaymentSelectPage">
        <h2 className="pay-sheet-title">{s.cart_pay_method}</h2>
        <div role="radiogroup">{listedOptions(this.widget.options).map((option, index) => this.row(option, index))}</div>
        <div className="pay-sheet-button">
          <NormalRedButton label={s.cart_save_btn} enabled onTap={() => this.save()} />
        </div>
      </PaymentSheetFrame>
    );
  }
}

export const CartPaymentSelectPage = statefulWidget(StatePaymentSelect);
