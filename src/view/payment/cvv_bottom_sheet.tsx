import type { ReactNode } from 'react';
import type { ItemBindCard } from '../../api/model/bank/item_bind_card';
import { assetUrl } from '../../common/assets';
import { getAmount } from '../../common/funs';
import { S } from '../../generated/l10n';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { NormalRedButton } from '../../widgets/normal_button';
import { SafeState } from '../../widgets/safe_state';
import { PaymentSheetFrame } from '../../widgets/payment_sheet_frame';
import '../common/payment_sheets.css';

export interface CvvBottomSheetProps {
  /** What the payment costs, for the button. */
  readonly amount: number | null;
  readonly card: ItemBindCard;
}

const cvvLength = 3;

/**
 * Asks for a saved card's security code for one payment and closes with it. The code lives only
 * in this sheet and in the gateway call it is handed to; it is never sent to our server, kept or logged.
 */
class CvvBottomSheetState extends SafeState<CvvBottomSheetProps> {
  cvv = '';
  cvvMissing = false;
  focused = false;

  private onChanged(text: string): void {
    this.setState(() => {
      this.cvv = text.slice(0, cvvLength);
      this.cvvMissing = this.cvv === '';
    });
  }

  /** Goes on in both looks of the button: an empty code goes to the gateway, whose refusal is told as any other. */
  private pay(): void {
    this.context.navigator.removeRoute(this.context.route, this.cvv);
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const fieldClass = ['pay-field', this.focused ? 'focused' : '', this.cvvMissing ? 'error' : ''].join(' ');
    return (
      <PaymentSheetFrame context={context} name="CvvBottomSheet">
        <div className="pay-center">
          <img src={assetUrl('images/icon_credit_card.svg')} width={64} height={64} alt="" />
          <h2 className="pay-sheet-title">{s.enter_cvv_number}</h2>
        </div>
        <label htmlFor="pay-cvv">CVV</label>
        <div className={fieldClass}>
          <input
            id="pay-cvv"
            type="password"
            inputMode="numeric"
            autoComplete="off"
            maxLength={cvvLength}
            value={this.cvv}
            onChange={(event) => this.onChanged(event.target.value)}
            onFocus={() => this.setState(() => (this.focused = true))}
            onBlur={() => this.setState(() => (this.focused = false))}
          />
        </div>
        <div className="pay-sheet-button">
          <NormalRedButton label={`Pay - ${getAmount(this.widget.amount ?? 0)}`} enabled={this.cvv !== ''} tapsWhenGrey onTap={() => this.pay()} />
        </div>
      </PaymentSheetFrame>
    );
  }
}

export const CvvBottomSheet = statefulWidget(CvvBottomSheetState);
