/*
 * Shows new customers their offers: a banner, a voucher card and a flash sale, above a cart bar.
 * The state asks for two kinds of layout entry, and the answer comes back through a subscription,
 * is sorted by readZoneEntries and then replaces both offers in one step. A failed answer leaves
 * the offers as they are, and its failure view appears only if there are none to show.
 */
import { answerFailure } from '../../common/request_failure';
import type { CSSProperties, ReactNode } from 'react';
import { type ItemHomeWidget, ResultHomeLayout } from '../../api/model/home/home_layout';
import { readWidgetPayload } from '../../api/model/home/home_widget_payloads';
import { ResultFlashSale } from '../../api/model/home/result_flash_sale';
import { ResultUserZone } from '../../api/model/home/user_zone';
import { showRequestFailure } from '../../navigation/failure_policy';
import { networkImageView } from '../../common/funs/network_images';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { AppBar, type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { NewHomeViewModel } from '../../viewmodels/new_home_viewmodel';
import { BottomCartWidget } from '../../widgets/bottom_cart_bar';
import { WidgetNewFlashSale } from '../../widgets/home_cards/widget_new_flash_sale';
import { LoadFailureView } from '../../widgets/failure_views';
import { SafeState } from '../../widgets/safe_state';
import { WidgetUserZone } from '../../widgets/home_cards/widget_user_zone';
import './campaign_pages.css';

/**
 * Sent with the request. They must match the types readZoneEntries compares with, or an entry
 * would be fetched and then left out.
 */
const entryNames = ['new-user-flash-sale', 'new-user-zone'];
/**
 * The page's colour until a zone arrives, and for a zone that names none.
 */
const defaultBackground = 0xfff5ede3;

/** The zone and the flash sale of a layout answer; a later entry of a type replaces an earlier one, a broken one is skipped. */
export function readZoneEntries(widgets: ReadonlyArray<ItemHomeWidget | null>): { zone: ResultUserZone | null; flashSale: ResultFlashSale | null } {
  // Null means the answer had no readable entry of that type; an entry without data gives an empty
  // object instead.
  let zone: ResultUserZone | null = null;
  let flashSale: ResultFlashSale | null = null;
  for (const item of widgets) {
    // The try sits inside the loop so that a broken entry costs only itself. Reading throws before
    // the assignment, so a good earlier entry of the same type is kept.
    try {
      if (item?.widget_type === 'new-user-zone') zone = readWidgetPayload(item, 'new-user-zone') ?? ResultUserZone.fromJson({});
      else if (item?.widget_type === 'new-user-flash-sale') flashSale = readWidgetPayload(item, 'new-user-flash-sale') ?? ResultFlashSale.fromJson({});
    } catch (error) {
      console.debug(`zone entry not read: ${String(error)}`);
    }
  }
  return { zone, flashSale };
}

/** The offers for new customers: the zone's banner and voucher, and the new customers' flash sale. */
class StateFlashZonePage extends SafeState {
  private readonly viewModel = new NewHomeViewModel();
  /**
   * This and the flash sale are set together from one answer, and both stay null until a layout
   * has been read.
   */
  private zone: ResultUserZone | null = null;
  private flashSale: ResultFlashSale | null = null;

  /**
   * Subscribes before loading, so that the answer finds its listener.
   */
  override initState(): void {
    this.own(
      () => this.viewModel.dispose(),
      this.viewModel.stateOf(this.viewModel.getHomLayout).subscribe(() => this.setState()),
      this.viewModel.getHomLayout.subscribe((result) => this.onLayout(result)),
    );
    this.load();
  }

  private load(): void {
    // The promise is dropped on purpose: the result arrives through the getHomLayout subscription.
    void this.viewModel.requestAllHomeLayout(0, 0, entryNames);
  }

  private onLayout(result: ResultHomeLayout): void {
    // A failed layout changes nothing and says nothing.
    if (result.error_code !== 0) {
      showRequestFailure(this.context, answerFailure(result), { quiet: true, messageOnly: true });
      return;
    }
    const read = readZoneEntries(result.data?.widgets ?? []);
    // Both are replaced, even by null: an offer that is absent from the new layout disappears from
    // the page.
    this.setState(() => {
      this.zone = read.zone;
      this.flashSale = read.flashSale;
    });
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // Goes to the page and, through a CSS variable, to the bar, so the two stay one colour.
    const background = cssColor(this.zone?.background_color ?? defaultBackground);
    // The side margin, scaled to the screen. The banner's width leaves out two of them: 375 wide
    // with a margin of 16 gives 343.
    const w16 = SizeUtils.width(16);
    // Watched, not just read, so a change in the cart redraws the page and the flash sale card
    // gets the new cart data.
    const cart = context.watch(CartProvide).cartData;
    // Why the offers could not be loaded, until they are asked again.
    const failure = this.viewModel.failureOf(this.viewModel.getHomLayout);
    // The failure view needs both offers to be missing, so a later failed answer doesn't push
    // aside what is already shown.
    return (
      // The bar takes the zone's colour with the page.
      <main className="campaign-page" data-page="FlashZonePage" style={{ ...SizeUtils.unitStyle(), background, '--tk-appbar-bg': background } as CSSProperties}>
        <AppBar title={<MyThemeText text={s.special_for_new_user} weight={600} size={18} />} centerTitle />
        <div className="campaign-scroll">
          {failure && !this.zone && !this.flashSale ? <LoadFailureView failure={failure} /> : null}
          {this.zone?.banner_image ? (
            <div style={{ margin: `${w16}px ${w16}px 0` }}>{networkImageView(this.zone.banner_image, { width: context.size.width - 2 * w16, borderRadius: 5, fix: 'fitWidth' })}</div>
          ) : null}
          <WidgetUserZone zone={this.zone} showHeader={false} />
          {this.flashSale ? <WidgetNewFlashSale data={this.flashSale} cart={cart} /> : null}
          <div className="cashback-end" style={{ height: 120 }} />
        </div>
        <div className="campaign-cart-bar">
          <BottomCartWidget />
        </div>
      </main>
    );
  }
}

export const FlashZonePage = statefulWidget(StateFlashZonePage, 'FlashZonePage');
