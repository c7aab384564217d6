/*
 * Loads a cash-back campaign page by page and draws it above the cart bar. initState asks for the
 * first page; each accepted answer is folded into the page state by withCashbackAnswer and
 * redrawn. While more may follow, an end row coming into view asks for the next page and sends the
 * codes already shown, so the server can leave those out. After a failure a retry view takes the
 * place of that row, and a pull to refresh starts again with no codes.
 */
import { answerFailure, type RequestFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { DataDoubleCashback } from '../../api/model/home/data_double_cashback';
import { showRequestFailure } from '../../navigation/failure_policy';
import { networkImageView } from '../../common/funs/network_images';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { AppBar, type BuildContext, cssColor, RefreshIndicator, statefulWidget } from '../../toolkit';
import { nowMs } from '../../utils/clock';
import { SizeUtils } from '../../utils/size_utils';
import { FlashViewModel } from '../../viewmodels/flash_viewmodel';
import { BottomCartWidget } from '../../widgets/bottom_cart_bar';
import { cashBackStartState, countDownCells, secondsOf } from '../../utils/count_down_states';
import { cartQuantity } from '../../utils/cart_quantity';
import { WidgetTripleProduct } from '../../widgets/home_cards/widget_triple_product';
import { NextPageFailureView } from '../../widgets/failure_views';
import { ListEndWatcher } from '../../widgets/list_end_watcher';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SafeState } from '../../widgets/safe_state';
import { CountDownCells } from '../../widgets/widget_time_down';
import { type CashbackPages, noCashbackPages, withCashbackAnswer } from './cashback_paging';
import './campaign_pages.css';
import { session } from '../../common/session';

/** One cash-back campaign of the chosen outlet: banner, title with the time left, and its products page by page. */
class DoubleCashbackPageState extends SafeState {
  private readonly viewModel = new FlashViewModel();
  /**
   * Read once when the page opens, so every later page and refresh asks for the same outlet; null
   * when none is chosen.
   */
  private storeCode: string | null = null;
  /**
   * Replaced as a whole and not changed in place, which lets the shared empty start serve as the
   * first value.
   */
  private pages: CashbackPages = noCashbackPages;
  /** Moves with every answer, so an end row still in view asks again. */
  private round = 0;

  override initState(): void {
    this.storeCode = this.context.read(CartProvide).outlet?.code ?? null;
    // The listeners are in place before the first request goes out. The one on the request's state
    // does the redrawing after a failure, since onAnswer sets no state in that case and build
    // reads the failure from the view model.
    this.own(
      () => this.viewModel.dispose(),
      this.viewModel.stateOf(this.viewModel.doubleCashback).subscribe(() => this.setState()),
      this.viewModel.doubleCashback.subscribe((answer) => this.onAnswer(answer)),
    );
    void this.viewModel.getDoubleCashbackProduct(this.storeCode, []);
  }

  private onAnswer(answer: DataDoubleCashback): void {
    // A failed page says nothing: the next scroll to the end asks again.
    if (answer.error_code !== 0) {
      // The pages and the round stay as they were, so a retry sends the same codes and misses no
      // products.
      showRequestFailure(this.context, answerFailure(answer), { quiet: true, messageOnly: true });
      return;
    }
    this.setState(() => {
      this.pages = withCashbackAnswer(this.pages, answer);
      // Needed even when an answer held only products already shown: the list then does not grow,
      // the end row does not move, and the new round is the only change the watcher can see.
      this.round += 1;
    });
  }

  private nextPage(): void {
    // The end row may be reported again while a page is loading; a second request would carry the
    // same codes and bring the same products.
    if (!this.pages.more || this.viewModel.isRunning(this.viewModel.doubleCashback)) return;
    void this.viewModel.getDoubleCashbackProduct(this.storeCode, [...this.pages.shownCodes]);
  }

  private async refresh(): Promise<void> {
    // The codes and the products are emptied together, since codes left behind would keep products
    // off the list that are no longer shown. The campaign stays, so the banner and title remain
    // while the grid falls back to placeholders.
    this.setState(() => (this.pages = { ...this.pages, shownCodes: [], products: [] }));
    await this.viewModel.getDoubleCashbackProduct(this.storeCode, []);
  }

  /** The list's end: Try Again after a failed page, else the watcher that asks for the next. */
  private get failure(): RequestFailure | null {
    // Why the last page could not be loaded: the list's end offers Try Again instead of asking by itself.
    return this.viewModel.failureOf(this.viewModel.doubleCashback);
  }

  private listEnd(): ReactNode {
    const failure = this.failure;
    // With a campaign loaded, the retry asks for the page after the products shown; without one
    // there is nothing to continue, so it starts from the beginning.
    if (failure !== null) return <NextPageFailureView failure={failure} retry={() => (this.pages.campaign ? this.nextPage() : void this.refresh())} />;
    // With no campaign yet there is no end row either, so the watcher cannot ask while the first
    // page is still on its way.
    if (!this.pages.campaign || !this.pages.more) return null;
    return (
      <ListEndWatcher round={this.round} onVisible={() => this.nextPage()}>
        <div className="cashback-end" />
      </ListEndWatcher>
    );
  }

  private title(): ReactNode {
    const campaign = this.pages.campaign;
    if (!campaign) return null;
    // One reading of the clock serves both the state and the cells, so they cannot disagree about
    // the moment.
    const now = nowMs();
    const state = cashBackStartState(campaign.local_end_time_stamp, secondsOf(now), session.isLogin === true);
    // A state of -1 hides the title, subtitle included; any other state not above 0 shows the
    // texts without a countdown.
    if (state === -1) return null;
    return (
      <div className="cashback-title">
        <div className="cashback-title-row">
          <MyThemeText text={campaign.campaign_title ?? ''} weight={700} size={16} />
          {state > 0 ? <CountDownCells cells={countDownCells(campaign.local_end_time_stamp ?? 0, now)} state={state} borderWidth={2} /> : null}
        </div>
        <MyThemeText text={campaign.campaign_subtitle ?? ''} weight={700} size={12} color={0xffc47134} />
      </div>
    );
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const { campaign, products } = this.pages;
    // The height follows from this width at 193 to 343, so a banner 343 wide is 193 high. The box
    // takes that size before the image is there, which keeps the content below from jumping.
    const imageWidth = context.size.width - SizeUtils.width(32);
    const cart = context.read(CartProvide).cartData;
    // Four of these fill the grid until the campaign arrives, and again when it has no products,
    // as during a refresh. If loading failed without a campaign, the grid is left out and the
    // retry view stands alone.
    const placeholderTile = (key: number) => (
      <div key={key} className="cashback-ph-tile">
        <span />
        <span style={{ width: 120 }} />
        <span style={{ width: 60 }} />
      </div>
    );
    // The product keys below join the bundle code with the index, because products without a code
    // are not checked for repeats and would otherwise share one key.
    return (
      <div className="campaign-page" data-page="DoubleCashbackPage" style={{ ...SizeUtils.unitStyle(), background: cssColor(Global.page_bg) }}>
        <AppBar title={this.pages.title ? <MyThemeText text={this.pages.title} weight={600} size={18} /> : undefined} name={s.cashback} centerTitle />
        <RefreshIndicator className="campaign-scroll" label={s.a11y_loading} onRefresh={() => this.refresh()}>
          <div className="cashback-image" style={{ width: imageWidth, height: (imageWidth * 193) / 343 }}>
            {campaign?.campaign_image ? networkImageView(campaign.campaign_image, { width: imageWidth, height: (imageWidth * 193) / 343, fix: 'cover', borderRadius: 5 }) : null}
          </div>
          {campaign ? null : (
            <div className="cashback-ph-title">
              <span style={{ width: 120 }} />
              <span style={{ width: 240 }} />
            </div>
          )}
          {this.title()}
          {this.failure !== null && !campaign ? null : !campaign || products.length === 0 ? (
            <div className="cashback-grid" aria-busy={!campaign}>
              {[0, 1, 2, 3].map(placeholderTile)}
            </div>
          ) : (
            <div className="cashback-grid">
              {products.map((product, index) => (
                <WidgetTripleProduct key={`${product.bundle_code}:${index}`} product={product} cartCount={cartQuantity(cart, product.bundle_code)} designWidth={164} designHeight={191} />
              ))}
            </div>
          )}
          {this.listEnd()}
        </RefreshIndicator>
        <div className="campaign-cart-bar">
          <BottomCartWidget />
        </div>
      </div>
    );
  }
}

export const DoubleCashbackPage = statefulWidget(DoubleCashbackPageState, 'DoubleCashbackPage');
