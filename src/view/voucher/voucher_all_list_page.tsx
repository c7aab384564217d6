/*
 * Puts the customer's vouchers, the packs for sale and the missions side by side under one tab
 * bar, with the cart bar over them. One index, tabIndex, drives both the bar and the panels; taps,
 * the callbacks of the panels and the return from the purchase history all change it through
 * select. The unread count travels another way: the answer is written to PageProvide, whose change
 * redraws this page and sets or removes the red dot. The order of the tabs, the panels and
 * tabEvents has to stay the same, since all three go by position.
 */
import type { ReactNode } from 'react';
import type { DataVoucherReadStatus } from '../../api/model/promotion/voucher_read_status';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { toPurchaseHistory } from '../../navigation/jump_utils/page_openers';
import { toProductListPage } from '../../navigation/jump_utils/tab_openers';
import { MyDeepLink, menuDeepLink } from '../../navigation/my_deep_link';
import { S } from '../../generated/l10n';
import { PageProvide } from '../../providers/page_provide';
import { AppBar, type BuildContext, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { TrackUtils } from '../../common/track_utils';
import { BottomCartWidget } from '../../widgets/bottom_cart_bar';
import { SvgPicture } from '../../widgets/network_image_view';
import { SafeState } from '../../widgets/safe_state';
import { VoucherViewModel } from '../../viewmodels/voucher_viewmodel';
import { VoucherPackTagPage } from '../../navigation/route';
import { MissionListPage } from './mission_list_page';
import { MyVoucherTabPage } from './my_voucher_tab';
import { BackWithZero, RedDot, VoucherTabBar, VoucherTabPanels } from './voucher_tabs';

/** The route's tab as a whole number from 0 to 2; anything else is the first tab. */
export function routeTab(argument: unknown): number {
  // The result is used as a position in the tab lists, so fractions and numbers outside the range
  // must not pass. 2 stays 2, while 3, 1.5 and the text "1" all become 0.
  return typeof argument === 'number' && Number.isInteger(argument) && argument >= 0 && argument <= 2 ? argument : 0;
}

/** A read-status answer's count, or null when the answer changes nothing. */
export function unreadCountOf(result: DataVoucherReadStatus): number | null {
  // Null and 0 mean different things to the caller: a failed answer keeps the count as it was,
  // while a good answer without unread_count sets it to 0 and so removes the dot.
  if (result.error_code !== 0 || !result.data) return null;
  return result.data.unread_count ?? 0;
}

/**
 * One entry for each tab, by position. The middle tab sends two events for one tap.
 */
const tabEvents: ReadonlyArray<readonly string[]> = [['my_voucher_click'], ['voucher_pack_click', 'voucher_pack_list_clicked'], ['mission_click']];

/** After a voucher was applied: the menu, through the outlet choice when none is chosen. */
export function toOrderMenu(context: BuildContext): void {
  if (Global.storeCode === null) MyDeepLink.callActionUrl(context, menuDeepLink, { callback: () => toProductListPage(context) });
  else toProductListPage(context);
}

/** The voucher hub: my vouchers, the packs for sale and the missions. */
class StateVoucherAllList extends SafeState<{ showBack: boolean }> {
  private readonly viewModel = new VoucherViewModel();
  /**
   * 0 is my vouchers, 1 the packs, 2 the missions.
   */
  tabIndex = 0;

  override initState(): void {
    // The route's tab is the first one shown; later the customer's choice stays.
    if (this.widget.showBack) this.tabIndex = routeTab(this.context.route.settings.arguments);
    this.own(
      this.viewModel.getVoucherReadStatusObservable.subscribe((result) => {
        const count = unreadCountOf(result);
        // Writing to the provider does not redraw by itself here; the listener registered below
        // does that.
        if (count !== null) this.context.read(PageProvide).changeCount(count);
      }),
    );
    // build takes the count with a plain read, so this listener is what makes the dot follow a
    // change.
    this.listen(this.context.read(PageProvide), () => this.setState());
    // The view events and the request for the unread count wait until after the first frame. The
    // catch around the events keeps a tracking error from stopping the request that follows.
    this.addPostFrameCallback(() => {
      try {
        for (const name of ['my_voucher_view', 'voucher_pack_view', 'mission_view']) TrackUtils.trackEventOnly(name);
      } catch {
        // An analytics failure skips the rest of the events only.
      }
      void this.viewModel.getVoucherReadStatus();
    });
  }

  override dispose(): void {
    this.viewModel.dispose();
  }

  private select(index: number): void {
    // Sends no tracking event, so a change of tab made by a panel's callback is not counted as a
    // tap.
    this.setState(() => (this.tabIndex = index));
  }

  private onTabTap(index: number): void {
    // The fallback to an empty list lets an index without an entry change the tab without sending
    // anything.
    for (const name of tabEvents[index] ?? []) TrackUtils.trackEventOnly(name);
    this.select(index);
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const unread = context.read(PageProvide).unreadVoucherCount;
    // The same widget serves with and without a back button. The bar's own automatic one is
    // switched off below, so showBack alone decides.
    const back = this.widget.showBack ? <BackWithZero context={context} label={s.back} /> : null;
    // A value other than null handed back by the history page moves the customer to the packs tab;
    // null leaves the tab unchanged.
    const history = (
      <button type="button" className="tk-icon-button" aria-label={s.a11y_purchase_history} onClick={() => toPurchaseHistory(context, { callback: (value) => value != null && this.select(1) })}>
        <SvgPicture src={assetUrl('images/icon_voucher_action.svg')} width={24} height={24} />
      </button>
    );
    // The dot appears from a count of 1. From my vouchers, the value -1 leads to the packs tab and
    // any other value to the menu; the packs panel leads back to my vouchers, and the missions
    // panel to the packs.
    return (
      <>
        <AppBar title={s.promo_title} centerTitle elevation={0} leading={back} automaticallyImplyLeading={false} actions={history} />
        <main className="tk-body voucher-page-body" data-page="VoucherAllListPage">
          <VoucherTabBar
            tabs={[{ label: s.my_voucher }, { label: s.voucher_pack, mark: unread >= 1 ? <RedDot /> : null }, { label: s.mission }]}
            index={this.tabIndex}
            onTap={(index) => this.onTabTap(index)}
          />
          <VoucherTabPanels
            index={this.tabIndex}
            pages={[
              <MyVoucherTabPage key="mine" type={0} callback={(value) => (value === -1 ? this.select(1) : toOrderMenu(context))} />,
              <VoucherPackTagPage key="packs" callback={() => this.select(0)} />,
              <MissionListPage key="missions" callback={() => this.select(1)} />,
            ]}
          />
          <div className="voucher-cart-bar" style={{ bottom: SizeUtils.height(16) }}>
            <BottomCartWidget />
          </div>
        </main>
      </>
    );
  }
}

export const VoucherAllListPage = statefulWidget(StateVoucherAllList, 'VoucherAllListPage');
