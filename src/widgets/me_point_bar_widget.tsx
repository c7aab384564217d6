/*
 * Draws a card with a level picture and two tappable halves, one for the membership and one for
 * the points. The level and the points come in as props, while the sign-in state and the customer
 * summary are read from the shared session at each build and again at each tap. A tap first sends
 * its event, then asks halfLink for the target and passes it to followActionUrl, which needs a
 * LinkFollower provided above the widget. The choice of picture and of link sits in plain
 * functions outside the State class, so those rules can be checked without drawing.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type AssetName, assetUrl } from '../common/assets';
import { formatNum } from '../common/funs';
import { Global } from '../common/global';
import { S } from '../generated/l10n';
import { type BuildContext, cssColor, State, statefulWidget } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { homeLinks } from './home_links';
import { MyThemeText } from './my_theme_textview';
import { SvgPicture } from './network_image_view';
import { TrackUtils } from '../common/track_utils';
import { followActionUrl } from './link_follower';
import { session } from '../common/session';

export interface MePointBarWidgetProps {
  /** The membership level (the "Me" tab caps it at 4); null draws an empty space. */
  readonly level: number | null;
  /**
   * Null is drawn as "-"; zero is a known amount and is formatted as a number.
   */
  readonly points: number | null;
  readonly margin?: CSSProperties['margin'];
}

/** The level picture of a level: its step when signed in, the default one otherwise. */
export function levelPicture(level: number | null, signedIn: boolean): AssetName | null {
  // Checked before the sign-in state, so a missing level gives no picture to signed-out users
  // either.
  if (level === null) return null;
  if (!signedIn) return 'images/icon_default_level.svg';
  // Picture numbers start at 1 and levels at 0, so level 4 gives icon_meb_step5_d.svg. The cast
  // keeps the compiler from checking the name: a new highest level needs its picture added as
  // well.
  return `images/icon_meb_step${level + 1}_d.svg` as AssetName;
}

/** Where a half of the card leads: the summary's link, or the fixed one before a summary is known. */
export function halfLink(half: 'club' | 'points'): string | null | undefined {
  const summary = session.customerSummary;
  // Once a summary is known its value is final, even when null or empty; the fixed link serves
  // just the time before that.
  if (half === 'club') return summary ? summary.club_deeplink : 'membership_loyalty/loyalty';
  return summary ? summary.points_deeplink : homeLinks.point;
}

/** The membership level and points card at the top of the "Me" tab. */
class _MePointBarWidgetState extends State<MePointBarWidgetProps> {
  /**
   * Computed once, when the state is created, unlike the other sizes, which are worked out at each
   * build. The card uses half of it as padding on each side.
   */
  private readonly inset = SizeUtils.width(16);

  private open(context: BuildContext, half: 'club' | 'points'): void {
    // Sent before the link is looked up, so a tap on a half that leads nowhere is still counted.
    TrackUtils.trackEvent(half === 'club' ? 'home_membership_clicked' : 'home_svpoint', { is_login: session.isLogin, user_id: TrackUtils.getMyCustomerID() });
    const link = halfLink(half);
    // A null, undefined or empty link ends the tap here, without reaching the follower.
    if (link) followActionUrl(context, link);
  }

  private buildLevelIcon(): ReactNode {
    // Compared with true, so that a sign-in state that is not set counts as signed out.
    const picture = levelPicture(this.widget.level, session.isLogin === true);
    const side = SizeUtils.width(40);
    // Takes the same 40 units as a picture would, so the two halves do not shift when the level is
    // missing.
    if (picture === null) return <span style={{ width: side, height: side, flex: 'none' }} />;
    if (session.isLogin !== true) return <img src={assetUrl(picture)} alt="" width={side} height={side} style={{ flex: 'none' }} />;
    // The signed-in picture is drawn at 32 units, centred on a coloured disc of 40; the default
    // picture above fills the full 40 itself.
    return (
      <span style={{ width: side, height: side, flex: 'none', borderRadius: '50%', background: cssColor(0xffd8979a), display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={assetUrl(picture)} alt="" width={SizeUtils.width(32)} height={SizeUtils.width(32)} />
      </span>
    );
  }

  /**
   * With `end` set, the text and its arrow are pushed to the right edge, to match the
   * right-aligned points half.
   */
  private heading(text: string, end: boolean): ReactNode {
    return (
      <span style={{ display: 'flex', alignItems: 'center', gap: SizeUtils.width(6), justifyContent: end ? 'flex-end' : 'flex-start' }}>
        <MyThemeText text={text} weight={600} size={10} color={Global.theme_origin} />
        <SvgPicture src={assetUrl('images/icon_right_back.svg')} width={12} height={12} color={Global.theme_origin} />
      </span>
    );
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const { points, margin } = this.widget;
    // A summary without a level name leaves the name blank; the entry level text appears just when
    // there is no summary at all.
    const summary = session.customerSummary;
    // Shared by both buttons, which add their own alignment. The equal flex splits the width
    // evenly, and the zero minimum width lets a half shrink below its content, so that a long
    // level name does not push the other half out.
    const half: CSSProperties = { flex: 1, display: 'flex', flexDirection: 'column', gap: SizeUtils.width(8), padding: 0, border: 0, background: cssColor(Global.page_bg), cursor: 'pointer', minWidth: 0 };
    return (
      <div
        className="me-point-bar"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: SizeUtils.width(8),
          minHeight: SizeUtils.width(56),
          margin,
          padding: `0 ${this.inset / 2}px`,
          borderRadius: 8,
          background: cssColor(Global.page_bg),
          boxShadow: `0 -4px 2px ${cssColor(0xffeeeeee)}`,
        }}
      >
        {this.buildLevelIcon()}
        <div style={{ flex: 1, display: 'flex', alignItems: 'flex-end', padding: `${SizeUtils.width(8)}px 0`, minWidth: 0 }}>
          <button type="button" style={{ ...half, alignItems: 'flex-start' }} onClick={() => this.open(context, 'club')}>
            {this.heading(s.sv_loyalty, false)}
            <MyThemeText text={summary ? (summary.level_name ?? '') : s.me_entry_level} weight={700} size={14} color={Global.theme_red} />
          </button>
          <span style={{ width: SizeUtils.width(1), height: SizeUtils.width(40), background: cssColor(Global.color_e0), flex: 'none' }} />
          <button type="button" style={{ ...half, alignItems: 'flex-end' }} onClick={() => this.open(context, 'points')}>
            {this.heading(s.sv_point, true)}
            <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
              <img src={assetUrl('images/icon_sv_point_top.svg')} alt="" width={16} height={16} />
              <span style={{ margin: `0 ${SizeUtils.width(4)}px` }}>
                <MyThemeText text={points === null ? '-' : formatNum(points)} weight={700} size={14} color={Global.theme_color} />
              </span>
              <MyThemeText text={s.points_unit} weight={400} size={10} color={Global.color_82} />
            </span>
          </button>
        </div>
      </div>
    );
  }
}

/**
 * The State class stays private to this module; other code uses the component made from it here.
 */
export const MePointBarWidget = statefulWidget(_MePointBarWidgetState, 'MePointBarWidget');
