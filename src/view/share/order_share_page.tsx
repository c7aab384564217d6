/*
 * Draws a screen out of fixed figures and a little live state: the look of the bar, the length of
 * the list and whether the information bubble is open. Scroll events go through onScroll to
 * afterScroll, whose answer recolours the bar or raises itemCount, and build turns that count into
 * placeholder or friend rows with friendRows. The bubble runs apart from this: a tap toggles it
 * and starts a countdown that closes it again. The arithmetic for rows, scrolling and the points
 * marker sits in order_share_rules as pure functions, while this side holds the state and the
 * timer.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { showSharePlatform } from '../../navigation/jump_utils/dialog_openers';
import { S } from '../../generated/l10n';
import { AppBar, BackButton, type BuildContext, type Held, cssColor, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { NormalRedButton } from '../../widgets/normal_button';
import { SafeState } from '../../widgets/safe_state';
import { afterScroll, friendRows, markerLeft, previewProgress } from './order_share_rules';
import './order_share.css';
import { shareBuyBrown } from '../../widgets/share_buy/list_title_view';

/**
 * Background of the bar while the page is near its top; past the scroll threshold the bar turns
 * white.
 */
const cream = 0xfff8f0e8;
const gold = 0xffe5b85c;

/** The information bubble under the bonus row's icon. */
function ShareTabInfo() {
  // The arrow starts at 230 and is 16 wide, so its middle lies at 238. The page shifts the whole
  // bubble left by that same 238 from the icon's middle, so a change to the arrow's place or width
  // needs the same change there.
  return (
    <span className="share-tab-info" role="status" style={{ width: SizeUtils.width(256), marginTop: SizeUtils.width(8) }}>
      <img className="share-tab-info-arrow" src={assetUrl('images/icon_top_arrow.svg')} alt="" style={{ left: SizeUtils.width(230), width: SizeUtils.width(16), height: SizeUtils.width(16) }} />
      <img src={assetUrl('images/icon_info.svg')} alt="" width={16} height={16} className="share-tab-info-icon" />
      <span className="share-tab-info-body">
        <MyThemeText text="Information" weight={700} size={14} color={0xffffffff} />
        <span className="share-tab-info-text">
          You will receive cashback as{'\n'}
          <b>Sarivela Points</b> after your friend{'\n'}complete the order
        </span>
      </span>
    </span>
  );
}

function EmptyItem({ last }: { last: boolean }) {
  return (
    <li className={`share-friend-row${last ? '' : ' share-friend-divided'}`} aria-hidden="true">
      <span className="share-grey share-grey-circle" />
      <span className="share-grey-stack">
        <span className="share-grey" style={{ width: 128 }} />
        <span className="share-grey" style={{ width: 96 }} />
      </span>
      <span className="share-grey" style={{ width: 56, marginLeft: 'auto' }} />
    </li>
  );
}

/**
 * Takes no data, so friend rows are identical and the index in their key is all that tells them
 * apart.
 */
function FriendItem() {
  return (
    <li className="share-friend-row share-friend-divided">
      <span className="share-friend-badge">
        <img src={assetUrl('images/icon_state_yes.svg')} alt="" width={24} height={24} />
      </span>
      <span className="share-grey-stack">
        <MyThemeText text="You" weight={700} size={14} />
        <MyThemeText text="Order completed" weight={400} size={12} color={Global.theme_green} />
      </span>
      <span className="share-friend-points">
        <MyThemeText text="+ 5.500" weight={700} size={14} color={Global.theme_green} />
        <img src={assetUrl('images/icon_sv_point_top.svg')} alt="" width={16} height={16} />
      </span>
    </li>
  );
}

/** What an "Order with Friends" group looks like to its owner; its figures are the page's own. */
class _OrderSharePageState extends SafeState<object> {
  showInfo = false;
  isScrolled = false;
  /**
   * Seconds counted for the running countdown. It has to be back at 0 before another countdown
   * starts, or the bubble would close early.
   */
  tickCount = 0;
  /**
   * Grows in steps of ten, and the invite button counts as one of the items: 10 means the button
   * and nine friends. Zero stands for the placeholders.
   */
  itemCount = 0;
  /**
   * The running countdown, kept so that the next tap can stop it.
   */
  private tooltip: Held | null = null;

  /**
   * Tracked here and not in build, which runs again after every state change and would report the
   * screen many times.
   */
  override initState(): void {
    TrackUtils.trackScreen('OrderSharePage');
  }

  onScroll(offset: number, maxOffset: number): void {
    // The bar changes once the content has moved by the header distance less the status bar: 144
    // with a status bar of 34 gives 110, and an offset of exactly 110 still counts as the top.
    const threshold = SizeUtils.height(144) - SizeUtils.statusBarHeight;
    const next = afterScroll(offset, maxOffset, threshold, this.isScrolled);
    // Scroll events come in quick succession, so the page is redrawn only when the look flips.
    if (next.scrolled !== this.isScrolled) this.setState(() => (this.isScrolled = next.scrolled));
    // Ten more items push the end further down, so growth waits until the reader reaches the new
    // end. Going from 0 to 10 swaps the five placeholders for nine friends.
    if (next.grow) this.setState(() => (this.itemCount += 10));
  }

  /**
   * Toggles the bubble and restarts the countdown on every tap, the closing one included; after a
   * closing tap the countdown runs out without changing what is shown.
   */
  clickInfoButton(): void {
    this.setState(() => (this.showInfo = !this.showInfo));
    // Two countdowns running together would both raise tickCount, and a freshly opened bubble
    // would vanish too soon.
    if (this.tooltip?.active) {
      this.tooltip.cancel();
      this.tickCount = 0;
    }
    this.tooltip = this.every(1000, () => {
      this.tickCount += 1;
      // Ticks come once a second, so the bubble stays for about three seconds after the last tap.
      if (this.tickCount < 3) return;
      // A tap may have closed the bubble already; then there is nothing to redraw.
      if (this.showInfo) this.setState(() => (this.showInfo = false));
      // The reset in the tap handler covers only a countdown that is still active, so one that
      // runs to its end must clear the count itself.
      this.tickCount = 0;
      this.tooltip?.cancel();
    });
  }

  private buildProgressBar(context: BuildContext): ReactNode {
    // The bar's width is the screen's less 64 for the space at its sides: a screen of 375 leaves
    // 311. At a progress of 0.98 the position is 304.78, and a marker of 24 would pass the end, so
    // markerLeft moves it back to 280.78. The fill uses a percentage and needs no such measure.
    const track = SizeUtils.getScreenWith(context) - SizeUtils.width(64);
    return (
      <div className="share-progress" style={{ borderColor: cssColor(0xfff7e3b5) }}>
        <div className="share-progress-track" role="progressbar" aria-valuenow={Math.round(previewProgress * 100)} aria-valuemin={0} aria-valuemax={100} aria-label="0 / 110.000 pts">
          <div style={{ width: `${previewProgress * 100}%`, background: cssColor(gold) }} />
        </div>
        <img
          className="share-progress-marker"
          src={assetUrl('images/icon_sv_point_top.svg')}
          alt=""
          style={{ left: markerLeft(track, previewProgress, SizeUtils.height(12), SizeUtils.height(24)), top: SizeUtils.height(8), width: SizeUtils.width(24), height: SizeUtils.width(24) }}
        />
      </div>
    );
  }

  /**
   * First row of the list in both states, above placeholders and friends alike. The context is
   * passed on because the share sheet is opened from this page.
   */
  private buildInviteFriendBtn(context: BuildContext): ReactNode {
    return (
      <li className="share-invite">
        <NormalRedButton label="Invite Friend" enabled height={SizeUtils.height(48)} margin={8} onTap={() => showSharePlatform(context)} />
        <img className="share-invite-plus" src={assetUrl('images/icon_plus.svg')} alt="" style={{ left: SizeUtils.width(24), top: SizeUtils.height(20) }} width={24} height={24} />
      </li>
    );
  }

  /**
   * Rebuilds the page from the three state fields. The white card is drawn up over the
   * illustration by a negative margin, 120 less 144, so the two overlap by 24. Back removes this
   * page's own route by name of the route object, not whatever lies on top.
   */
  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // One of the two counts is zero at any time, so placeholders and friends never appear
    // together.
    const rows = friendRows(this.itemCount);
    return (
      <main className="order-share-page" data-page="OrderSharePage">
        <div className="order-share-bar" style={{ background: cssColor(this.isScrolled ? 0xffffffff : cream) }}>
          <AppBar
            title={<MyThemeText text="Order with Friends" weight={600} size={18} color={shareBuyBrown} />}
            centerTitle
            elevation={this.isScrolled ? 1 : 0}
            leading={<BackButton onPressed={() => context.navigator.removeRoute(context.route, 0)} />}
            actions={
              <button type="button" className="tk-icon-button" aria-label={s.a11y_help} onClick={() => undefined}>
                <img src={assetUrl('images/icon_help.svg')} alt="" width={24} height={24} />
              </button>
            }
          />
        </div>
        <div
          className="order-share-scroll"
          style={{ paddingBottom: SizeUtils.height(56) }}
          onScroll={(event) => this.onScroll(event.currentTarget.scrollTop, event.currentTarget.scrollHeight - event.currentTarget.clientHeight)}
        >
          <div className="order-share-header" style={{ height: SizeUtils.height(300) }}>
            <img src={assetUrl('images/bg_detail_sharebuy.svg')} alt="" />
          </div>
          <div className="order-share-content">
            <img className="order-share-illustration" src={assetUrl('images/icon_illustration.png')} alt="" style={{ width: SizeUtils.width(256), height: SizeUtils.height(144) }} />
            <section className="order-share-card" style={{ marginTop: SizeUtils.height(120) - SizeUtils.height(144) }}>
              <p className="order-share-points">
                <MyThemeText text="0" weight={600} size={24} />
                <MyThemeText text="/ 110.000 pts" weight={600} size={10} />
              </p>
              {this.buildProgressBar(context)}
              <p className="order-share-bonus">
                <MyThemeText text="Invite friends to get bonus " weight={400} size={12} />
                <span className="order-share-badge">
                  <MyThemeText text="110%" weight={700} size={12} />
                </span>
                <MyThemeText text="cashback" weight={400} size={12} />
                <span className="order-share-info-anchor">
                  <button type="button" className="order-share-info" aria-label={s.a11y_info} aria-expanded={this.showInfo} onClick={() => this.clickInfoButton()}>
                    <img src={assetUrl('images/icon_info.svg')} alt="" width={SizeUtils.width(16)} height={SizeUtils.width(16)} />
                  </button>
                  {/* Hung from the icon, so that the bubble's arrow stands under it whatever the row's width. */}
                  {this.showInfo ? (
                    <span className="order-share-tooltip" style={{ left: `calc(50% - ${SizeUtils.width(238)}px)` }}>
                      <ShareTabInfo />
                    </span>
                  ) : null}
                </span>
              </p>
            </section>
            <section className="order-share-card">
              <ul className="share-friend-list">
                {this.buildInviteFriendBtn(context)}
                {Array.from({ length: rows.placeholders }, (_, index) => (
                  <EmptyItem key={`e${index}`} last={index === rows.placeholders - 1} />
                ))}
                {Array.from({ length: rows.friends }, (_, index) => (
                  <FriendItem key={`f${index}`} />
                ))}
              </ul>
            </section>
          </div>
        </div>
      </main>
    );
  }
}

export const OrderSharePage = statefulWidget(_OrderSharePageState, 'OrderSharePage');
