/*
 * Draws the upper part of the old loyalty page and picks out the benefits it shows. The exported
 * component passes its props down: the header reads the session, the reward strip gets the current
 * level's own benefits, and the card prefers the loaded data and falls back to the session. Both
 * benefit selectors go through the same list lookup, so a level outside the list empties the two
 * strips together. The components keep no state; the owner drives the card's entrance with two
 * flags.
 */
import type { ReactNode } from 'react';
import type { DataBenefit, MembershipDetails } from '../../api/model/loyalty/membership_details';
import type { VipBenefit } from '../../api/model/loyalty/new_loyalty';
import type { DataLoyalty } from '../../api/model/loyalty/return_data_loyalty';
import { assetUrl } from '../../common/assets';
import { formatNum } from '../../common/funs/formatting';
import { networkImageView } from '../../common/funs/network_images';
import { Global } from '../../common/global';
import { showLoginDialog, toFullWebPage } from '../../navigation/jump_utils';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor } from '../../toolkit';
import { oldLevelShare, spendingText } from './level_progress';
import { CurrentRewardStrip, VipBenefitStrip } from './loyalty_benefits';
import { benefitsOf, levelNames, lookOf } from './loyalty_levels';
import { GrowingBox, openFadeMs } from './growing_box';
import { LevelBadge, levelBackground, LevelLineArt, SpendingBar } from './level_pictures';
import { SizeUtils } from '../../utils/size_utils';
import { session } from '../../common/session';
import { deviceFacts } from '../../common/device_facts';

/** The "membership_details" entry at "customer_current_level" − 1; none for a level outside the list. */
function currentLevelEntry(data: DataLoyalty | null): MembershipDetails | null {
  // Levels count from 1 and the list from 0: with two entries, level 2 reads index 1, while level
  // 3 reads index 2, finds nothing and gives null.
  const level = data?.customer_current_level;
  // The loose comparison also catches the undefined that null data gives. Level 0 stops here,
  // before it could become index -1.
  if (level == null || level < 1) return null;
  return data?.membership_details?.[level - 1] ?? null;
}

/** The rewards of the customer's current level. */
export function currentBenefitsOf(data: DataLoyalty | null): readonly DataBenefit[] {
  return benefitsOf(currentLevelEntry(data));
}

/** The VIP benefits of the level card, shown only while the customer's current level is in the list. */
export function vipBenefitsOf(data: DataLoyalty | null): readonly VipBenefit[] {
  // The entry serves only as a gate. The benefits themselves come from "new_loyalty", so they are
  // the same for each level in the list.
  return currentLevelEntry(data) ? (data?.new_loyalty?.benefits ?? []) : [];
}

/** The web page of the customer's hearts, for the device and language in use. */
export function heartsHistoryLink(deviceId: string | null, language: string): string {
  // Both values are encoded so that a character such as "&" cannot split the query. A null device
  // id leaves the parameter in place but empty: "deviceId=&lang=en" for the language "en".
  return `api/membership/loyaltyHistory?deviceId=${encodeURIComponent(deviceId ?? '')}&lang=${encodeURIComponent(language)}`;
}

export interface OldLayoutProps {
  readonly context: BuildContext;
  readonly data: DataLoyalty | null;
  /**
   * Passed to the reward strip, and adds a class to the card; the card still draws whatever data
   * it has.
   */
  readonly isLoading: boolean;
  /** The entrance has run: the badge has grown, the title shown and the open card faded in. */
  readonly opened: boolean;
  /** Just opened: the hidden card is still fading out under the open one. */
  readonly hiddenLeaving: boolean;
  /**
   * Handed on to the current reward strip; the level card does not call it.
   */
  readonly onTab: (tab: number) => void;
  /**
   * Called by the file button in the title row of the open card, so it cannot fire before the
   * entrance has run.
   */
  readonly onLoyaltyPoints: () => void;
}

/** Hearts of the customer's level against its target; the history web page, or the sign-in for a guest. */
function HeartsHeader({ context }: { context: BuildContext }) {
  const s = S.of(context);
  // Read from the session while rendering, with no subscription here. Without a summary the hearts
  // read "0/0".
  const summary = session.customerSummary;
  const icon = summary?.membership_icon_in_home;
  // One element fills three roles: the picture when the summary has no icon, the placeholder while
  // the icon loads and the replacement if it fails.
  const heart = <img src={assetUrl('images/splash/app_icon_heart.png')} alt="" width={24} height={24} />;
  const open = () => {
    // Anything but true counts as a guest, so an unset login flag also leads to the sign-in
    // dialog.
    if (session.isLogin !== true) showLoginDialog(context);
    else void toFullWebPage(context, heartsHistoryLink(deviceFacts.deviceId, Global.getMyLanguage()));
  };
  return (
    <div className="loyalty-hearts-row">
      <strong>{s.current_reward}</strong>
      <button type="button" className="loyalty-hearts" style={{ background: cssColor(Global.f2_color) }} onClick={open}>
        <span>{`${summary?.current_level_hearts ?? 0}/${summary?.current_level_target_hearts ?? 0}`}</span>
        <span className="loyalty-heart-box">{icon ? networkImageView(icon, { width: 24, height: 24, placeholder: heart, errorWidget: heart }) : heart}</span>
      </button>
    </div>
  );
}

function OldCard({ context, data, isLoading, opened, hiddenLeaving, onLoyaltyPoints }: OldLayoutProps) {
  const s = S.of(context);
  const loyalty = data?.new_loyalty ?? null;
  const summary = session.customerSummary;
  // The level and the name fall back separately: loaded data first, then the session's summary,
  // then level 1 and its name. A response with only one of them can therefore be paired with the
  // session's other one.
  const level = loyalty?.current_loyalty_level ?? summary?.new_loyalty_level ?? 1;
  const name = loyalty?.current_loyalty_name ?? summary?.new_loyalty_level_name ?? levelNames[1];
  // Pictures and style classes use this mapped level, while the spending limit below is decided on
  // the unmapped one.
  const look = lookOf(level);
  const light = look === 3;
  // Width of the progress bar in pixels: the context's width less 56 scaled units. The drawn bar
  // and its spoken values both use it.
  const track = context.size.width - SizeUtils.width(56);
  // Takes the loaded values as they are, without the session fallback used above, and passes null
  // when there are none. The fill is the track times this share: a track of 300 and a share of 0.4
  // give 120, announced as 120 of 300.
  const share = oldLevelShare(loyalty ? { level: loyalty.current_loyalty_level, spending: loyalty.current_spending, maximum: loyalty.current_loyalty_level_max_spending } : null);
  const spending = loyalty?.current_spending ?? 0;
  // The face shown before the entrance: a small badge over an empty span that holds the height.
  // With a context width of 360 and 60 scaled units equal to 60 pixels, the span is 300 / 3 × 105
  // / 96 − 24 = 85.375 high. It is hidden from screen readers, so it is not read out beside the
  // open face.
  const hidden = (
    <div key="hidden" className={`loyalty-old-hidden${opened ? ' loyalty-old-leaving' : ''}`} aria-hidden="true">
      <LevelBadge level={look} size={48} className="loyalty-badge-small" />
      <span style={{ height: ((context.size.width - SizeUtils.width(60)) / 3) * (105 / 96) - 24 }} />
    </div>
  );
  // Below level 3 the spending is followed by the level's maximum, with 0 when it is missing. From
  // level 3 up there is no maximum to show, and the spoken text gets null for it.
  const open = (
    <div key="open" className="loyalty-old-open">
      <div className="loyalty-old-title" style={{ color: light ? '#fff' : undefined }}>
        <strong>{s.your_sv_vip}</strong>
        <span>
          <strong>{s.start_jan_2024}</strong>
          <button type="button" className="loyalty-old-file" aria-label={s.SV_points} onClick={onLoyaltyPoints}>
            <img src={assetUrl('images/icon_file_empty.svg')} alt="" width={24} height={24} />
          </button>
        </span>
      </div>
      <LevelBadge level={look} size={120} className="loyalty-old-badge" />
      <h2 className="loyalty-name">{name}</h2>
      <p className="loyalty-spending">
        <strong>{formatNum(spending)}</strong>
        {level < 3 ? <span> / {formatNum(loyalty?.current_loyalty_level_max_spending ?? 0)}</span> : null}
      </p>
      <div
        className={`loyalty-bar loyalty-bar-own loyalty-level-${look}`}
        role="progressbar"
        aria-label={name}
        aria-valuetext={spendingText(spending, level < 3 ? (loyalty?.current_loyalty_level_max_spending ?? 0) : null)}
        aria-valuemin={0}
        aria-valuemax={Math.round(track)}
        aria-valuenow={Math.round(track * share)}
      >
        <SpendingBar level={level} kind="own" width={track} fill={track * share} />
      </div>
      <strong className="loyalty-old-rewards">{s.platinum_vip_reward}</strong>
      <VipBenefitStrip context={context} level={level} benefits={vipBenefitsOf(data)} />
    </div>
  );
  // The two flags give three stages: only the hidden face before opening, both faces while the
  // hidden one leaves, then only the open face. The leaving flag has no effect before opening,
  // since the hidden face is drawn then anyway.
  return (
    <section className={`loyalty-old-card loyalty-level-${look}${isLoading ? ' loyalty-old-loading' : ''}`} data-level={level} aria-label={name} style={levelBackground(look)}>
      <span className="loyalty-coming-soon">{s.coming_soon}</span>
      <GrowingBox className="loyalty-old-faces" durationMs={openFadeMs}>
        {!opened || hiddenLeaving ? hidden : null}
        {opened ? open : null}
      </GrowingBox>
      <LevelLineArt level={look} />
    </section>
  );
}

/** The old layout's sections above the voucher tabs: hearts, the current rewards, the level card. */
export function OldLoyaltySections(props: OldLayoutProps): ReactNode {
  // All three sections are drawn even when the data is null; each one supplies its own empty or
  // fallback values.
  return (
    <div className="loyalty-old" data-layout="old">
      <HeartsHeader context={props.context} />
      <CurrentRewardStrip context={props.context} loading={props.isLoading} benefits={currentBenefitsOf(props.data)} onTab={props.onTab} />
      <OldCard {...props} />
    </div>
  );
}
