/*
 * Lets the customer pick one payment method for paying an order again and returns the choice to
 * the page that opened it. The options and the starting code are copied from the props once, and
 * each press on a row replaces the code and the option together. Saving pops the route with both
 * as a pair, while the close button pops without a result, so the opener must handle a missing
 * value as no choice.
 */
import type { ReactNode } from 'react';
import type { DataRepayOrder } from '../../api/model/order/repay_order';
import type { ItemOption } from '../../api/model/payment/payment_options';
import { type BuildContext, State, statefulWidget } from '../../toolkit';
import { SvgPicture } from '../../widgets/network_image_view';
import { NormalRedButton } from '../../widgets/normal_button';
import { S } from '../../generated/l10n';

export interface PaymentSelectProps {
  readonly repayDetail: DataRepayOrder | null;
  readonly currentCode: number;
}

function Logo({ url }: { url: string | null | undefined }) {
  // An empty address counts like a missing one and gets a blank box, which keeps a place for the
  // logo in the row.
  if (!url) return <span className="pay-select-logo pay-select-logo-empty" />;
  return <SvgPicture src={url} width={32} height={32} />;
}

/** The repay chooser: a payment method for paying an order again. Its two texts are fixed. */
export class PaymentSelectPageState extends State<PaymentSelectProps> {
  repayDetail: DataRepayOrder | null = null;
  currentCode = 0;
  currentOption: ItemOption | null = null;

  /**
   * The copies are made once, so later presses change this state and not the props. The option is
   * looked up last because the search reads the two fields set before it.
   */
  override initState(): void {
    this.repayDetail = this.widget.repayDetail;
    this.currentCode = this.widget.currentCode;
    this.currentOption = this.getCurrentOption();
  }

  /** The option of the current code; the channels of a group are not searched here. */
  getCurrentOption(): ItemOption | null {
    // The list itself and its entries may be null. If the code belongs to a channel inside a
    // group, the result is null and no row starts checked, but the code is kept.
    return this.repayDetail?.options?.find((option) => option?.code === this.currentCode) ?? null;
  }

  private choose(option: ItemOption): void {
    this.setState(() => {
      // Both fields change in one setState call, so the pair returned by saving belongs to the
      // same row. An option without a code is stored as 0.
      this.currentCode = option.code ?? 0;
      this.currentOption = option;
    });
  }

  private buildPaymentItem(option: ItemOption | null, index: number): ReactNode {
    // Null entries draw nothing, yet they still use up an index, so the keys of the other rows
    // follow their positions in the list.
    if (!option) return null;
    const checked = option.code === this.currentCode;
    return (
      <button key={index} type="button" className="pay-select-row" role="radio" aria-checked={checked} onClick={() => this.choose(option)}>
        <Logo url={option.logo} />
        <span className="pay-select-text">
          <b>{option.name}</b>
          <small>{option.subtitle}</small>
        </span>
        <span className={checked ? 'pay-select-radio pay-select-radio-on' : 'pay-select-radio'} />
      </button>
    );
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <div className="pay-select" data-page="PaymentSelectPage">
        <div className="pay-select-close-row">
          <button type="button" className="pay-select-close" aria-label={s.close} onClick={() => context.navigator.pop()}>
            ✕
          </button>
        </div>
        <div className="pay-select-sheet" role="radiogroup">
          {/* The title is the same in both languages; the button, a control, is named in the language in force. */}
          <h2>Metode Pembayaran</h2>
          {(this.repayDetail?.options ?? []).map((option, index) => this.buildPaymentItem(option, index))}
          <NormalRedButton label={s.save} enabled onTap={() => context.navigator.pop([this.currentCode, this.currentOption])} />
        </div>
      </div>
    );
  }
}

export const PaymentSelectPage = statefulWidget(PaymentSelectPageState);
