/*
 * Sends one query when the popup mounts and turns its answer into a list of cards to pick from.
 * initState registers the listener and then calls load(), which takes the position from the cart's
 * outlet or, without one, from the device. A good answer replaces the list and its count in one
 * setState. A tap on a card only sets the selection; the bottom button runs pick(), which hands
 * that outlet to the cart and closes the popup with it. The list, the selection, the loading flag
 * and the view model are inherited from OutletPickState.
 */
import { answerFailure } from '../../common/request_failure';
import { showRequestFailure } from '../../navigation/failure_policy';
import type { ReactNode } from 'react';
import type { ResultOutletList } from '../../api/model/outlet/outlet_list';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { LocationManager } from '../../location/location_manager';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { closeDialog } from '../../widgets/dialog_parts';
import { CardOutlet } from './card_outlet';
import { OutletPickState } from './outlet_pick_state';
import { reportChoice } from '../common/outlet_choice';
import { insetCloseSide, NoStoreView, OutletPopupFrame, OutletSkeletonRows, PopupBottomButton } from '../common/outlet_popup_frame';
import { LoadFailureView } from '../../widgets/failure_views';

export interface ChooseAnotherOutletProps {
  /** The product's name as the customer sees it. */
  readonly title: string;
  /**
   * Identifies the product in the query; the title serves the heading alone.
   */
  readonly bundleCode: string;
}

/** The body of "api/product/product_sold_out_alternative_store"; a position held as text goes as it is. */
export function soldOutQuery(latitude: string | number, longitude: string | number, bundleCode: string, orderType: string) {
  // deliverable has two values: 1 for a delivery order and 2 for everything else, so "pickup",
  // "dine_in" and an empty order type all send 2.
  return { lat: latitude, lng: longitude, bundle_code: bundleCode, deliverable: orderType === 'delivery' ? 1 : 2 };
}

/**
 * The other outlets near the customer that still sell a product sold out here; "Pick outlets"
 * moves the order to the selected one and closes with it.
 */
class StateChooseAnotherOutlet extends OutletPickState<ChooseAnotherOutletProps> {
  /**
   * The dash stays in the heading until a good answer arrives, so a running or failed load does
   * not read as a count of 0.
   */
  countText = '-';

  override initState(): void {
    // The page stays open: a refused report is only shown.
    this.watchOutlets((result) => reportChoice(this.context, result));
    // Comes after watchOutlets so that the listener is in place before an answer can arrive.
    this.load();
  }

  override dispose(): void {
    super.dispose();
    // A plain assignment without setState, as a state being disposed is not drawn again.
    this.outlets = [];
  }

  private load(): void {
    const { bundleCode } = this.widget;
    // Read before any waiting, so the query keeps the order type of the moment the popup opened
    // even if it changes while the device looks for its position.
    const orderType = Global.orderType;
    const chosen = this.context.read(CartProvide).outlet;
    // The cart's outlet wins over the device: its coordinates are at hand, so the body goes out at
    // once and no location is asked for. A missing coordinate is sent as 0.
    if (chosen) {
      this.viewModel.queryStoreIfOutStock(soldOutQuery(chosen.latitude ?? 0, chosen.longitude ?? 0, bundleCode, orderType));
      return;
    }
    // The position is not known yet, so the view model gets a function that resolves to the body
    // instead of the body itself.
    this.viewModel.queryStoreIfOutStock(async () => {
      const location = await LocationManager._getInstance()
        .getMyLocation()
        .catch(() => null);
      // A failed lookup was turned into null above and a location without permission becomes null
      // here. Both end as lat 0 and lng 0, so the query is still sent.
      const position = location?.granted ? location.position : null;
      return soldOutQuery(position?.latitude ?? 0, position?.longitude ?? 0, bundleCode, orderType);
    });
  }

  protected onOutlets(result: ResultOutletList): void {
    const store = result.data?.store;
    // Any code but 0 is shown as a failure and leaves the list and the count as they were. A code
    // of 0 without a store list changes nothing either, while an empty list is accepted and counts
    // "0".
    if (result.error_code !== 0) {
      showRequestFailure(this.context, answerFailure(result));
      return;
    }
    if (!store) return;
    this.setState(() => {
      this.outlets = store;
      this.countText = String(store.length);
    });
  }

  private pick(): void {
    const outlet = this.selected;
    if (!outlet) return;
    // The cart changes before the popup closes, so the opener already finds the new outlet there
    // when it gets the result.
    this.context.read(CartProvide).updateOutlet(outlet);
    closeDialog(this.context, outlet);
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // Looked at only when the list is empty and nothing is loading: cards on screen come before a
    // failure, and the skeleton rows come before both the failure and the "no store" text.
    const failure = this.viewModel.failureOf(this.viewModel.outletListStream);
    return (
      <OutletPopupFrame context={context} name="ChooseAnotherOutlet" closeSide={insetCloseSide}>
        <div className="outlet-popup-head">
          <SvgPicture src={assetUrl('images/icon_outlet.svg')} width={48} height={48} color={0xff000000} />
          <MyThemeText text={s.choose_other_outlet} size={18} weight={700} />
          <MyThemeText text={s.available_nearest_outlet_of_product(this.widget.title)} size={14} color={Global.color_82} />
          <MyThemeText text={s.outlet_nearest_with_size(this.countText)} size={14} weight={700} />
        </div>
        <div className="outlet-popup-list">
          {this.outlets.length === 0 ? (
            this.loading ? (
              <OutletSkeletonRows />
            ) : failure ? (
              // A list that failed says so with Try Again, never as no outlet.
              <LoadFailureView failure={failure} />
            ) : (
              <NoStoreView text={s.outlet_traffic_no_store} />
            )
          ) : (
            this.outlets.map((outlet, index) => (
              <CardOutlet
                key={outlet.id ?? index}
                outlet={outlet}
                pickedOutlet={this.selected}
                detailCallback={(value) => this.onDetail(value)}
                onTap={() => this.setState(() => (this.selected = outlet))}
              />
            ))
          )}
          <div style={{ height: 16 }} />
        </div>
        <PopupBottomButton label={s.select_outlet} active={this.selected !== null} bottom={context.padding.bottom} onTap={() => this.pick()} />
      </OutletPopupFrame>
    );
  }
}

export const ChooseAnotherOutlet = statefulWidget(StateChooseAnotherOutlet, 'ChooseAnotherOutlet');
