/*
 * Draws the card that tells where an order is served, as a dine-in, pickup or delivery layout.
 * OrderOutletCard makes the choice, looking at the shipping info first and the dine-in flag
 * second, and works out the flags that strip a layout down for cancelled or finished orders. The
 * layouts share the small icon, row and header pieces, and the pickup icon opens the outlet's
 * place through openMap.
 */
import type { ReactNode } from 'react';
import type { DataOrderDetail } from '../../api/model/order/order_detail';
import { OrderTypeCode } from '../../api/model/order/order_codes';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { type AssetName, assetUrl } from '../../common/assets';
import { formatDateWithMinute } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { appLauncher } from '../../platform/app_launcher';
import { type BuildContext, cssColor } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { SvgPicture } from '../../widgets/network_image_view';
import { CustomSeparator } from '../../widgets/separators';
import type { SectionProps } from './order_detail_body';
import { isCancelOrder, isOfflineCompletedOrder } from './order_detail_rules';
import { mapAppLink, mapWebLink } from '../../common/funs/map_links';

/** Opens the outlet in the maps app, else on the maps web page, else not at all. */
export async function openMap(name: string | null | undefined, latitude: string | null | undefined, longitude: string | null | undefined): Promise<void> {
  // The link builders take an outlet, so one is put together just for them from the order's three
  // values. Missing values become empty strings, and nothing here checks that the coordinates are
  // usable.
  const place = Object.assign(new DataOutlet(), { name: name ?? '', latitude: latitude ?? '', longitude: longitude ?? '' });
  const launcher = appLauncher.instance;
  // The order of the array is the order of preference. Returning after the first launch keeps the
  // web page from opening on top of the maps app, and when neither link can be launched the call
  // ends quietly.
  for (const link of [mapAppLink(place), mapWebLink(place)]) {
    if (await launcher.canLaunch(link)) {
      await launcher.launch(link);
      return;
    }
  }
}

/**
 * Icons take the theme colour unless `tint` is false; a null colour then leaves the picture as it
 * was drawn, which the multicoloured badges need.
 */
function Icon({ name, size = 16, tint = true }: { name: AssetName; size?: number; tint?: boolean }) {
  return <SvgPicture src={assetUrl(name)} width={size} height={size} color={tint ? Global.theme_color : null} />;
}

/**
 * A missing value leaves the bold line empty, but the label is still shown. `grey` changes the
 * label's class only.
 */
function LabelledRow({ icon, label, value, grey = true }: { icon: ReactNode; label: string; value: string | null | undefined; grey?: boolean }) {
  return (
    <div className="order-place-row">
      {icon}
      <div className="order-place-text">
        <span className={grey ? 'order-grey-12' : 'order-12'}>{label}</span>
        <b>{value ?? ''}</b>
      </div>
    </div>
  );
}

function OrderDetails({ order, context, icon }: { order: DataOrderDetail; context: BuildContext; icon: AssetName }) {
  const s = S.of(context);
  const date = order.transaction_date;
  return (
    <>
      <div style={{ height: 8 }} />
      <div className="order-card-head order-divided">
        <Icon name={icon} />
        <b className="order-card-title">{s.order_details}</b>
        <span className="order-grey-12 order-card-head-end">{date != null ? formatDateWithMinute(new Date(date)) : ''}</span>
      </div>
      <div className="order-divided">
        <LabelledRow icon={<Icon name="images/icon_user.svg" />} label={s.customer_name} value={order.customer_name} />
      </div>
    </>
  );
}

function DineInBadge() {
  return (
    <span className="order-badge" style={{ background: cssColor(0xfff3f0f9), borderRadius: 20 }}>
      <Icon name="images/icon_menu_dine_in.svg" tint={false} />
    </span>
  );
}

/**
 * The compact form drops the order details and shows the table label without the grey. A missing
 * table code is passed on as an empty string, so the label is drawn either way.
 */
function DineInCard({ order, context, compact }: { order: DataOrderDetail; context: BuildContext; compact: boolean }) {
  const s = S.of(context);
  const table = s.dine_in_with_table(order.table_code ?? '');
  if (compact)
    return (
      <div className="order-card-flat order-place">
        <LabelledRow icon={<DineInBadge />} label={table} value={order.outlet_name} grey={false} />
      </div>
    );
  return (
    <div className="order-card order-place" data-card="dine-in">
      <OrderDetails order={order} context={context} icon="images/icon_file_empty.svg" />
      <LabelledRow icon={<DineInBadge />} label={table} value={order.outlet_name} />
    </div>
  );
}

/**
 * Unlike the dine-in card, the flat form keeps the `order-card` class and adds `order-card-flat`
 * to it. It loses only the order details, so the map button works in both forms.
 */
function PickupCard({ order, context, flat }: { order: DataOrderDetail; context: BuildContext; flat: boolean }) {
  const icon = (
    <button type="button" className="order-icon-button" aria-label={S.current.a11y_map} onClick={() => void openMap(order.outlet_name, order.outlet_latitude, order.outlet_longitude)}>
      <Icon name="images/icon_pickup_bg.svg" size={24} tint={false} />
    </button>
  );
  return (
    <div className={`order-card order-place${flat ? ' order-card-flat' : ''}`} data-card="pickup">
      {!flat && <OrderDetails order={order} context={context} icon="images/icon_pay_header.svg" />}
      <LabelledRow icon={icon} label={S.of(context).pickup_at} value={order.outlet_name} />
    </div>
  );
}

function DeliveryCard({ order, context, cancelled, withTime }: { order: DataOrderDetail; context: BuildContext; cancelled: boolean; withTime: boolean }) {
  const s = S.of(context);
  const info = order.shipping_info;
  // The time is drawn only when three things hold: the caller wants it, the order's type is
  // delivery, and the text is not empty. The type is tested because this layout is picked by the
  // presence of shipping info, not by the type.
  const time = order.estimated_delivery_time;
  const badge = (name: AssetName) => (
    <span className="order-badge" style={{ background: cssColor(0xffe8f3de) }}>
      <Icon name={name} size={20} tint={false} />
    </span>
  );
  return (
    <div className="order-card order-place" data-card="delivery">
      {!cancelled && <OrderDetails order={order} context={context} icon="images/icon_pay_header.svg" />}
      <div className="order-place-row">
        <div className="order-delivery-rail">
          {badge('images/icon_delivery_bg.svg')}
          <CustomSeparator color={0xffbdbdbd} />
          {badge('images/icon_delivery_bg_s.svg')}
        </div>
        <div className="order-place-text">
          <span className="order-grey-12">{s.outlet}</span>
          <b>{order.outlet_name ?? ''}</b>
          <div style={{ height: 25 }} />
          <span className="order-grey-12">{s.delivery_to}</span>
          <b className="order-16">{info?.address_alias ?? ''}</b>
          <span className="order-ellipsis">{info?.address_line ?? ''}</span>
        </div>
      </div>
      {withTime && order.transaction_type_code === OrderTypeCode.delivery && time && (
        <div className="order-delivery-time" style={{ paddingLeft: SizeUtils.width(32) + 16 }}>
          <b>{time}</b>
        </div>
      )}
    </div>
  );
}

/** Where the order is served: the outlet, the delivery address or the table, with the order details. */
export function OrderOutletCard({ state, context, plain }: SectionProps & { plain: boolean }) {
  const order = state.order;
  // Until the order is there, a spacer 10 high stands in for the card.
  if (!order) return <div style={{ height: 10 }} />;
  const cancelled = isCancelOrder(state.view);
  // An offline completed order is flattened like a cancelled one. The delivery layout gets only
  // `cancelled`, so a completed delivery keeps its order details.
  const flat = cancelled || isOfflineCompletedOrder(state.view);
  // Shipping info outranks the dine-in flag, so an order with both is drawn as a delivery. On the
  // plain card a completed offline order is compact as well as a cancelled one; otherwise only
  // cancelling makes it compact. For a completed offline order, `plain` true gives compact true
  // and `plain` false gives the full card.
  if (!order.shipping_info && state.dineIn) return <DineInCard order={order} context={context} compact={plain ? flat : cancelled} />;
  if (!order.shipping_info) return <PickupCard order={order} context={context} flat={flat} />;
  return <DeliveryCard order={order} context={context} cancelled={cancelled} withTime={!plain} />;
}
