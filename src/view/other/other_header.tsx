/*
 * Renders the two alternative headers of the account tab: one with a loyalty level background and
 * badge, one with a greeting and a points bar. Both take the same props, so the page can swap them
 * without preparing different data. Neither keeps state: what they show follows from signedIn,
 * detail and summary, where a null record is an ordinary case that needs its own text. A guest's
 * taps on points, profile or login lead to the login dialog, while a signed-in customer's go to a
 * link or to toProfile.
 */
import type { ReactNode } from 'react';
import type { DataCustomerDetail } from '../../api/model/customer/data_customer_detail';
import type { DataCustomerSummary } from '../../api/model/home/data_customer_summary';
import { assetUrl } from '../../common/assets';
import { formatNum } from '../../common/funs';
import { Global } from '../../common/global';
import { homeLinks } from '../../widgets/home_links';
import { showLoginDialog } from '../../navigation/jump_utils';
import { MyDeepLink, tabSwitcher } from '../../navigation/my_deep_link';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { MePointBarWidget } from '../../widgets/me_point_bar_widget';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { classicLevel, levelLook } from './other_rules';

export interface OtherHeaderProps {
  readonly context: BuildContext;
  readonly signedIn: boolean;
  readonly detail: DataCustomerDetail | null;
  readonly summary: DataCustomerSummary | null;
  readonly greeting: string;
  readonly subtitle: string;
  readonly inset: number;
  readonly tabSwitch: (tab: number) => void;
  readonly toProfile: () => void;
}

const guestName = 'Hey, there gorgeus';

/**
 * Handles a tap on the points. The event is sent for guests too, with is_login telling them apart,
 * and only then is a guest stopped at the login dialog.
 */
function openPoints({ context, signedIn, summary }: OtherHeaderProps): void {
  TrackUtils.trackEvent('home_svpoint', { is_login: signedIn, user_id: TrackUtils.getMyCustomerID() });
  if (!signedIn) {
    showLoginDialog(context);
    return;
  }
  // The customer's own points link comes with the summary; until that has arrived the general
  // points link serves instead.
  MyDeepLink.callActionUrl(context, summary ? summary.points_deeplink : homeLinks.point);
}

/** The header of the new home layout: the level background and badge, the points and the profile entry. */
export function TopUserLevel(props: OtherHeaderProps): ReactNode {
  const { context, signedIn, detail, summary, inset, tabSwitch, toProfile } = props;
  const s = S.of(context);
  // Level 1 stands in while no summary is held, so the background and badge can be drawn even when
  // the name beside them is a dash.
  const level = summary?.new_loyalty_level ?? 1;
  const look = levelLook(level);
  // Signed in but not yet known (offline, or its answer still out): a dash, never a guest's or a new member's figures.
  const unknown = '–';
  // The cases are tested in order: a guest first, then a loaded summary, then a signed-in customer
  // whose summary is missing. The || also catches an empty level name, which falls back to
  // 'Silver' just as a missing one does.
  const levelName = !signedIn ? 'Guest' : summary ? summary.new_loyalty_level_name || 'Silver' : unknown;
  // The amount is compared with null and undefined rather than tested for truth, so a balance of 0
  // goes through formatNum like any other number. Without an amount, a signed-in customer lacking
  // a summary gets the dash; a guest, or a summary that has no amount, gets '0'.
  const points = summary?.amount !== null && summary?.amount !== undefined ? formatNum(summary.amount) : signedIn && !summary ? unknown : '0';
  // A loaded record with no name shows the guest wording, while a record not yet loaded shows the
  // dash, so the two states can be told apart on screen.
  const name = !signedIn ? guestName : detail ? detail.name || guestName : unknown;
  return (
    <section className="other-level" aria-label={levelName}>
      <div className="other-level-bg" style={{ backgroundImage: `url("${assetUrl(look.background)}")` }}>
        <button type="button" className="other-level-badge" aria-label={levelName} onClick={() => MyDeepLink.callActionUrl(context, homeLinks.promo, { callback: tabSwitcher(tabSwitch) })}>
          <img src={assetUrl(look.badge)} alt="" width={64} height={64} />
          <strong style={{ backgroundImage: `linear-gradient(${cssColor(look.colour)} 88%, #ffffff 100%)` }}>{levelName}</strong>
        </button>
      </div>
      <div className="other-level-row" style={{ padding: `12px ${inset}px` }}>
        <button type="button" className="other-level-points" onClick={() => openPoints(props)}>
          <span className="other-level-caption">
            {s.sv_point} <SvgPicture src={assetUrl('images/icon_right_back.svg')} width={12} height={12} />
          </span>
          <span className="other-level-value">
            <SvgPicture src={assetUrl('images/icon_sv_point_top.svg')} width={20} height={20} />
            <strong>{points}</strong> pts
          </span>
        </button>
        <button type="button" className="other-level-profile" onClick={() => (signedIn ? toProfile() : showLoginDialog(context))}>
          <span className="other-level-caption">
            <SvgPicture src={assetUrl(signedIn ? 'images/icon_profile_edit.svg' : 'images/icon_profile_login.svg')} width={14} height={14} />
            {signedIn ? s.edit : s.login}
          </span>
          <span className="other-level-name">{name}</span>
        </button>
      </div>
    </section>
  );
}

/** The header of the classic layout: greeting, profile or login button, and the points bar. */
export function TopBarAndStatus(props: OtherHeaderProps): ReactNode {
  // The subtitle has two roles here: a guest sees it as a line of text under the greeting, while a
  // signed-in customer sees it as the label of the profile button. The caller therefore has to
  // supply wording that fits the current sign-in state.
  const { context, signedIn, summary, greeting, subtitle, inset, toProfile } = props;
  const s = S.of(context);
  return (
    <section className="other-top">
      <div className="other-top-bar" style={{ padding: `34px ${inset}px 12px` }}>
        <div className="other-top-texts">
          <MyThemeText text={greeting} weight={600} size={24} />
          {signedIn ? null : <MyThemeText text={subtitle} size={14} color={Global.color_82} />}
        </div>
        {signedIn ? (
          <button type="button" className="other-profile-button" style={{ borderColor: cssColor(Global.theme_red), color: cssColor(Global.theme_red) }} onClick={toProfile}>
            {subtitle}
          </button>
        ) : (
          <button type="button" className="other-login-button" style={{ background: cssColor(Global.theme_red) }} onClick={() => showLoginDialog(context)}>
            {s.login}
          </button>
        )}
      </div>
      <MePointBarWidget level={classicLevel(summary)} points={summary?.amount ?? null} margin="0 16px" />
    </section>
  );
}
