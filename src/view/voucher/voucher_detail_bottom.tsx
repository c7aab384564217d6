/*
 * Draws the lower part of the voucher detail from a ready-made BottomArea, whose flags say which
 * blocks appear and whose look picks the colours and icon. It keeps no state and decides nothing
 * about the voucher itself: amounts and the count text come from the helpers in
 * voucher_detail_rules, and taps go back through the callbacks it is given.
 */
import type { DataCart } from '../../api/model/cart/data_cart';
import type { DataCalculate } from '../../api/model/promotion/data_calculate';
import type { DataVoucherDetailV2 } from '../../api/model/promotion/voucher_detail_v2';
import { assetUrl, type AssetName } from '../../common/assets';
import { formatNum, getAmount } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type Argb, cssColor } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { type BottomArea, cartBarAmounts, cartCountText } from './voucher_detail_rules';

/**
 * The Record type demands an entry for each look, so adding a look to BottomArea does not compile
 * until it has one here. A null border is drawn in the background colour, so the box keeps its 2px
 * edge and its size in every look.
 */
const looks: Record<BottomArea['look'], { background: Argb; border: Argb | null; icon: AssetName }> = {
  empty: { background: 0xfff5ddde, border: null, icon: 'images/icon_voucher_new.svg' },
  ready: { background: 0xffd4ebde, border: null, icon: 'images/icon_circle_checked_g.svg' },
  blocked: { background: 0xffffffff, border: Global.theme_red, icon: 'images/icon_alert_triangle_yellow.svg' },
  invalid: { background: 0xfff5ddde, border: null, icon: 'images/icon_voucher_new.svg' },
};

export interface DetailBottomProps {
  readonly area: BottomArea;
  readonly detail: DataVoucherDetailV2 | null;
  readonly cart: DataCart | null;
  readonly calculation: DataCalculate | null;
  /**
   * Zero here overrides the cart's own count in the bar; see the count chosen in the markup below.
   */
  readonly lineCount: number;
  readonly locale: string;
  readonly onCart: () => void;
  readonly onRemoveVoucher: () => void;
  readonly onRemoveOthers: () => void;
}

/** Whether the voucher fits the cart, the cart bar that applies it, and the two removal buttons. */
export function DetailBottom({ area, detail, cart, calculation, lineCount, locale, onCart, onRemoveVoucher, onRemoveOthers }: DetailBottomProps) {
  // Taken from S.current because this component is given no build context.
  const s = S.current;
  const look = looks[area.look];
  // An empty message counts as missing, so it gets the general "invalid" text, as does a detail
  // that is still null.
  const message = detail?.use_voucher_message ? detail.use_voucher_message : s.voucher_invalid;
  // Worked out on each draw, even when the cart bar is hidden. A cross amount of 0 or null leaves
  // the struck-through price out.
  const amounts = cartBarAmounts(cart, calculation);
  // Shared by the two removal buttons, so they keep the same colours and margins.
  const outlined = { borderColor: cssColor(Global.theme_origin), color: cssColor(Global.theme_color), margin: `${SizeUtils.height(8)}px ${SizeUtils.width(16)}px 0` };
  // The cart bar sits inside the status block, so area.cartBar has no effect unless area.status is
  // set too; the banner and the two removal buttons depend on their own flags alone. The count is
  // 0 when lineCount is 0, even if the cart says 3. With lineCount 2 it is the cart's count, say
  // 5, and falls back to 2 when the cart or its count is missing.
  return (
    <div className="voucher-detail-bottom">
      {area.banner ? (
        <div className="voucher-detail-banner" role="note">
          {s.no_see_terms}
        </div>
      ) : null}
      {area.status ? (
        <div className="voucher-detail-status-area" style={{ padding: `${SizeUtils.height(8)}px ${SizeUtils.width(16)}px` }}>
          <div className="voucher-detail-status" role="status" style={{ background: cssColor(look.background), border: `2px solid ${cssColor(look.border ?? look.background)}` }}>
            <SvgPicture src={assetUrl(look.icon)} width={20} height={20} />
            <MyThemeText text={message} size={12} />
          </div>
          {area.cartBar ? (
            <button type="button" className="voucher-detail-cart-bar" style={{ background: cssColor(Global.theme_red) }} onClick={onCart}>
              <span className="voucher-detail-cart-texts">
                <span>{cartCountText(lineCount === 0 ? 0 : (cart?.count ?? lineCount), locale)}</span>
                <span>
                  <b>{getAmount(amounts.total)}</b> {amounts.cross ? <s>{formatNum(amounts.cross)}</s> : null}
                </span>
              </span>
              <SvgPicture src={assetUrl('images/icon_cart_arrow.svg')} width={24} height={24} color={0xffffffff} />
            </button>
          ) : null}
        </div>
      ) : null}
      {area.removeVoucher ? (
        <button type="button" className="voucher-detail-outlined" style={outlined} onClick={onRemoveVoucher}>
          {s.remove_voucher}
        </button>
      ) : null}
      {area.removeOthers ? (
        <button type="button" className="voucher-detail-outlined" style={outlined} onClick={onRemoveOthers}>
          {s.remove_other_product}
        </button>
      ) : null}
    </div>
  );
}
