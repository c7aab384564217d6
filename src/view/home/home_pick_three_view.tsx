/*
 * Draws the row of order-type buttons and carries out their taps. A tap records its event, then
 * pickStep decides from the link, the current order type and the presence of an address whether
 * the link opens directly or an address is chosen first. On both paths the voucher refresh flag is
 * raised on the cart before the link opens, and only when the order type moves to or from
 * delivery.
 */
import type { DataHomeOrderType } from '../../api/model/home/home_header';
import { assetUrl } from '../../common/assets';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { toMyAddress } from '../../navigation/jump_utils/page_openers';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, useBuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { CachedNetworkImage, SvgPicture } from '../../widgets/network_image_view';
import { ItemAddress } from '../../api/model/address/item_address';
import { updateDeliveryAddress } from '../../common/funs/delivery_address';
import { openLink, type TabCallback } from '../../widgets/home_links';

// The analytics event of each button by its place; later buttons record none.
const buttonEvents = ['newhome_pickup_click', 'newhome_delivery_click', 'newhome_third_click'];

/** What a tap on an order-type button does before the link is opened. */
export type PickStep = 'open' | 'chooseAddress';

/**
 * Whether the tap needs an address first, and whether it flips the order type to or from
 * delivery (which makes the voucher lists reload).
 */
export function pickStep(actionUrl: string, orderType: string, hasAddress: boolean): { step: PickStep; voucherRefresh: boolean } {
  const toDelivery = actionUrl.includes('order_type=delivery');
  // The refresh is false here because nothing has changed yet: the address may never be picked,
  // and the picker's callback raises the flag itself.
  if (toDelivery && !hasAddress) return { step: 'chooseAddress', voucherRefresh: false };
  // True when exactly one side is delivery. With an address held, a delivery link during 'pickup'
  // gives true !== false, a refresh; during 'delivery' it gives true !== true, none. A link
  // without the delivery parameter during 'delivery' gives false !== true, a refresh.
  return { step: 'open', voucherRefresh: toDelivery !== (orderType === 'delivery') };
}

export function tapOrderButton(context: BuildContext, button: DataHomeOrderType, index: number, tabCallback: TabCallback): void {
  // Index 3 and beyond read undefined, so those buttons still open their links but record nothing.
  // The event comes before the link check, so a button without a link is still counted.
  const event = buttonEvents[index];
  if (event) TrackUtils.trackEventWithUserId(event);
  const link = button.action_url;
  if (!link) return;
  const cart = context.read(CartProvide);
  const { step, voucherRefresh } = pickStep(link, Global.orderType, Global.shippingInfo !== null);
  if (step === 'chooseAddress') {
    toMyAddress(
      context,
      false,
      (picked) => {
        // Any other result ends the tap here: the address, the refresh flag and the page stay as
        // they were.
        if (!(picked instanceof ItemAddress)) return;
        // Compares the order type in force when the address is picked, not at the tap, and does so
        // before updateDeliveryAddress runs.
        if (Global.orderType !== 'delivery') cart.updateVoucherRefresh(true);
        updateDeliveryAddress(picked, cart);
        openLink(context, link, tabCallback);
      },
      { checkDistance: true },
    );
    // The link now belongs to the picker's callback; going on would open it before an address
    // exists.
    return;
  }
  if (voucherRefresh) cart.updateVoucherRefresh(true);
  openLink(context, link, tabCallback);
}

function ButtonPicture({ icon }: { icon: string | undefined }) {
  const size = SizeUtils.width(48);
  // One picture serves three cases: no icon given, an icon still loading and an icon that failed
  // to load. All share one size, so the button does not shift when the icon arrives.
  const fallback = <SvgPicture src={assetUrl('images/image_home_pickup.png')} width={size} height={size} />;
  if (!icon) return fallback;
  return <CachedNetworkImage url={icon} width={size} height={size} fit="contain" placeholder={fallback} errorWidget={fallback} />;
}

/** The server's order-type buttons: pickup first, delivery second, each opening its link. */
export function HomePickThreeView({ buttons, tabCallback }: { buttons: readonly DataHomeOrderType[]; tabCallback: TabCallback }) {
  const context = useBuildContext();
  // Used both between the buttons and as the row's side padding, so the outer and inner spacing
  // match.
  const gap = SizeUtils.width(16);
  return (
    <div className="home-pick-three" style={{ gap, padding: `0 ${gap}px` }}>
      {buttons.map((button, index) => (
        <button key={index} type="button" className="home-order-button" onClick={() => tapOrderButton(context, button, index, tabCallback)}>
          <ButtonPicture icon={button.icon} />
          <MyThemeText text={button.text} weight={600} size={10} color={Global.theme_color} />
        </button>
      ))}
    </div>
  );
}
