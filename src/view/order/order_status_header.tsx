/*
 * Draws the upper sections of the order detail, from the step bar and status picture down to the
 * status card and the profile invitation. The sections take the same props and read the order from
 * the page's state, while the choice of what to show comes from the rules in order_detail_rules
 * and order_loyalty, so the components mostly map a kind to markup. For an order with loyalty
 * details the status card swaps its title and progress line for a spending figure and a growing
 * bar. That growth is steered by the flags in state.loyalty, and CSS transitions do the moving.
 * The measured width of the progress pill is the one piece of state kept here.
 */
import { assetUrl } from '../../common/assets';
import { formatDateWithMinute, formatNum, networkImageView } from '../../common/funs';
import { toDeliveryStatus } from '../../navigation/jump_utils/page_openers';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type Argb, cssColor } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { SvgPicture } from '../../widgets/network_image_view';
import { OngoingStep } from '../../widgets/order_steps/ongoing_step';
import { OngoingStepForDelivery } from '../../widgets/order_steps/ongoing_step_for_delivery';
import type { SectionProps } from './order_detail_body';
import { isNewLoyalty, progressFraction, statusImageOf, stepBarOf } from './order_detail_rules';
import { levelLook, levelRatios, loyaltyProgressOf } from './order_loyalty';
import { loyaltyMotionMs, notePillLeft } from './loyalty_animation';
import { useLayoutEffect, useRef, useState } from 'react';
import { statusColor } from '../../widgets/status_color';
import { CircleProgressBar } from '../../widgets/painters';
import { MyDeepLink } from '../../navigation/my_deep_link';
import { buildSettings } from '../../config/build_settings';
import { TrackUtils } from '../../common/track_utils';

/**
 * Alpha comes first: 0x92 is 146 of 255, so the grey is about 57 percent opaque and lets the
 * background through.
 */
const placeholderGrey: Argb = 0x92f2f2f2;

/**
 * Dine-in orders are served and others are picked up, so the label changes while the time comes
 * from the same pickup_reminder field. Without an order the label stands alone.
 */
export function PickTimeView({ state, context, colours }: SectionProps) {
  const s = S.of(context);
  return (
    <div className="order-band" style={{ background: cssColor(colours.light) }}>
      <div className="order-pick-time">
        <span className="order-grey-12">{state.dineIn ? s.order_will_serve_at : s.ready_for_pickup_at}</span>
        <b className="order-12">{state.order?.pickup_reminder}</b>
      </div>
    </div>
  );
}

/**
 * Three grey circles with a bar under each hold the place of the steps. The list is constant, so
 * the index serves as a stable key.
 */
function StepsPlaceholder() {
  return (
    <div className="order-steps-placeholder">
      {[0, 1, 2].map((n) => (
        <div key={n} className="order-steps-placeholder-item">
          <span style={{ width: 40, height: 40, borderRadius: 20, background: cssColor(placeholderGrey) }} />
          <span style={{ width: 96, height: 24, marginTop: 8, background: cssColor(placeholderGrey) }} />
        </div>
      ))}
    </div>
  );
}

export function GoingView({ state }: SectionProps) {
  // The rule answers with null when the order has no step bar. The kinds are then ruled out one
  // after another, so the last return is left with the non-delivery bar, the one whose dineIn is
  // read; that is also why isDelivery is fixed to false there.
  const bar = stepBarOf(state.view);
  if (bar === null) return null;
  if (bar.kind === 'placeholder') return <StepsPlaceholder />;
  if (bar.kind === 'delivery') return <OngoingStepForDelivery steps={bar.steps} currentStep={bar.current} />;
  return <OngoingStep steps={bar.steps} currentStep={bar.current} isDelivery={false} isDineIn={bar.dineIn} />;
}

function ResultView({ state, cancelled }: SectionProps & { cancelled: boolean }) {
  const order = state.order;
  // The check below is against null and undefined alone, so the date line disappears when the
  // server sent no date, while the other lines stay.
  const date = order?.transaction_date;
  return (
    <div className={`order-result ${cancelled ? 'order-result-cancelled' : 'order-result-completed'}`}>
      <h2 style={{ color: cssColor(cancelled ? Global.theme_red : Global.theme_green) }}>{order?.status_title}</h2>
      <p>{order?.status_desc}</p>
      {date != null && <p>{formatDateWithMinute(new Date(date))}</p>}
      <p className="order-result-id">#{order?.id}</p>
    </div>
  );
}

export function StatusImageView(props: SectionProps) {
  const { state, context, colours } = props;
  // The kind decides the whole section: a grey block, a text result for an ended order, or a
  // picture. A kind outside these draws nothing, so a new kind in the rule needs its own branch
  // here.
  const kind = statusImageOf(state.view);
  if (kind === 'placeholder') return <div style={{ width: context.size.width, height: 211, background: cssColor(placeholderGrey) }} />;
  if (kind === 'cancelled' || kind === 'completed') return <ResultView {...props} cancelled={kind === 'cancelled'} />;
  if (kind !== 'image') return null;
  const side = SizeUtils.width(311);
  // The ending of the whole address picks the renderer, whatever its case: "A.SVG" goes to
  // SvgPicture, "a.png" to networkImageView. A missing address becomes an empty text, so
  // toLowerCase has something to work on.
  const url = state.order?.image_url ?? '';
  // An empty block of the picture's own size, used both while loading and after a failure, so the
  // band keeps its height and the sections below do not jump.
  const transparent = <span style={{ width: side, height: side, display: 'block' }} />;
  return (
    <div className="order-status-image" style={{ background: cssColor(colours.light) }}>
      {url.toLowerCase().endsWith('svg') ? (
        <SvgPicture src={url} width={side} height={side} />
      ) : (
        networkImageView(url, { width: side, height: side, resize: 100, placeholder: transparent, errorWidget: transparent })
      )}
    </div>
  );
}

/**
 * This is store_order_id, a different field from the id printed under a completed or cancelled
 * result.
 */
export function OrderNumberView({ state, context, colours }: SectionProps) {
  return (
    <div className="order-number" style={{ background: cssColor(colours.light) }}>
      <span>{S.of(context).order_number}</span>
      <strong>{state.order?.store_order_id}</strong>
    </div>
  );
}

function ProgressLine({ state, context, colours }: SectionProps) {
  const order = state.order;
  if (!order) return null;
  const track = context.size.width - 32;
  // The fraction is taken of the full screen width and then capped at the track, which is 32
  // narrower. On a screen 360 wide the track is 328: a fraction of 0.5 fills 180, and 0.95 would
  // be 342 but stops at 328. The style below keeps a negative fraction at 0.
  const fill = Math.min(context.size.width * progressFraction(order), track);
  return (
    <div className="order-progress-line" style={{ background: cssColor(colours.light) }}>
      <div data-fraction={progressFraction(order)} style={{ width: Math.max(0, fill), background: cssColor(colours.dark) }} />
    </div>
  );
}

/** The spending this completed order added to the customer's level, in the level's colours, growing from before it to after it. */
function LoyaltyBar({ state, context, colours }: SectionProps) {
  const block = state.order?.current_loyalty_detail;
  if (!block) return null;
  const progress = loyaltyProgressOf(block);
  const { before, after } = levelRatios(progress);
  const look = levelLook(progress.level);
  // The 32 is twice the inset of 16. On a screen 360 wide this leaves 328, so shares of 1/3 and
  // 1/2 give widths of about 109 and 164.
  const usable = context.size.width - 32;
  const animation = state.loyalty;
  // Only the target width is set here. When atEnd turns true the next render writes the larger
  // width, and the CSS transition draws the growth between the two.
  const width = usable * (animation.atEnd ? after : before);
  // Bar, icon and the "before" overlay share one duration and easing. If they differed, the icon
  // would drift away from the tip of the bar while it grows.
  const motion = `${loyaltyMotionMs}ms ease`;
  return (
    <div className="order-progress-line order-loyalty-bar" style={{ background: cssColor(look.track), height: SizeUtils.height(4) }}>
      <div data-ratio={animation.atEnd ? after : before} style={{ width, height: SizeUtils.height(4), background: cssColor(look.bar), transition: `width ${motion}` }} />
      <div
        className="order-loyalty-before"
        data-ratio={before}
        style={{ width: usable * before, height: SizeUtils.height(4), background: cssColor(colours.dark), opacity: animation.atEnd ? 1 : 0, transition: `opacity ${motion}` }}
      />
      <img className="order-loyalty-icon" src={assetUrl(look.icon)} alt="" data-level-icon={look.icon} style={{ left: width - 12, transition: `left ${motion}` }} />
      {animation.phase === 'note' && <img className="order-loyalty-note-arrow" src={assetUrl('images/icon_arrow_top.svg')} alt="" width={12} height={6} style={{ left: width - 12 + 4 }} />}
      {animation.phase === 'note' && <ProgressNote iconX={inset + width - 12} screenWidth={context.size.width} increase={progress.increase} />}
    </div>
  );
}

// The bar stands 16 in from the screen's left edge; the pill is placed on the screen's axis.
const inset = 16;

/** The "Total Progress" pill, measured once drawn and then placed by its width. */
function ProgressNote({ iconX, screenWidth, increase }: { iconX: number; screenWidth: number; increase: number }) {
  const pill = useRef<HTMLSpanElement>(null);
  const [pillWidth, setPillWidth] = useState<number | null>(null);
  // A layout effect runs before the browser paints, so the hidden first render at left 0 is not
  // seen. The width depends on the digits of the increase, hence the dependency: a new figure is
  // measured again.
  useLayoutEffect(() => setPillWidth(pill.current?.offsetWidth ?? null), [increase]);
  // notePillLeft works on the screen's axis, but the pill is positioned inside the bar, so the
  // inset added to iconX by the caller is taken off again.
  const left = pillWidth === null ? 0 : notePillLeft(iconX, pillWidth, screenWidth) - inset;
  return (
    <span ref={pill} className="order-loyalty-note" style={{ left, visibility: pillWidth === null ? 'hidden' : undefined }}>
      Total Progress <b>+ {formatNum(increase)}</b>
    </span>
  );
}

/** The status title and description on a white card, with the progress line along its bottom. */
export function StatusCard(props: SectionProps) {
  const order = props.state.order;
  const block = order?.current_loyalty_detail;
  // Both conditions are needed: the rule may call for the loyalty look while the order carries no
  // loyalty block, and then the plain title and progress line are shown.
  const vip = isNewLoyalty(props.state.view) && block;
  // One value picks both the title and the line at the bottom, so the two halves of the card
  // cannot disagree. Its current already includes this order: with 150000 and an increase of 50000
  // the figure reads 100000 until figureWithOrder turns true, then 150000.
  const progress = vip ? loyaltyProgressOf(block) : null;
  return (
    <div className="order-status-card" style={{ background: cssColor(props.colours.light) }}>
      {/* With the community card under it the band carries the order type's colour on. */}
      <div className="order-status-band" style={{ background: cssColor(order?.community_setting?.is_show === true ? props.colours.light : Global.page_bg) }} />
      <div className="order-status-title-card">
        {progress ? (
          <>
            <strong>Sarivela VIP</strong>
            <b className="order-12" style={{ marginTop: 6, color: cssColor(levelLook(progress.level).figure) }}>
              {formatNum(props.state.loyalty.figureWithOrder ? progress.current : progress.current - progress.increase)}
            </b>
          </>
        ) : (
          <>
            <strong style={{ color: cssColor(statusColor(order?.status_title_color)) }}>{order?.status_title ?? ''}</strong>
            <span className="order-grey-12">{order?.status_desc ?? ''}</span>
          </>
        )}
      </div>
      {progress ? <LoyaltyBar {...props} /> : <ProgressLine {...props} />}
    </div>
  );
}

/** Opens the courier tracking of a delivery. */
export function TrackView({ state, context }: SectionProps) {
  return (
    <button type="button" className="order-track" style={{ background: cssColor(Global.theme_red) }} onClick={() => toDeliveryStatus(context, state.receiptNumber ?? '')}>
      <img src={assetUrl('images/icon_order_track.svg')} width={24} height={24} alt="" />
      <span>{S.of(context).track_your_order}</span>
    </button>
  );
}

/** The invitation to complete the profile, with how far it is done; "Go" opens the profile editor. */
export function ProfileCard({ state, context }: SectionProps) {
  const s = S.of(context);
  // An unknown completion counts as 0, and the same number feeds the ring and the percentage
  // inside it.
  const done = state.view.profileCompleted ?? 0;
  // The click is tracked before the link opens. The callback asks the page's state to redraw,
  // because this card keeps no copy of the percentage and reads it from the view on each render.
  const go = () => {
    TrackUtils.trackEventWithUserId('KYC_widget_Click');
    MyDeepLink.callActionUrl(context, buildSettings.profileLink, { jump: false, callback: () => state.setState() });
  };
  return (
    <div className="order-profile-card" style={{ height: SizeUtils.height(64) }}>
      <CircleProgressBar width={48} height={48} progress={done} color={Global.theme_origin} strokeWidth={4}>
        <b style={{ color: cssColor(Global.theme_origin) }}>{done}%</b>
      </CircleProgressBar>
      <div className="order-profile-text">
        <strong>{s.complete_profile_info}</strong>
        <span className="order-grey-12">{s.complete_profile_info_sub}</span>
      </div>
      <button type="button" className="order-profile-go" style={{ background: cssColor(Global.theme_red) }} onClick={go}>
        {s.complete}
      </button>
    </div>
  );
}
