/*
 * Loads outlets near the customer and lets one of them replace the cart's outlet. After the first
 * frame it asks for the list, using a position already known or else the device's, and the answer
 * fills the cards. Tapping an open outlet only marks it; the select button then stores it in the
 * cart and sends it to the server, and that answer closes the dialog. The button beside it flips
 * the order type and tells the opener through changeCallback.
 */
import { answerFailure } from '../../common/request_failure';
import { showRequestFailure } from '../../navigation/failure_policy';
import type { ReactNode } from 'react';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { ResultOutletList } from '../../api/model/outlet/outlet_list';
import { assetUrl } from '../../common/assets';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { showAlertPickupDelivery } from '../../navigation/jump_utils/outlet_openers';
import { EventBus } from '../../events/event_bus';
import { S } from '../../generated/l10n';
import { LocationManager } from '../../location/location_manager';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { SplitLine } from '../../widgets/separators';
import { BoxButton, closeDialog } from '../../widgets/dialog_parts';
import { CardOutlet } from './card_outlet';
import { OutletPickState } from './outlet_pick_state';
import { reportChoice } from '../common/outlet_choice';
import { OutletPopupFrame } from '../common/outlet_popup_frame';
import { type Position, recommendPosition, recommendQuery } from './recommend_outlet_rules';
import { LoadFailureView } from '../../widgets/failure_views';
import { ordering } from '../../common/ordering_choices';

/**
 * The picked outlet does not travel through these props: it is the result the dialog closes with.
 */
export interface RecommendOutletProps {
  /** Called with 1 once the order type is delivery, 2 once it is pickup. */
  readonly changeCallback: (orderType: number) => void;
}

/**
 * The chosen outlet does not serve the order type: the nearest five that do, to pick from, or a
 * switch of the order type instead. Closes with the picked outlet.
 */
class StateRecommendOutlet extends OutletPickState<RecommendOutletProps> {
  /**
   * The callback handles the answer to the selection made in pick, while lists arrive in
   * onOutlets. The report uses this dialog's context, so it is made before closeDialog;
   * this.selected is the outlet that pick sent.
   */
  override initState(): void {
    this.watchOutlets((result) => {
      reportChoice(this.context, result);
      EventBus.instance.emit('delivery_outlet', true);
      closeDialog(this.context, this.selected);
    });
    // Waiting for the first frame puts the sheet on screen before the location lookup, which may
    // take a while, begins.
    this.addPostFrameCallback(() => this.requestStoreWithLocation());
  }

  private requestStoreWithLocation(): void {
    const orderType = Global.orderType;
    // The order type and any known position are read before the first await, so a change of order
    // type during the location lookup cannot mix two types in one query.
    const known = recommendPosition(orderType, Global.shippingInfo, this.context.read(CartProvide).outlet);
    this.viewModel.queryPageableStore(async () => {
      let position: Position | null = known;
      if (!position) {
        // Looked up only when no position is known. A failed lookup, a refused permission and a
        // missing position all end as null, and the query is then still built, just without a
        // position.
        const location = await LocationManager._getInstance()
          .getMyLocation()
          .catch(() => null);
        position = location?.granted && location.position ? location.position : null;
      }
      return recommendQuery(orderType, position);
    });
  }

  /**
   * Code 0 means success, and an answer without data or store counts as an empty list. With any
   * other code the outlets already held are left untouched and the failure is shown.
   */
  protected onOutlets(result: ResultOutletList): void {
    if (result.error_code === 0) {
      this.setState(() => (this.outlets = result.data?.store ?? []));
      return;
    }
    showRequestFailure(this.context, answerFailure(result));
  }

  /**
   * Only an explicit true counts as open, so an outlet with is_open missing cannot be selected.
   * Tapping such a card shows the outlet's own title, body and button text and leaves an earlier
   * selection as it was.
   */
  private tapOutlet(outlet: DataOutlet): void {
    if (outlet.is_open === true) {
      this.setState(() => (this.selected = outlet));
      return;
    }
    void showAlertPickupDelivery(this.context, 1, null, {
      needChoose: false,
      title: outlet.topup_title,
      content: outlet.topup_body,
      button: outlet.topup_button,
    });
  }

  /**
   * Anything other than delivery switches to delivery, so dine_in does as well. The direction is
   * worked out before the change, because the tracking event needs it after Global.orderType has
   * moved on.
   */
  private changeOrderType(): void {
    const toPickup = Global.orderType === 'delivery';
    ordering.chooseOrderType(toPickup ? 'pickup' : 'delivery');
    TrackUtils.trackEvent('Popup_changeback', { Name: toPickup ? 'Delivery_to_pickup' : 'Pickup_to_delivery' });
    this.context.read(CartProvide).updateRefresh(true);
    // Reads the new order type: coming from delivery it is now pickup, so the callback gets 2. The
    // dialog does not close itself here; what follows is up to the callback.
    this.widget.changeCallback(Global.orderType === 'delivery' ? 1 : 2);
  }

  /**
   * The select button can be tapped even while it is grey, so this check is what makes it do
   * nothing without a selection. The cart takes the outlet before the server is asked, and the
   * dialog stays open until the answer comes.
   */
  private pick(): void {
    const outlet = this.selected;
    if (!outlet) return;
    TrackUtils.trackEvent('Popup_Select_store', { Name: Global.orderType });
    this.context.read(CartProvide).updateOutlet(outlet);
    this.viewModel.selectStore(outlet.id ?? null);
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const delivery = Global.orderType === 'delivery';
    const appOutlet = context.read(CartProvide).outlet;
    const count = this.outlets.length;
    // Asks about the list stream alone, so the failure view below stands for a failed list and not
    // for a failed selection.
    const failure = this.viewModel.failureOf(this.viewModel.outletListStream);
    // Outlets on hand are drawn whatever else is going on; without them loading comes before
    // failure, and the empty text is left for a list that answered with nothing. The right-hand
    // button turns into Back once loading ends with no outlets, after a failure too, and closes
    // without a result. While loading it is the grey select button.
    return (
      <OutletPopupFrame context={context} name="RecommendOutletDialog">
        <div className="outlet-popup-head">
          <SvgPicture src={assetUrl('images/icon_outlet_no_delivery.svg')} width={SizeUtils.width(48)} height={SizeUtils.width(48)} />
          <p className="outlet-popup-headline">
            <MyThemeText text={appOutlet?.name ?? ''} size={18} weight={700} color={Global.theme_origin} />
            <MyThemeText text={` ${delivery ? s.only_pickup : s.only_delivery}`} size={18} weight={700} color={Global.theme_color} />
          </p>
          <p className="outlet-popup-headline">
            <MyThemeText text={`${s.outlet_tip_only_for_one} `} size={14} color={Global.color_82} />
            <MyThemeText text={delivery ? 'Delivery' : 'Pickup'} size={14} weight={700} color={delivery ? Global.color_delivery : Global.theme_blue} />
            <MyThemeText text={` ${s.outlet_tip_only_for_one_end}`} size={14} color={Global.color_82} />
          </p>
          <div className="outlet-popup-title-row">
            <SvgPicture src={assetUrl(delivery ? 'images/icon_menu_delivery.svg' : 'images/icon_menu_pickup.svg')} width={SizeUtils.width(24)} height={SizeUtils.width(24)} />
            <MyThemeText text={delivery ? s.recommend_delivery_title(count) : s.recommend_pickup_title(count)} size={16} weight={700} />
          </div>
        </div>
        <div className="outlet-popup-list">
          {count === 0 ? (
            this.loading ? (
              <RecommendLoading />
            ) : failure ? (
              // A list that failed says so with Try Again, never as no outlet.
              <LoadFailureView failure={failure} />
            ) : (
              <RecommendEmpty text={s.recommend_empty_label} />
            )
          ) : (
            this.outlets.map((outlet, index) => (
              <CardOutlet key={outlet.id ?? index} outlet={outlet} pickedOutlet={this.selected} detailCallback={(value) => this.onDetail(value)} onTap={() => this.tapOutlet(outlet)} />
            ))
          )}
          <div style={{ height: 16 }} />
        </div>
        <div className="outlet-popup-bottom outlet-popup-buttons" style={{ paddingBottom: 12 + context.padding.bottom }}>
          <BoxButton label={delivery ? s.change_to_pickup_recommend : s.change_to_delivery} textColor={Global.theme_red} borderColor={Global.theme_red} onTap={() => this.changeOrderType()} />
          {!this.loading && count === 0 ? (
            <BoxButton label={s.back} background={Global.theme_red} textColor={0xffffffff} onTap={() => closeDialog(context)} />
          ) : (
            <BoxButton label={s.select_outlet} background={this.selected ? Global.theme_red : Global.color_e0} textColor={this.selected ? 0xffffffff : Global.color_82} onTap={() => this.pick()} />
          )}
        </div>
      </OutletPopupFrame>
    );
  }
}

export const RecommendOutletDialog = statefulWidget(StateRecommendOutlet, 'RecommendOutletDialog');

/**
 * Takes its label from S.current, having no context of its own. The label and the status role let
 * a screen reader announce the wait.
 */
function RecommendLoading() {
  // The two greys double as React keys, so they have to differ.
  return (
    <div role="status" aria-busy="true" aria-label={S.current.a11y_loading} className="outlet-popup-blocks">
      {[0xfff2f2f2, 0x99f2f2f2].map((grey) => (
        <div key={grey} style={{ height: SizeUtils.width(186), borderRadius: 3, background: cssColor(grey) }} />
      ))}
    </div>
  );
}

/**
 * Fixed artwork around the given text; a failed list never gets here, as build draws
 * LoadFailureView for it.
 */
function RecommendEmpty({ text }: { text: string }) {
  return (
    <div className="outlet-popup-empty">
      <SvgPicture src={assetUrl('images/icon_broken_heart.svg')} width={SizeUtils.width(48)} height={SizeUtils.width(48)} color={Global.color_bd} />
      <SplitLine />
      <MyThemeText text={text} size={14} color={Global.color_82} textAlign="center" />
      <SplitLine />
    </div>
  );
}
