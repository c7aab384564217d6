/*
 * Lists the channels of a payment group in a sheet and removes the sheet's route with the one
 * picked. The state starts from the current bank handed in by the opener. A tap on a row goes
 * straight to the pick, while a tap on the radio compares codes first. The pick stores the bank,
 * reports the choice and only then takes the route away with the bank as its result.
 */
import { PayCode } from '../../api/model/payment/pay_codes';
import type { ReactNode } from 'react';
import type { ItemOption } from '../../api/model/payment/payment_options';
import { buildLogo } from '../../common/funs';
import { TrackUtils } from '../../common/track_utils';
import { S } from '../../generated/l10n';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { Global } from '../../common/global';
import { CktRadio } from '../../widgets/ckt_radio_view';
import { SafeState } from '../../widgets/safe_state';
import { tapTarget } from '../../widgets/tap_target';
import { PaymentSheetFrame } from '../../widgets/payment_sheet_frame';
import '../common/payment_sheets.css';

export interface VirtualAccountProps {
  readonly group: ItemOption;
  /**
   * The bank marked when the sheet opens; null marks none.
   */
  readonly current: ItemOption | null;
}

/** The banks of a virtual-account group; closes with the bank picked. */
class StateVirtualAccount extends SafeState<VirtualAccountProps> {
  chosen: ItemOption | null = null;

  override initState(): void {
    this.chosen = this.widget.current;
  }

  /** The radio: the bank already chosen stays as it is, with the sheet open. */
  private pickByRadio(bank: ItemOption): void {
    if (this.chosen?.code !== bank.code) this.pick(bank);
  }

  /** The row: the bank, chosen before or not, closes the sheet with it. */
  private pick(bank: ItemOption): void {
    this.chosen = bank;
    // Reporting comes before closing, so its errors are caught and logged here; otherwise a failed
    // report would keep the sheet open.
    try {
      TrackUtils.trackEvent(bank.code === PayCode.virtualAccountBca ? 'VA_BankBCA_Selection' : 'VA_BankMandiri_Selection', {
        user_id: TrackUtils.getMyCustomerID(),
        payment_channel: bank.name ?? null,
      });
    } catch (error) {
      console.debug(`bank choice not reported: ${String(error)}`);
    }
    this.context.navigator.removeRoute(this.context.route, bank);
  }

  private row(bank: ItemOption, index: number): ReactNode {
    // Only an explicit true counts as active. Any other value greys the name, makes the row's tap
    // do nothing and leaves the radio unselected, even for the current bank.
    const active = bank.active === true;
    return (
      <div key={index} className="pay-row" {...tapTarget(() => active && this.pick(bank))} aria-disabled={!active}>
        {buildLogo(bank.logo, 32)}
        <span className="pay-row-text">
          <span className={active ? 'pay-row-name' : 'pay-row-name grey'}>{bank.name}</span>
        </span>
        {/* The row takes the tap itself; the radio's own tap stops here. */}
        <span className="pay-radio" onClick={(event) => event.stopPropagation()}>
          <CktRadio label={bank.name ?? ''} enabled={active} selected={active && this.chosen?.code === bank.code} activeColor={Global.theme_color} onChanged={() => this.pickByRadio(bank)} />
        </span>
      </div>
    );
  }

  override build(context: BuildContext): ReactNode {
    // Null entries and those with code 0 are dropped: null, 0 and 10331 leave one row. A group
    // without channels gives an empty list.
    const banks = (this.widget.group.channels ?? []).flatMap((bank) => (bank && bank.code !== 0 ? [bank] : []));
    return (
      <PaymentSheetFrame context={context} name="VirtualAccountPage">
        <h2 className="pay-sheet-title">{S.of(context).virtual_account}</h2>
        <div role="radiogroup">{banks.map((bank, index) => this.row(bank, index))}</div>
      </PaymentSheetFrame>
    );
  }
}

export const VirtualAccountPage = statefulWidget(StateVirtualAccount);
