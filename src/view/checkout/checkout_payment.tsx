import { SizeUtils } from '../../utils/size_utils';
import { payKey, pointKey } from './checkout_tour';
import type { ItemOption } from '../../api/model/payment/payment_options';
import { assetUrl } from '../../common/assets';
import { buildLogo, formatNum, getAmount } from '../../common/funs';
import { S } from '../../generated/l10n';
import type { BuildContext } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { tapTarget } from '../../widgets/tap_target';
import type { CartCheckoutPageState } from './cart_checkout_state';
import { clickInfoButton, doLink, jumpToPaymentListPage, onPaymentTap } from './checkout_choices';
import { defaultPayment, disablePayment, isShowCredit } from './checkout_rules';
import { maskedCardNumber } from '../common/card_number';

type Props = { readonly state: CartCheckoutPageState; readonly context: BuildContext };

const grey = 0xff828282;

function PointsRow({ state, context }: Props) {
  const s = S.of(context);
  const points = state.paymentOption?.points;
  if (!points || (points.amount ?? 0) <= 0) return null;
  const canSpend = points.can_spend === true;
  const used = formatNum(state.getUsedPoint());
  const title = !canSpend ? s.use_sv_point_as_discount : state.usePoints ? s.discount_rp(used) : s.redeem_pts(used);
  const applied = state.usePoints && canSpend;
  return (
    <div className="checkout-points" ref={pointKey}>
      <MyThemeText text={points.data?.name ?? ''} size={14} weight={700} />
      <button
        type="button"
        role="checkbox"
        aria-checked={state.usePoints}
        aria-disabled={!canSpend}
        className={`checkout-points-card${applied ? ' checkout-chosen' : ''}`}
        onClick={() => clickInfoButton(state)}
      >
        <SvgPicture src={assetUrl('images/icon_sv_point_top.svg')} width={28} height={28} />
        <span className="checkout-points-text">
          <MyThemeText text={title} size={14} weight={700} color={canSpend ? undefined : grey} />
          <MyThemeText text={applied ? s.success_redeem : s.point_to_rupiah} size={12} color={grey} />
        </span>
        <span className={`checkout-check${state.usePoints ? ' checkout-check-on' : ''}`} aria-hidden="true" />
      </button>
    </div>
  );
}

function PaymentBottom({ state, context, option }: Props & { option: ItemOption }) {
  const account = option.account_info;
  if (account && account.can_pay_by_gopay_account === true && account.account_status !== 'ENABLED') {
    return (
      <span
        className="checkout-link"
        {...tapTarget((event) => {
          event.stopPropagation();
          doLink(state, option);
        })}
      >
        {S.of(context).link}
      </span>
    );
  }
  const text = isShowCredit(option, state.selectedBindCard?.card_number) ? `${S.of(context).min_purchase} ${formatNum(state.minPurchaseValue)}` : (option.subtitle ?? '');
  return <span className="checkout-tile-sub">{text}</span>;
}

function PaymentTile({ state, context, option }: Props & { option: ItemOption | null }) {
  const chosen = option !== null && state.payment !== null && option.code === state.payment.code;
  const disabled = disablePayment(option, state.usePoints, state.dataCalculate);
  const showsCard = option !== null && isShowCredit(option, state.selectedBindCard?.card_number);
  const logo = showsCard ? state.selectedBindCard?.issuer_logo : option?.logo;
  const account = option?.account_info;
  const balance = account && account.account_status === 'ENABLED' && account.gopay_wallet_balance ? ` ${getAmount(account.gopay_wallet_balance)}` : null;
  // The card tile says which saved card pays, as the payment method page lists it.
  const second = showsCard ? maskedCardNumber(state.selectedBindCard?.card_number, '••••') : balance;
  return (
    <button type="button" aria-pressed={chosen} className={`checkout-tile${chosen ? ' checkout-chosen' : ''}`} onClick={() => onPaymentTap(state, option)}>
      <span className={`checkout-tile-logo${disabled ? ' checkout-veiled' : ''}`}>{buildLogo(logo, 32)}</span>
      <span className="checkout-tile-name" style={disabled ? { color: '#828282' } : undefined}>
        {option?.name ?? ''}
        {second && (
          <>
            <br />
            {second}
          </>
        )}
      </span>
      {option && <PaymentBottom state={state} context={context} option={option} />}
    </button>
  );
}

/** Points and the direct payment tiles; nothing until the options and a calculation are there. */
export function CheckoutPayment({ state, context }: Props) {
  const s = S.of(context);
  const options = state.paymentOption;
  if (!state.dataCalculate || !options) return null;
  state.payment ??= defaultPayment(options, state.dataCalculate);
  if (!options.points) return <div />;
  const tips = state.dataCalculate.promotion_cashback_tips;
  const tiles = options.options ?? [];
  return (
    <section className="checkout-payment checkout-card" ref={payKey} aria-label={s.direct_payment}>
      <PointsRow state={state} context={context} />
      <div className="checkout-payment-head">
        <span className="checkout-type-lines">
          <MyThemeText text={s.direct_payment} size={16} weight={700} />
          {tips && <MyThemeText text={tips} size={12} color={grey} />}
        </span>
        <button type="button" className="checkout-see-all" onClick={() => jumpToPaymentListPage(state)}>
          {s.see_all}
        </button>
      </div>
      {tiles.length > 0 && (
        <div
          className={SizeUtils.textEnlarged() ? 'checkout-tiles checkout-tiles-enlarged' : 'checkout-tiles'}
          ref={(element) => {
            state.paymentScrollElement = element;
          }}
        >
          {tiles.map((option, index) => (
            <PaymentTile key={`${option?.code ?? 'none'}-${index}`} state={state} context={context} option={option} />
          ))}
        </div>
      )}
    </section>
  );
}
