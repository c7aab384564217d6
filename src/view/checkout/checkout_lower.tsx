/*
 * Draws the lower part of the checkout page, from the bag row down to the membership note, out of
 * the screen's current price calculation. Until that calculation exists, some sections hold their
 * place with an EmptyBox and others are left out. CheckoutLower fixes the order of the sections
 * and passes the same screen and context to each, while taps leave through helper functions or
 * screen.selectVoucherPack. The voucherKey and amountKey refs mark two sections for the checkout
 * tour. EmptyBox is exported because the cart lines use it as well.
 */
import { amountKey, voucherKey } from './checkout_tour';
import { assetUrl } from '../../common/assets';
import { buildLogo, formatNum, getAmount } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import type { BuildContext } from '../../toolkit';
import { CktCheckMark } from '../../widgets/ckt_checkbook_view';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { ListEndSpacer } from '../../widgets/list_end_spacer';
import { tapTarget } from '../../widgets/tap_target';
import { VoucherRow } from '../../widgets/voucher_row';
import { CheckoutVoucherPackPage } from '../../widgets/item_voucher_pack';
import { toVoucherPackDetail } from '../../navigation/jump_utils/page_openers';
import type { CheckoutScreen } from './checkout_screen';
import { bagRowShown, onBagRowTap } from './checkout_choices';
import { voucherError } from './checkout_rules';
import { openVoucherDetail, openVoucherPick } from './checkout_voucher';
import { splitRupiah } from '../../common/funs/formatting';

type Props = { readonly screen: CheckoutScreen; readonly context: BuildContext };

/** A Global.color_82 box standing in for a section whose data has not come yet. */
export function EmptyBox({ width, height, radius = 8 }: { width: number | string; height: number; radius?: number }) {
  // React turns a plain number into pixels and passes a string through, so callers can mix a width
  // of "100%" with a height of 40.
  return <div className="checkout-empty" style={{ width, height, borderRadius: radius }} />;
}

/**
 * The row has four outcomes: nothing, a placeholder, a greyed row for a bag that cannot be had,
 * and a live row. In a delivery the live row is a button with a help icon; otherwise it is a
 * checkbox bound to screen.usePlasticBag.
 */
function PlasticBag({ screen, context }: Props) {
  const delivery = screen.orderType === 'delivery';
  // Asked before the calculation is looked at, so that no placeholder flashes up for an order that
  // will not have a bag row.
  if (!bagRowShown(screen)) return null;
  const calculation = screen.dataCalculate;
  if (!calculation) return <EmptyBox width="100%" height={40} />;
  const total = calculation.packaging_total_after_tax ?? 0;
  // A positive total is formatted as a number; at 0 or when missing, the calculation's description
  // text takes its place. Both branches below put "Rp" in front of the result.
  const price = total > 0 ? formatNum(total) : (calculation.packaging_description ?? '');
  // Comparing with true makes a missing flag count as unavailable. A closed outlet leads here too,
  // even when the calculation offers a bag.
  if (calculation.is_packaging_option_available !== true || screen.outletClosed) {
    // The hide flag matters only inside this branch; a bag that is available is drawn whatever the
    // flag says.
    if (calculation.should_hide_packaging_option === true) return null;
    return (
      <div className="checkout-bag checkout-card" aria-disabled="true">
        <CktCheckMark checked={false} enabled={false} />
        <MyThemeText text={`${calculation.packaging_title ?? ''} (${S.of(context).out_of_stock})`} size={14} color={Global.color_82} />
        <span className="checkout-spacer" />
        <MyThemeText text={`Rp ${price}`} size={14} color={Global.color_82} textDecoration="line-through" />
      </div>
    );
  }
  // Only this live version of the row is handed to screen.bagTip through its ref; the placeholder
  // and the greyed row are not. For a delivery aria-checked is undefined, which makes React leave
  // the attribute out, as a button role has no checked state.
  return (
    <div
      className="checkout-bag checkout-card"
      {...tapTarget(() => onBagRowTap(screen), delivery ? 'button' : 'checkbox')}
      aria-checked={delivery ? undefined : screen.usePlasticBag}
      ref={screen.bagTip.row}
    >
      {delivery ? <SvgPicture src={assetUrl('images/icon_help.svg')} width={20} height={20} /> : <CktCheckMark checked={screen.usePlasticBag} />}
      <MyThemeText text={calculation.packaging_title ?? ''} size={14} />
      <span className="checkout-spacer" />
      <MyThemeText text={`Rp ${price}`} size={14} color={Global.color_82} />
    </div>
  );
}

/** The chosen couriers' rows of a delivery, and the estimated time. */
function DeliveryType({ screen }: Props) {
  // These tests come before the placeholder, so the grey box appears only for orders that have
  // delivery options and shipping info and merely wait for a price.
  if (screen.orderType === 'pickup' || (screen.deliveryOptions ?? []).length === 0 || !screen.shippingInfo) return null;
  const calculation = screen.dataCalculate;
  if (!calculation) return <EmptyBox width="100%" height={48} />;
  // Fee and discount belong to the calculation as a whole, so each courier row shows the same
  // figures. A fee of 15000 with a discount of 5000 shows 10000 and a struck-out 15000. A fee of 0
  // leaves the price text blank instead of printing a zero.
  const fee = calculation.transaction_display_shipping_fee ?? 0;
  const discount = calculation.transaction_display_shipping_discount ?? 0;
  return (
    <div className="checkout-courier">
      {screen.couriers.map((courier) => (
        <div key={courier.code} className="checkout-courier-row">
          <span className="checkout-logo">{buildLogo(courier.logo, 28)}</span>
          <MyThemeText text={courier.name ?? ''} size={14} weight={700} />
          <span className="checkout-spacer" />
          <MyThemeText text={fee === 0 ? '' : getAmount(fee - discount)} size={14} />
          {discount !== 0 && <MyThemeText text={formatNum(fee)} size={12} color={Global.color_82} textDecoration="line-through" />}
        </div>
      ))}
    </div>
  );
}

/** The estimated delivery time, lined up with the courier's name; it needs no courier list or address. */
function DeliveryTime({ screen }: Props) {
  const time = screen.dataCalculate?.estimated_delivery_time;
  // Nothing holds this place while the calculation is pending, because a missing calculation and a
  // calculation without a time are treated alike.
  if (screen.orderType === 'pickup' || !time) return null;
  return (
    <div className="checkout-courier-time">
      <MyThemeText text={time} size={14} weight={700} />
    </div>
  );
}

/** The kit's voucher row, in the state the last calculation left the held voucher. */
function CheckoutVoucherRow({ screen, context }: Props) {
  if (!screen.dataCalculate) return <EmptyBox width="100%" height={56} />;
  // The held voucher comes from CartProvide, while usingVoucher on the screen tells whether the
  // calculation applied one. The two can differ, and the row's look is derived from that
  // difference.
  const held = context.read(CartProvide).voucher;
  // Applied wins over everything else. A voucher that is held but not applied becomes invalid only
  // once no calculation is running; during a calculation the look is none, although the voucher's
  // name is still passed to the row.
  const look = screen.usingVoucher ? 'applied' : voucherError(screen.usingVoucher, held, screen.isCalculating) ? 'invalid' : 'none';
  // With a voucher held, both tap areas open its detail and pass on whether the text or the arrow
  // was tapped. With none held, both open the voucher picker.
  const open = (fromText: boolean) => (held ? openVoucherDetail(screen, fromText) : openVoucherPick(screen));
  return <VoucherRow context={context} state={look} voucherName={held ? (held.name ?? '') : null} onTextTap={() => open(true)} onArrowTap={() => open(false)} />;
}

/**
 * The offer lives and dies with the calculation: a newer one without a recommended pack removes
 * this block. The checked state is read from screen.voucherPack being set, so a change takes
 * effect through selectVoucherPack and not in this component.
 */
function VoucherPackOffer({ screen, context }: Props) {
  const pack = screen.dataCalculate?.recommend_voucher_pack;
  if (!pack) return null;
  return (
    <div className="checkout-pack">
      <MyThemeText text={S.of(context).voucher_recommend_pack_title} size={14} weight={700} />
      <CheckoutVoucherPackPage
        pack={pack}
        selected={screen.voucherPack !== null}
        onChanged={(selected) => screen.selectVoucherPack(pack, selected)}
        onDetail={() => toVoucherPackDetail(context, String(pack.pack_id ?? ''), false)}
      />
    </div>
  );
}

function AmountValue({ text, colour, bold, struck }: { text: string; colour: number; bold: boolean; struck: boolean }) {
  if (text === '') return null;
  const decoration = struck ? 'line-through' : undefined;
  // When the text splits into a currency prefix and an amount, the prefix is drawn smaller, at 10
  // against 14. Text that cannot be split is drawn whole at 14, so wording that is not a price
  // still appears.
  const split = splitRupiah(text);
  if (!split) return <MyThemeText text={text} size={14} weight={bold ? 700 : 400} color={colour} textDecoration={decoration} />;
  return (
    <span className="checkout-amount-value">
      <MyThemeText text={split.prefix} size={10} weight={bold ? 700 : 400} color={colour} textDecoration={decoration} />
      <MyThemeText text={split.amount} size={14} weight={bold ? 700 : 400} color={colour} textDecoration={decoration} />
    </span>
  );
}

function MainAmount({ screen }: Props) {
  const calculation = screen.dataCalculate;
  // Four bars stand in for the table, since the number of entries is not known before the
  // calculation arrives.
  if (!calculation) {
    return (
      <div className="checkout-amounts checkout-card">
        {[0, 1, 2, 3].map((bar) => (
          <EmptyBox key={bar} width="100%" height={16} />
        ))}
      </div>
    );
  }
  // Nulls go first because the separator class depends on the last index; a trailing null would
  // otherwise leave a line under the last visible entry.
  const entries = (calculation.price_table_brief?.entries ?? []).filter((entry) => entry !== null);
  return (
    <div className="checkout-amounts checkout-card" aria-label={S.current.a11y_amounts}>
      {entries.map((entry, index) => {
        // An entry with a missing or empty colour falls back to the theme colour.
        const colour = entry.color ? Global.getMyColor(entry.color) : Global.theme_color;
        return (
          <div key={`${entry.entry_name ?? ''}-${index}`} className={`checkout-amount${index === entries.length - 1 ? '' : ' checkout-amount-line'}`}>
            <MyThemeText text={entry.entry_name ?? ''} size={14} maxLength={1} />
            <AmountValue text={entry.value_wording ?? ''} colour={colour} bold={entry.font_size === 'large'} struck={entry.lineThrough === true} />
          </div>
        );
      })}
    </div>
  );
}

/** Bag, cashback, phone tip, courier, voucher, pack, amounts and the membership note. */
export function CheckoutLower({ screen, context }: Props) {
  // Cashback and the membership reason are read with optional chaining and simply stay away until
  // a calculation brings them, whereas the phone notice of a delivery has a placeholder of its
  // own.
  const calculation = screen.dataCalculate;
  const cashback = calculation?.cashback_promo_info;
  const reason = calculation?.no_membership_cashback_reason;
  const delivery = screen.orderType === 'delivery';
  // The divs carrying voucherKey and amountKey are rendered in every state, so the tour has an
  // element to point at even while placeholders fill them. The closing spacer is 90 high when
  // paymentJourney is "T2" in either letter case and 120 otherwise, including when it is null. It
  // finds the list and the bottom bar by class selector, so renaming those classes must be matched
  // here.
  return (
    <div className="checkout-lower">
      <PlasticBag screen={screen} context={context} />
      {cashback && (
        <div className="checkout-cashback checkout-card">
          <SvgPicture src={assetUrl('images/icon_sv_point_top.svg')} width={28} height={28} />
          <span className="checkout-type-lines">
            <MyThemeText text={cashback.title ?? ''} size={14} weight={700} color={Global.theme_origin} />
            <MyThemeText text={cashback.subtitle ?? ''} size={12} />
          </span>
        </div>
      )}
      <div className="checkout-column checkout-card">
        {delivery &&
          (calculation ? (
            <div className="checkout-notice">
              <SvgPicture src={assetUrl('images/icon_alert_triangle.svg')} width={20} height={20} />
              <MyThemeText text={S.of(context).need_phone_tip} size={12} weight={700} />
            </div>
          ) : (
            <EmptyBox width="100%" height={36} />
          ))}
        <DeliveryType screen={screen} context={context} />
        <DeliveryTime screen={screen} context={context} />
        <div ref={voucherKey}>
          <CheckoutVoucherRow screen={screen} context={context} />
        </div>
        <VoucherPackOffer screen={screen} context={context} />
      </div>
      <div ref={amountKey}>
        <MainAmount screen={screen} context={context} />
      </div>
      {reason && (
        <div className="checkout-member-note">
          <SvgPicture src={assetUrl('images/icon_info_circle.svg')} width={18} height={18} />
          <MyThemeText text={reason} size={12} weight={700} maxLength={3} />
        </div>
      )}
      <ListEndSpacer className="checkout-end-space" height={(Global.paymentJourney ?? '').toUpperCase() === 'T2' ? 90 : 120} list=".checkout-scroll" bars=":scope > .checkout-bottom" gap={8} />
    </div>
  );
}
