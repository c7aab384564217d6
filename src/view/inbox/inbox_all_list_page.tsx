/*
 * Draws the inbox as two tabs over two panels that are both rendered, with `hidden` showing one at
 * a time. `selectedIndex` drives the tab marks, the visible panel and whether mark-all-read is
 * offered. That button does not reach into the message list: it emits INBOX_KEY on the event bus,
 * and the nested InboxPage, which listens for it, asks for confirmation. The unread count travels
 * the other way, through CartProvide, which `build` watches.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { EventBus } from '../../events/event_bus';
import { InboxEvent } from '../../events/inbox_event';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { AppBar, type BuildContext, cssColor, RefreshIndicator, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { SafeState } from '../../widgets/safe_state';
import { SizeUtils } from '../../utils/size_utils';
import { InboxPage } from './inbox_page';
import { InboxEmpty } from './inbox_views';
import './inbox.css';

/** The Promo tab: no content source yet, so always the empty view. */
class StateContentCard extends SafeState {
  override initState(): void {
    TrackUtils.trackScreen('InboxPromoPage');
  }

  /**
   * With nothing to fetch, the promise is already resolved, so a pull to refresh has nothing to
   * wait for.
   */
  handleRefresh(): Promise<void> {
    return Promise.resolve();
  }

  build(context: BuildContext): ReactNode {
    return (
      <RefreshIndicator onRefresh={() => this.handleRefresh()} label={S.current.promo_title}>
        <InboxEmpty context={context} />
      </RefreshIndicator>
    );
  }
}

export const ContentCard = statefulWidget(StateContentCard, 'ContentCard');

/** The inbox under "Info" beside the "Promo" tab, with mark-all-read for the Info tab. */
class StateInboxAllListPage extends SafeState {
  /**
   * Position in `labels`: 0 is Info and 1 is Promo. The read-all condition and the two panels test
   * the same literal numbers, so reordering the tabs means changing those too.
   */
  selectedIndex = 0;

  build(context: BuildContext): ReactNode {
    const count = context.watch(CartProvide).inboxBadge;
    // A badge of 3 gives "Info (3)"; a badge of 0 gives plain "Info".
    const labels = [count > 0 ? `Info (${count})` : 'Info', 'Promo'];
    // Needs both the Info tab and something unread, so it goes away when the badge falls to 0. The
    // event works only while InboxPage is mounted to hear it, which holds because the other tab
    // hides that panel and does not remove it.
    const readAll =
      this.selectedIndex === 0 && count > 0 ? (
        <button type="button" className="inbox-read-all" aria-label={S.of(context).a11y_read_all} onClick={() => EventBus.instance.emit('INBOX_KEY', new InboxEvent())}>
          <SvgPicture src={assetUrl('images/icon_read_all.svg')} width={SizeUtils.width(24)} height={SizeUtils.width(24)} />
        </button>
      ) : null;
    // Switching tabs changes only `hidden`, so InboxPage keeps its loaded messages and paging.
    // Rendering just the selected panel would discard that state and load again on return.
    return (
      <>
        <AppBar title={S.of(context).inbox} centerTitle elevation={0.5} actions={readAll} />
        <nav aria-label={S.of(context).inbox}>
          <div className="inbox-tabs" role="tablist">
            {labels.map((label, index) => {
              const selected = index === this.selectedIndex;
              return (
                <button
                  key={index}
                  type="button"
                  role="tab"
                  aria-selected={selected}
                  className="inbox-tab"
                  style={{ width: SizeUtils.width(144), borderBottomColor: selected ? cssColor(Global.theme_color) : 'transparent' }}
                  onClick={() => this.setState(() => (this.selectedIndex = index))}
                >
                  <MyThemeText text={label} size={14} weight={700} color={selected ? Global.theme_color : Global.color_82} />
                </button>
              );
            })}
          </div>
        </nav>
        <div className="inbox-tab-page" role="tabpanel" hidden={this.selectedIndex !== 0}>
          <InboxPage nested />
        </div>
        <div className="inbox-tab-page" role="tabpanel" hidden={this.selectedIndex !== 1}>
          <ContentCard />
        </div>
      </>
    );
  }
}

export const InboxAllListPage = statefulWidget(StateInboxAllListPage, 'InboxAllListPage');

/** A promotion card's detail: no content source yet, so an empty body. */
export function CardDetail() {
  return (
    <>
      <AppBar title={S.current.inbox_detail_title} centerTitle elevation={1} />
      <main className="inbox-detail-page" data-page="CardDetail" style={{ background: cssColor(Global.page_bg) }} />
    </>
  );
}
