/*
 * Shows the flash sale as a banner strip, a row of slot tabs with their panels, and a bell that
 * switches the reminder. The state first subscribes to the view model's two requests and then
 * sends them, so no answer can come before someone listens. The list answer is kept here as
 * content, while the reminder status goes into the app-wide PageProvide, whose changes redraw the
 * page. The bell and the slot panels read and switch that same flag, so they can't disagree.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { DataFlash, DataFlashList } from '../../api/model/flashScale/data_flash_list';
import type { DataFlashSubStatus } from '../../api/model/flashScale/data_flash_sub_status';
import { assetUrl } from '../../common/assets';
import { showRequestFailure } from '../../navigation/failure_policy';
import { networkImageView } from '../../common/funs/network_images';
import { Global } from '../../common/global';
import { MyDeepLink } from '../../navigation/my_deep_link';
import { S } from '../../generated/l10n';
import { PageProvide } from '../../providers/page_provide';
import { AppBar, type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { nowMs } from '../../utils/clock';
import { SizeUtils } from '../../utils/size_utils';
import { FlashViewModel } from '../../viewmodels/flash_viewmodel';
import { ScaleWidget } from '../../widgets/animations';
import { LoadFailureView } from '../../widgets/failure_views';
import { MySwiperPagination } from '../../widgets/my_swiper_pagination';
import { SvgPicture } from '../../widgets/network_image_view';
import { SafeState } from '../../widgets/safe_state';
import { isGroupStarted } from './flash_rules';
import { askNotificationPermission, switchReminder } from './flash_reminder';
import { FlashScaleTabPage } from './flash_scale_tab';
import './campaign_pages.css';
import { session } from '../../common/session';

/** The flash sale of the chosen outlet: banners, one tab per slot, and the reminder bell. */
class FlashScalePageState extends SafeState {
  private readonly viewModel = new FlashViewModel();
  /**
   * Null until a list has been answered well; body() chooses between failure, placeholder and sale
   * by it.
   */
  private content: DataFlash | null = null;
  /**
   * Counts among the slots left after null ones are dropped, as the tabs and panels do.
   */
  private tab = 0;
  /**
   * The banner now in view, derived from the strip's scroll position; it lights the matching dot.
   */
  private banner = 0;

  override initState(): void {
    // The state subscriptions redraw for loading and failure, the other two carry the answers
    // themselves.
    this.own(
      () => this.viewModel.dispose(),
      this.viewModel.stateOf(this.viewModel.flashList).subscribe(() => this.setState()),
      this.viewModel.stateOf(this.viewModel.subStatus).subscribe(() => this.setState()),
      this.viewModel.flashList.subscribe((result) => this.onList(result)),
      this.viewModel.subStatus.subscribe((result) => this.onStatus(result)),
    );
    // The flag can also change from a slot's "Remind me" or a late Try Again; build takes it with
    // read, so this listener is what brings the change to the bell.
    this.listen(this.context.read(PageProvide), () => this.setState());
    this.viewModel.queryFlashScale();
    // Compared with true, so a session whose login is not settled counts as a guest and asks
    // nothing.
    if (session.isLogin === true) this.viewModel.getFlashSubscribeStatus();
  }

  /**
   * Whether the bell shows the customer's reminder as it is: a guest's is the app's own flag (no
   * status is asked), a customer's comes from the server's answer.
   */
  private get reminderKnown(): boolean {
    // A status never asked for and one that failed both count as known, because the app's own flag
    // is then all there is to go by.
    return this.viewModel.stateNow(this.viewModel.subStatus) !== 'loading';
  }

  /**
   * A failed answer leaves the content already held on screen; with none held, body() shows the
   * failure in its place.
   */
  private onList(result: DataFlashList): void {
    if (result.error_code !== 0) {
      // A guest may open the sale: a sign-in code is told, not acted on.
      showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
      return;
    }
    // A list without slots still shows its banners, over an empty slot view.
    this.setState(() => {
      this.content = result.data ?? null;
      // The new list may be shorter: with index 3 kept over two slots, every panel would be
      // hidden.
      this.tab = 0;
    });
  }

  /**
   * Passes the server's answer on to the app-wide flag and keeps no copy here.
   */
  private onStatus(result: DataFlashSubStatus): void {
    if (result.error_code !== 0) {
      // A failed status is told; the bell and "Remind me" then go by the flag as the app holds it.
      showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
      this.setState();
      return;
    }
    // An answer that names no flag counts as off. There is no tap to fall back on here, unlike
    // after an update.
    this.context.read(PageProvide).changeSubscribe(result.data?.subscribed ?? false);
  }

  /**
   * Switches to the opposite of the flag as it stood at the tap: it is read before the waits, so a
   * change made while the permission is being asked doesn't turn the request around.
   */
  private async tapBell(): Promise<void> {
    const subscribed = this.context.read(PageProvide).subscribed;
    // Asked when switching on only. The call reports no outcome, so the switch goes ahead after a
    // refusal too.
    if (!subscribed) await askNotificationPermission(this.context);
    // The page may have been closed while the permission was being asked; its context must not be
    // used then.
    if (this.mounted) await switchReminder(this.context, this.viewModel, !subscribed);
  }

  /**
   * The strip scrolls by itself in the browser; this state follows it to keep the dots right.
   * Without banners nothing is drawn, not even an empty strip.
   */
  private banners(content: DataFlash, context: BuildContext): ReactNode {
    // Null entries go before anything is counted, so the slides, the dots and the scroll index all
    // use the same numbering.
    const banners = (content.banners ?? []).flatMap((banner) => (banner ? [banner] : []));
    if (banners.length === 0) return null;
    const s = S.of(context);
    return (
      <div className="flash-banners">
        <div
          className="flash-banner-track"
          onScroll={(event) => {
            const track = event.currentTarget;
            // Rounds to the nearest slide: in a track 360 wide, a scroll of 200 gives 0.56 and so
            // banner 1. The floor of 1 avoids dividing by zero before the track has a width.
            const index = Math.round(track.scrollLeft / Math.max(1, track.clientWidth));
            // Scroll events come in floods during a swipe; a redraw is needed only when another
            // banner becomes the nearest.
            if (index !== this.banner) this.setState(() => (this.banner = index));
          }}
        >
          {banners.map((banner, index) => (
            <div key={index} className="flash-banner">
              <ScaleWidget label={banner.title ?? s.a11y_banner} onTap={() => MyDeepLink.callActionUrl(context, banner.action_url)}>
                {networkImageView(banner.image, { width: context.size.width, height: (context.size.width * 3) / 7, fix: 'fitWidth' })}
              </ScaleWidget>
            </div>
          ))}
        </div>
        <MySwiperPagination
          margin={{ left: 16, bottom: 8 }}
          builder={{ activeColor: 0xffffffff, color: 0x99ffffff, activeSize: 8, size: 6, space: 6 }}
          itemCount={banners.length}
          activeIndex={this.banner}
        />
      </div>
    );
  }

  /**
   * The order of the checks matters: content once held wins over a later failure, a failure wins
   * over the placeholder, and the placeholder stays for the wait alone.
   */
  private body(context: BuildContext): ReactNode {
    const s = S.of(context);
    const content = this.content;
    // A failed first load is shown with its retry until an answer arrives.
    const failure = content ? null : this.viewModel.failureOf(this.viewModel.flashList);
    if (failure) return <LoadFailureView look="page" capitals failure={failure} />;
    if (!content)
      return (
        <div className="flash-placeholder" role="status" aria-busy="true" aria-label={s.a11y_loading}>
          <div className="flash-ph-banner" style={{ height: (context.size.width * 3) / 7 }} />
          <div className="flash-ph-tab" />
          {[0, 1, 2].map((row) => (
            <div key={row} className="flash-ph-row">
              <span className="flash-ph-image" />
              <span className="flash-ph-bars">
                {[100, 140, 180, 60].map((width) => (
                  <span key={width} style={{ width }} />
                ))}
              </span>
            </div>
          ))}
        </div>
      );
    // The position in this filtered list ties a tab to its panel, through their ids and the chosen
    // index.
    const groups = (content.groups ?? []).flatMap((group) => (group ? [group] : []));
    // Read once, so that all tabs of one drawing are judged at the same moment.
    const now = nowMs();
    return (
      <div className="flash-body">
        {this.banners(content, context)}
        <div role="tablist" className={`flash-tabs${groups.length > 2 ? ' flash-tabs-scroll' : ''}`}>
          {groups.map((group, index) => (
            <button
              key={index}
              type="button"
              role="tab"
              id={`flash-tab-${index}`}
              aria-selected={index === this.tab}
              aria-controls={`flash-panel-${index}`}
              onClick={() => this.setState(() => (this.tab = index))}
            >
              <strong>{group.title}</strong>
              <span>{isGroupStarted(group, now) ? s.ongoing : s.next}</span>
            </button>
          ))}
        </div>
        {groups.length === 0 ? (
          <div className="flash-empty">
            <SvgPicture src={assetUrl('images/icon_flash_icon.svg')} width={48} height={48} color={Global.color_bd} />
            <p>{s.no_flash_sale_yet}</p>
          </div>
        ) : null}
        {groups.map((group, index) => (
          // Every slot stays built while another is shown, so each keeps its own state.
          <div key={index} role="tabpanel" id={`flash-panel-${index}`} aria-labelledby={`flash-tab-${index}`} hidden={index !== this.tab}>
            <FlashScaleTabPage group={group} reminderKnown={this.reminderKnown} />
          </div>
        ))}
      </div>
    );
  }

  /**
   * The reminder's failure stands above the sale with its own retry, so a status that can't be
   * read never hides the products. The bell has three looks: grey and disabled while loading, then
   * one colour for on and another for off.
   */
  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const subscribed = context.read(PageProvide).subscribed;
    const known = this.reminderKnown;
    // A failed reminder status is shown with its retry until it is asked again.
    const reminderFailure = this.viewModel.failureOf(this.viewModel.subStatus);
    // Until the customer's reminder is known the bell takes no tap and claims neither state.
    const bell = (
      <button type="button" className="tk-icon-button" aria-label={s.a11y_flash_reminder} aria-pressed={known ? subscribed : undefined} disabled={!known} onClick={() => void this.tapBell()}>
        <SvgPicture src={assetUrl('images/icon_flash_bell.svg')} width={24} height={24} color={!known ? Global.color_bd : subscribed ? 0xfff2c94c : Global.theme_color} />
      </button>
    );
    return (
      <main className="flash-page" data-page="FlashScalePage" style={{ ...SizeUtils.unitStyle(), background: cssColor(Global.page_bg) }}>
        <AppBar title="Flash Sale" centerTitle actions={bell} />
        {reminderFailure && <LoadFailureView className="flash-reminder-failed" failure={reminderFailure} />}
        {this.body(context)}
      </main>
    );
  }
}

export const FlashScalePage = statefulWidget(FlashScalePageState, 'FlashScalePage');
