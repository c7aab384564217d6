import type { ResultPaymentPromo } from '../../api/model/home/result_payment_promo';
import { toPickVoucher, toVoucherDetailPage } from '../../navigation/jump_utils';
import { claimedVoucherLink, homeLinks, openLink, type TabCallback } from '../../widgets/home_links';
import { MyDeepLink } from '../../navigation/my_deep_link';
import { PaymentPromoView } from '../../widgets/payment_promo_view';
import { CartProvide } from '../../providers/cart_provide';
import type { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type Argb, cssColor, useBuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { heldPaymentPromo } from '../../viewmodels/payment_promo_asked';
import { handOffs } from '../../common/hand_offs';

// The announcement, the voucher bar and the payment-promotion bar above the menu's sections.

const validGreen: Argb = 0xff219653;
const invalidRed: Argb = 0xffc95054;

export interface MenuVoucherBarProps {
  readonly voucher: DataVoucherItem;
  readonly valid: boolean;
  /** Opens the voucher's detail. */
  readonly onOpen: () => void;
  /** Opens it so that it comes back to the menu after use. */
  readonly onArrow: () => void;
}

/** The applied voucher: green while it holds for the cart, red with its name when it does not. */
export function MenuVoucherBar({ voucher, valid, onOpen, onArrow }: MenuVoucherBarProps) {
  const s = S.of(useBuildContext());
  const colour = valid ? validGreen : invalidRed;
  const icon = SizeUtils.width(24);
  return (
    <div className="menu-voucher-bar" style={{ margin: `16px ${SizeUtils.width(16)}px`, border: `2px solid ${cssColor(colour)}` }}>
      {valid ? (
        <svg width={icon} height={icon} viewBox="0 0 24 24" aria-hidden="true">
          <path fill={cssColor(validGreen)} d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z" />
        </svg>
      ) : (
        <img src={assetUrl('images/icon_alert_triangle_yellow.svg')} alt="" width={icon} height={icon} />
      )}
      <button type="button" className="menu-voucher-texts" onClick={onOpen}>
        <MyThemeText text={valid ? s.voucher_applied : s.voucher_invalid} weight={700} size={12} maxLength={1} overflow="ellipsis" />
        {!valid && <MyThemeText text={voucher.name} size={12} maxLength={1} overflow="ellipsis" />}
      </button>
      <button type="button" className="menu-voucher-arrow" aria-label={voucher.name ?? ''} onClick={onArrow}>
        <SvgPicture src={assetUrl('images/icon_right_back.svg')} width={20} height={20} color={colour} />
      </button>
    </div>
  );
}

/** A payment promotion is shown while it has a promotion line or a claimable voucher. */
export function showsPaymentPromo(promo: ResultPaymentPromo | null): promo is ResultPaymentPromo {
  return (promo?.items_v2?.length ?? 0) > 0 || (promo?.voucher_code_items?.length ?? 0) > 0;
}

/** The title row of the payment promotion with its quota. */
export function MenuPaymentPromoBar({ promo }: { promo: ResultPaymentPromo }) {
  return (
    <div
      className="menu-promo-bar"
      style={{ ...(SizeUtils.textEnlarged() ? { minHeight: SizeUtils.height(48) } : { height: SizeUtils.height(48) }), padding: `0 ${SizeUtils.width(16)}px ${SizeUtils.height(10)}px` }}
    >
      <span className="menu-promo-title">
        <img src={assetUrl('images/icon_new_voucher.svg')} alt="" width={20} height={20} />
        <MyThemeText text={promo.title} weight={700} size={16} color={Global.theme_color} />
      </span>
      <MyThemeText text={promo.limited_quota} weight={700} size={12} />
    </div>
  );
}

export interface MenuBarRowProps {
  readonly kind: 'voucher' | 'promo';
  readonly voucherValid: boolean;
  /** Redraws the page when the voucher's detail comes back with a result. */
  readonly onVoucherBack: () => void;
  /**
   * The menu tab's switch of the main page, for the promotion's links; null on the add-more
   * menu, which claims on the voucher picking page instead of the vouchers tab.
   */
  readonly tabCallback: TabCallback | null;
  readonly addMore?: boolean;
}

/** The applied voucher's bar or the payment promotion's bar of both menus. */
export function MenuBarRow({ kind, voucherValid, onVoucherBack, tabCallback, addMore = false }: MenuBarRowProps) {
  const context = useBuildContext();
  const provide = context.read(CartProvide);
  if (kind === 'promo') {
    const promo = heldPaymentPromo(provide);
    if (!showsPaymentPromo(promo)) return null;
    return (
      <section className="menu-promo" aria-label={promo.title ?? undefined}>
        <MenuPaymentPromoBar promo={promo} />
        <PaymentPromoView
          context={context}
          promo={promo}
          promoEvent="menu_payment_click"
          voucherEvent="Voucher_widget_menupage_click"
          vouchersOnly={false}
          showProgress={false}
          onClaim={(code) => {
            // The vouchers tab (or the picking page) claims the code it finds kept here.
            handOffs.claimCode(code);
            provide.updateClaimRefresh(true);
            if (addMore) toPickVoucher(context);
            else openLink(context, homeLinks.promo, tabCallback);
          }}
          onClaimed={(id) => openLink(context, claimedVoucherLink(id), addMore ? null : tabCallback)}
          onOpenLink={(link) => MyDeepLink.callActionUrl(context, link)}
        />
        <div style={{ height: SizeUtils.height(8) }} />
      </section>
    );
  }
  const voucher = provide.voucher;
  if (!voucher) return null;
  return (
    <MenuVoucherBar
      voucher={voucher}
      valid={voucherValid}
      onOpen={() => toVoucherDetailPage(context, voucher, null)}
      onArrow={() => {
        voucher.returnAfterUse = true;
        toVoucherDetailPage(context, voucher, (value) => {
          if (value !== null && value !== undefined) onVoucherBack();
        });
      }}
    />
  );
}
