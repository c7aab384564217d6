/*
 * Draws the points switch and the direct payment tiles of the checkout page. CheckoutPayment
 * decides whether anything can be shown, then renders the points row and one tile per payment
 * option, each with a small line of text or a link action at its foot. What is chosen lives on the
 * CheckoutScreen (usePoints, payment, selectedBindCard); the components only derive their look
 * from it and hand taps to togglePoints, onPaymentTap, doLink or jumpToPaymentListPage.
 */
import { SizeUtils } from '../../utils/size_utils';
import { payKey, pointKey } from './checkout_tour';
import type { ItemOption } from '../../api/model/payment/payment_options';
import { assetUrl } from '../../common/assets';
import { buildLogo, formatNum, getAmount } from '../../common/funs';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor } from '../../toolkit';
import { Global } from '../../common/global';
import { CktCheckMark } from '../../widgets/ckt_checkbook_view';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { tapTarget } from '../../widgets/tap_target';
import type { CheckoutScreen } from './checkout_screen';
import { doLink, jumpToPaymentListPage, onPaymentTap } from './checkout_choices';
import { disablePayment, isShowCredit } from './checkout_rules';

type Props = { readonly screen: CheckoutScreen; readonly context: BuildContext };

function PointsRow({ screen, context }: Props) {
  const s = S.of(context);
  const points = screen.paymentOption?.points;
  // A missing amount counts as 0, so the row needs a positive balance. Returning null here leaves
  // pointKey without an element.
  if (!points || (points.amount ?? 0) <= 0) return null;
  const canSpend = points.can_spend === true;
  const used = formatNum(screen.pointsToSpend);
  // Whether points can be spent is tested first, so the discount wording cannot appear for
  // unspendable points even if usePoints is on. With 10000 to spend, the title offers to redeem
  // 10000 while the switch is off and states a discount of 10000 once it is on.
  const title = !canSpend ? s.use_sv_point_as_discount : screen.usePoints ? s.discount_rp(used) : s.redeem_pts(used);
  // The highlighted border and the success text need both conditions, while the tick follows
  // usePoints alone. The button is only marked aria-disabled, which does not block clicks, so
  // togglePoints is also called when the points cannot be spent.
  const applied = screen.usePoints && canSpend;
  return (
    <div className="checkout-points" ref={pointKey}>
      <MyThemeText text={points.data?.name ?? ''} size={14} weight={700} />
      <button
        type="button"
        role="checkbox"
        aria-checked={screen.usePoints}
        aria-disabled={!canSpend}
        className={`checkout-points-card${applied ? ' checkout-chosen' : ''}`}
        onClick={() => screen.togglePoints()}
      >
        <SvgPicture src={assetUrl('images/icon_sv_point_top.svg')} width={28} height={28} />
        <span className="checkout-points-text">
          <MyThemeText text={title} size={14} weight={700} color={canSpend ? undefined : Global.color_82} />
          <MyThemeText text={applied ? s.success_redeem : s.point_to_rupiah} size={12} color={Global.color_82} />
        </span>
        <CktCheckMark checked={screen.usePoints} enabled={canSpend} />
      </button>
    </div>
  );
}

function PaymentBottom({ screen, context, option }: Props & { option: ItemOption }) {
  const account = option.account_info;
  // An account that could pay but is not enabled gets a link action in place of the subtitle. An
  // option without account info skips this and falls through to the text.
  if (account && account.can_pay_by_gopay_account === true && account.account_status !== 'ENABLED') {
    return (
      <span
        className="checkout-link"
        {...tapTarget((event) => {
          // The link sits inside the tile's own button. Without stopping the event, a tap on it
          // would bubble up and also run onPaymentTap for the tile.
          event.stopPropagation();
          doLink(screen, option);
        })}
      >
        {S.of(context).link}
      </span>
    );
  }
  // PaymentTile calls isShowCredit with the same two arguments, so the minimum-purchase text and
  // the bound card's logo appear together. Changing the condition in one place only would let them
  // drift apart.
  const text = isShowCredit(option, screen.selectedBindCard?.card_number) ? `${S.of(context).min_purchase} ${formatNum(screen.minPurchaseValue)}` : (option.subtitle ?? '');
  return <span className="checkout-tile-sub">{text}</span>;
}

/**
 * A null option still yields a tile, with an empty name and no bottom line, and its tap passes
 * null on to onPaymentTap.
 */
function PaymentTile({ screen, context, option }: Props & { option: ItemOption | null }) {
  // Both null checks matter: with optional chaining alone, a null option and no chosen payment
  // would compare undefined with undefined and mark the tile as chosen.
  const chosen = option !== null && screen.payment !== null && option.code === screen.payment.code;
  // Disabled affects only the look, veiling the logo and greying the name; the button still
  // reports taps. Besides options flagged grey, it covers every tile once points pay the whole
  // total, as with a final total of 0 and usePoints on.
  const disabled = disablePayment(option, screen.usePoints, screen.dataCalculate);
  const showsCard = option !== null && isShowCredit(option, screen.selectedBindCard?.card_number);
  const logo = showsCard ? screen.selectedBindCard?.issuer_logo : option?.logo;
  const account = option?.account_info;
  // The balance appears only for an enabled account, the opposite of the status test for the link
  // in PaymentBottom, so a tile never shows both. A missing or zero balance adds no second line to
  // the name.
  const balance = account && account.account_status === 'ENABLED' && account.gopay_wallet_balance ? ` ${getAmount(account.gopay_wallet_balance)}` : null;
  return (
    <button type="button" aria-pressed={chosen} className={`checkout-tile${chosen ? ' checkout-chosen' : ''}`} onClick={() => onPaymentTap(screen, option)}>
      <span className={`checkout-tile-logo${disabled ? ' checkout-veiled' : ''}`}>{buildLogo(logo, 32)}</span>
      <span className="checkout-tile-name" style={disabled ? { color: cssColor(Global.color_82) } : undefined}>
        {option?.name ?? ''}
        {balance && (
          <>
            <br />
            {balance}
          </>
        )}
      </span>
      {option && <PaymentBottom screen={screen} context={context} option={option} />}
    </button>
  );
}

/** Points and the direct payment tiles; nothing until the options and a calculation are there. */
export function CheckoutPayment({ screen, context }: Props) {
  const s = S.of(context);
  const options = screen.paymentOption;
  if (!screen.dataCalculate || !options) return null;
  // Without a points object the tiles are left out as well and an empty div is returned. A points
  // object with a balance of 0 is different: only PointsRow disappears and the tiles stay.
  if (!options.points) return <div />;
  const tips = screen.dataCalculate.promotion_cashback_tips;
  // With no options the heading and the button to the full payment list remain and only the grid
  // is dropped, which also leaves screen.paymentRow unattached. The index in each tile's key keeps
  // null or repeated codes apart.
  const tiles = options.options ?? [];
  return (
    <section className="checkout-payment checkout-card" ref={payKey} aria-label={s.direct_payment}>
      <PointsRow screen={screen} context={context} />
      <div className="checkout-payment-head">
        <span className="checkout-type-lines">
          <MyThemeText text={s.direct_payment} size={16} weight={700} />
          {tips && <MyThemeText text={tips} size={12} color={Global.color_82} />}
        </span>
        <button type="button" className="checkout-see-all" onClick={() => jumpToPaymentListPage(screen)}>
          {s.see_all}
        </button>
      </div>
      {tiles.length > 0 && (
        <div className={SizeUtils.textEnlarged() ? 'checkout-tiles checkout-tiles-enlarged' : 'checkout-tiles'} ref={screen.paymentRow}>
          {tiles.map((option, index) => (
            <PaymentTile key={`${option?.code ?? 'none'}-${index}`} screen={screen} context={context} option={option} />
          ))}
        </div>
      )}
    </section>
  );
}
