import type { DataVoucherCodeItem, PromoItem, ResultPaymentPromo } from '../api/model/home/result_payment_promo';
import { networkImageView, showSnackBar } from '../common/funs';
import { Global } from '../common/global';
import { followActionUrl } from './link_follower';
import { S } from '../generated/l10n';
import { type BuildContext, cssColor } from '../toolkit';
import { TrackUtils } from '../common/track_utils';
import { SizeUtils } from '../utils/size_utils';
import { ScaleWidget } from './animations';
import { FittedText, MyThemeText } from './my_theme_textview';
import { PromoCornerMark } from './promo_corner_mark';
import './payment_promo_view.css';

const promoGreen = 0xff219653;
const claimGold = 0xffc2925b;
const quotaPink = 0xffe5babc;
const labelFold = 0xff104a29;

/** A subtitle longer than 11 characters is cut to 11 and "...". */
export function cutSubtitle(subtitle: string | null | undefined): string {
  if (!subtitle) return '';
  return subtitle.length > 11 ? `${subtitle.slice(0, 11)}...` : subtitle;
}

export interface PaymentPromoViewProps {
  readonly context: BuildContext;
  readonly promo: ResultPaymentPromo;
  readonly promoEvent?: string | null;
  readonly voucherEvent?: string | null;
  /** The voucher codes alone, without the payment method's promotions. */
  readonly vouchersOnly: boolean;
  readonly showProgress: boolean;
  readonly onClaim: (code: string) => void;
  readonly onClaimed: (voucherId: number | null) => void;
  readonly onOpenLink: (link: string | null) => void;
}

/** What a tap on a voucher-code card does; `onButton` for its claim button. */
function tapCode(props: PaymentPromoViewProps, item: DataVoucherCodeItem, onButton: boolean): void {
  if (!item.show_claim_button) {
    props.onOpenLink(item.microsite_url ?? null);
    return;
  }
  const event = onButton ? 'Claim_button_promopage_click' : props.voucherEvent;
  if (event) TrackUtils.trackEventWithUserId(event);
  if (item.can_claim === true) {
    if (onButton) props.onClaim(item.voucher_code ?? '');
    return;
  }
  // A claimed voucher opens, and a reason the server gives is still told.
  if (item.claimed === true) props.onClaimed(item.voucher_id ?? null);
  if (item.can_not_claim_reason) showSnackBar(props.context, item.can_not_claim_reason, { showClose: true });
}

/** Only a voucher-code card with a label shows the corner label. */
export function canShowLabel(item: DataVoucherCodeItem | PromoItem): item is DataVoucherCodeItem {
  return 'highlight_label' in item && typeof item.highlight_label === 'string' && item.highlight_label !== '';
}

/** A round 40 x 40 icon; the grey circle while it loads, when it fails and when there is none. */
function promoIcon(address: string | null | undefined) {
  return <span className="promo-icon">{networkImageView(address, { width: 40, height: 40, borderRadius: 20, phColor: Global.f2_color })}</span>;
}

/** The discount over the subtitle, each on one line and shrunk to fit the card rather than cut. */
function PromoLines({ discountText, subtitle }: { discountText: string | null | undefined; subtitle: string | null | undefined }) {
  return (
    <>
      <span className="promo-card-line">
        <FittedText>
          <MyThemeText text={discountText} weight={700} size={14} color={promoGreen} />
        </FittedText>
      </span>
      <span className="promo-card-line">
        <FittedText>
          <MyThemeText text={cutSubtitle(subtitle)} weight={600} size={10} />
        </FittedText>
      </span>
    </>
  );
}

/** A card's design width; with enlarged text it grows as its texts and claim button do. */
const cardWidth = (design: number) => (SizeUtils.textEnlarged() ? SizeUtils.textBoxWidth(design) : SizeUtils.width(design));

function CodeCard({ props, item }: { props: PaymentPromoViewProps; item: DataVoucherCodeItem }) {
  const s = S.current;
  const canClaim = item.can_claim === true;
  const claimed = item.claimed === true;
  const right = item.show_claim_button ? (
    // The button and the quota bar under it are one right view: a tap on either is the button's.
    <span
      className="promo-code-right"
      onClick={(event) => {
        event.stopPropagation();
        tapCode(props, item, true);
      }}
    >
      <button
        type="button"
        className="promo-claim"
        style={{ width: cardWidth(76), borderColor: cssColor(canClaim ? claimGold : Global.color_e0), color: cssColor(canClaim ? Global.theme_color : Global.color_82) }}
      >
        {claimed ? s.claimed_btn : s.claim}
      </button>
      {props.showProgress ? (
        <span className="promo-quota" style={{ width: cardWidth(76), background: cssColor(quotaPink) }} aria-hidden="true">
          <span style={{ width: `${100 - (item.progress ?? 0)}%`, background: cssColor(Global.theme_red) }} />
        </span>
      ) : null}
    </span>
  ) : (
    promoIcon(item.icon_image)
  );
  return (
    // The card's taps, its icon's among them, come here: the claim button stops its own, the text
    // button (the card's name for the keyboard) passes its tap up.
    <div className={`promo-card promo-code-card${canShowLabel(item) ? ' promo-labelled' : ''}`} style={{ width: cardWidth(item.show_claim_button ? 160 : 128) }} onClick={() => tapCode(props, item, false)}>
      {canShowLabel(item) ? (
        <span className="promo-card-label">
          <PromoCornerMark text={item.highlight_label} radius={3} labelColor={promoGreen} foldColor={labelFold} verticalPadding={2} />
        </span>
      ) : null}
      <button type="button" className="promo-card-body">
        <PromoLines discountText={item.discount_text} subtitle={item.subtitle} />
      </button>
      {right}
    </div>
  );
}

function PromoCard({ props, item }: { props: PaymentPromoViewProps; item: PromoItem }) {
  return (
    <button
      type="button"
      className="promo-card"
      style={{ width: cardWidth(128) }}
      onClick={() => {
        if (props.promoEvent) TrackUtils.trackEventWithUserId(props.promoEvent);
        followActionUrl(props.context, item.action_url);
      }}
    >
      <span className="promo-card-body">
        <PromoLines discountText={item.discount_text} subtitle={item.subtitle} />
      </span>
      {promoIcon(item.icon)}
    </button>
  );
}

/** The strip of a payment method's claimable voucher codes and, unless told otherwise, its promotions. */
export function PaymentPromoView(props: PaymentPromoViewProps) {
  const codes = (props.promo.voucher_code_items ?? []).filter((item): item is DataVoucherCodeItem => item !== null);
  const promos = props.vouchersOnly ? [] : (props.promo.items_v2 ?? []).filter((item): item is PromoItem => item !== null);
  if (codes.length + promos.length === 0) return null;
  return (
    <div className="payment-promo-strip" style={{ minHeight: SizeUtils.height(58), paddingLeft: SizeUtils.width(8), paddingRight: SizeUtils.width(16) }}>
      {codes.map((item, index) => (
        <ScaleWidget key={`c${index}-${item.voucher_code ?? ''}`} className="promo-card-press">
          <CodeCard props={props} item={item} />
        </ScaleWidget>
      ))}
      {promos.map((item, index) => (
        <ScaleWidget key={`p${index}`} className="promo-card-press">
          <PromoCard props={props} item={item} />
        </ScaleWidget>
      ))}
    </div>
  );
}
