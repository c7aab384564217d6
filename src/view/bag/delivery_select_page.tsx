/*
 * Draws the bottom sheet where a customer picks a courier, and closes it with the picked option as
 * the result. The choice starts from the option already marked in the cart and is then kept in
 * this sheet's own state, so tapping a radio changes nothing outside. Save hands the choice to
 * whoever opened the sheet, while the close button closes it without a result. The rows come from
 * `quotedCouriers`, so a courier needs both a channel of the outlet and a successful quote to
 * appear.
 */
import type { ReactNode } from 'react';
import type { DeliveryOption } from '../../api/model/order/delivery_option';
import type { ItemShippingFee } from '../../api/model/promotion/data_calculate';
import { buildLogo, formatNum, getAmount } from '../../common/funs';
import { Global } from '../../common/global';
import { TrackUtils } from '../../common/track_utils';
import { S } from '../../generated/l10n';
import { type BuildContext, State, statefulWidget } from '../../toolkit';
import { CktRadio } from '../../widgets/ckt_radio_view';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { closeDialog, CloseRow, DialogPage } from '../../widgets/dialog_parts';
import { type Couriers, quotedCouriers } from './courier_choice';
import { SizeUtils } from '../../utils/size_utils';
import './delivery_select.css';

export interface DeliverySelectPageProps {
  readonly courierOptions: Couriers;
  readonly feeQuotes: ReadonlyArray<ItemShippingFee | null> | null | undefined;
  readonly channelCodes: string | null | undefined;
}

/** The couriers the outlet offers and the server quoted; "Save" closes with the chosen one. */
class StateDeliverySelect extends State<DeliverySelectPageProps> {
  /**
   * The current pick, null while nothing is chosen. It is one of the objects from
   * `courierOptions`, not a copy.
   */
  selectedOption: DeliveryOption | null = null;

  override initState(): void {
    // The list may hold null entries, hence the optional access. If several options are marked,
    // the first one wins.
    this.selectedOption = (this.widget.courierOptions ?? []).find((option) => option?.isSelect === true) ?? null;
  }

  private save(context: BuildContext): void {
    // The customer ID is read inside the `try` too, so a throw there is caught like one from the
    // tracking call, and the sheet still closes below.
    try {
      TrackUtils.trackEvent('bag_courier_saved', { user_id: TrackUtils.getMyCustomerID(), delivery_channel: this.selectedOption?.name ?? null });
    } catch {
      // Analytics never stops the choice.
    }
    // Passes null when nothing was picked. The options' `isSelect` flags are left as they were, so
    // applying the choice is up to the receiver.
    closeDialog(context, this.selectedOption);
  }

  /**
   * Builds the courier rows. Each row shows the fee after discount, with the full fee struck
   * through only when the discount is above 0.
   */
  buildPaymentsChild(context: BuildContext): ReactNode {
    const { courierOptions, feeQuotes, channelCodes } = this.widget;
    return (
      <div className="delivery-select-list">
        <MyThemeText text={S.of(context).pengiriman} size={16} weight={700} />
        {quotedCouriers(courierOptions, feeQuotes, channelCodes).map(({ option, quote }) => {
          // A null fee or discount counts as 0. For example, 20000 with 5000 off shows 15000 as
          // the price and 20000 struck, while 12000 without a discount leaves the second text
          // empty.
          const fee = quote.shipping_fee ?? 0;
          const discount = quote.shipping_fee_discount ?? 0;
          // Compares codes, not objects, and the null check comes first so that no row is checked
          // while nothing is picked.
          const checked = this.selectedOption !== null && this.selectedOption.code === option.code;
          return (
            <label key={String(option.code)} className="delivery-select-row" style={{ minHeight: SizeUtils.width(64) }}>
              {buildLogo(option.logo, 40)}
              <span className="delivery-select-text">
                <MyThemeText text={option.name} size={16} weight={700} />
                <span className="delivery-select-fee">
                  <MyThemeText text={getAmount(discount > 0 ? fee - discount : fee)} size={12} maxLength={1} />
                  <MyThemeText text={discount > 0 ? formatNum(fee) : ''} size={12} color={Global.color_82} textDecoration="line-through" maxLength={1} />
                </span>
              </span>
              <CktRadio label={option.name ?? ''} selected={checked} enabled onChanged={() => this.setState(() => (this.selectedOption = option))} />
            </label>
          );
        })}
      </div>
    );
  }

  /**
   * The bar's bottom padding adds the device inset to 12, so an inset of 34 gives 46 and keeps the
   * button above the screen's edge area.
   */
  build(context: BuildContext): ReactNode {
    return (
      <DialogPage place="bottom" topMargin={SizeUtils.statusBarHeight + 40}>
        <CloseRow onClose={() => closeDialog(context)} />
        <div className="delivery-select-sheet" data-page="DeliverySelectPage">
          {this.buildPaymentsChild(context)}
          <div className="delivery-select-bar" style={{ paddingBottom: 12 + context.padding.bottom }}>
            <button type="button" className="delivery-select-save" onClick={() => this.save(context)}>
              {S.of(context).cart_save_btn}
            </button>
          </div>
        </div>
      </DialogPage>
    );
  }
}

export const DeliverySelectPage = statefulWidget(StateDeliverySelect, 'DeliverySelectPage');
