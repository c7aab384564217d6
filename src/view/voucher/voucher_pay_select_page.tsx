/*
 * Draws a sheet with a close button and the payment selector, and keeps no state of its own. The
 * option, the list, the label and the amount go straight down to PaymentSelectWidget, whose onPay
 * comes back to the caller through onBuy. The close button pops the navigator with no result and
 * never calls onBuy.
 */
import type { ItemOption } from '../../api/model/payment/payment_options';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { useBuildContext } from '../../toolkit';
import { SvgPicture } from '../../widgets/network_image_view';
import { PaymentSelectWidget } from '../../widgets/payment_select_widget';
import './voucher_pack.css';

export interface VoucherPaySelectProps {
  readonly option: ItemOption | null;
  readonly options: ReadonlyArray<ItemOption | null>;
  readonly buttonText: string;
  readonly amount: number | null;
  /**
   * Nothing here pops the sheet when this runs, so closing it after a purchase is not this
   * component's doing.
   */
  readonly onBuy: (option: ItemOption | null) => void;
}

/** The way to pay a pack of a pack list, over the list: a close button above the payment selector. */
export function VoucherPaySelectPage({ option, options, buttonText, amount, onBuy }: VoucherPaySelectProps) {
  const context = useBuildContext();
  return (
    <div className="pack-pay-sheet" data-page="VoucherPaySelectPage">
      <button type="button" className="pack-pay-sheet-close" aria-label={S.of(context).close} onClick={() => context.navigator.pop()}>
        <SvgPicture src={assetUrl('images/icon_close.svg')} width={20} height={20} color={Global.theme_color} />
      </button>
      <PaymentSelectWidget option={option} options={options} buttonText={buttonText} amount={amount} shadow={false} onPay={onBuy} />
    </div>
  );
}
