import type { Subscription } from 'rxjs';
import type { DataPromoInfo } from '../../api/model/cart/data_promo_info';
import type { ResultNewUpsellMenu, UpsellMenuProducts } from '../../api/model/upsell/new_upsell_menu';
import type { BagViewModel } from '../../viewmodels/bag_viewmodel';
import type { CartProvide } from '../../providers/cart_provide';
import type { Lifetime } from '../../toolkit';

/** What a strip asks for: the promotion, the outlet, and whether the promotion's target group is wanted. */
export interface UpsellStripRequest {
  readonly promotion: DataPromoInfo;
  readonly storeCode: string | null;
  readonly target: boolean;
}

/**
 * The products of a recommendation strip, a page at a time. One request is in flight at a time; a
 * further page sends the cursor the last answer gave ("processed_spu"), so no page is asked twice;
 * products already shown (by bundle code) are not added again; a failed answer keeps what is shown
 * and asks nothing more until the next refresh.
 */
export class UpsellStripLoader {
  products: UpsellMenuProducts[] = [];
  lastPage = false;
  targetMode = false;
  private cursor: string[] = [];
  /** The next answer starts the strip afresh. */
  private firstPage = true;
  /** A failed answer: nothing more is asked until the next refresh. */
  private stopped = false;

  constructor(
    private readonly viewModel: BagViewModel,
    private readonly request: () => UpsellStripRequest,
    private readonly changed: () => void,
  ) {}

  private subscribe(): Subscription {
    return this.viewModel.getUpsellMenuData.subscribe((result) => this.apply(result));
  }

  /** The strip's start: the first page after the first frame, and again whenever the cart page priced the cart anew. */
  start(lifetime: Pick<Lifetime, 'own' | 'listen'>, cart: CartProvide, afterFirstFrame: (run: () => void) => void): void {
    lifetime.own(this.subscribe());
    lifetime.listen(cart, () => {
      if (!cart.upsellRefresh) return;
      cart.upsellRefresh = false;
      this.refresh();
      this.changed();
    });
    afterFirstFrame(() => this.refresh());
  }

  /** The first page again: after the strip is drawn and whenever the cart was priced anew. */
  refresh(): void {
    this.firstPage = true;
    this.cursor = [];
    this.lastPage = false;
    this.stopped = false;
    this.send();
  }

  /** The strip's first page has not come yet (the strip shows its loading look). */
  get loading(): boolean {
    return this.firstPage && !this.stopped;
  }

  /** A page is on its way: the view model's call state. */
  private get inFlight(): boolean {
    return this.viewModel.isRunning(this.viewModel.getUpsellMenuData);
  }

  /** The end of the strip came into being: the next page, once, while there is one. */
  loadMore(): void {
    if (this.inFlight || this.lastPage || this.stopped || this.loading) return;
    this.send();
  }

  get hasMore(): boolean {
    return !this.lastPage && !this.stopped;
  }

  /** A further page is on its way (the strip's end shows it turning). */
  get loadingMore(): boolean {
    return this.inFlight && !this.loading;
  }

  private send(): void {
    const { promotion, storeCode, target } = this.request();
    this.targetMode = target;
    if (target) this.viewModel.getUpsellMenuTarget(storeCode, promotion.promo_id ?? null, promotion.target_skus ?? [], [], this.cursor);
    else this.viewModel.getUpsellMenu(storeCode, promotion.condition_skus ?? [], [], this.cursor);
  }

  private apply(result: ResultNewUpsellMenu): void {
    const data = result.data;
    if (result.error_code !== 0 || !data) {
      this.stopped = true;
      this.changed();
      return;
    }
    // An answer without the flag cannot say more follows.
    this.lastPage = data.is_last_page !== false;
    const received = (data.menu_items ?? []).filter((item): item is UpsellMenuProducts => item !== null);
    if (this.firstPage) {
      this.products = [];
      this.firstPage = false;
    }
    const shown = new Set(this.products.map((product) => product.bundle_code));
    for (const product of received) {
      if (product.bundle_code !== undefined && shown.has(product.bundle_code)) continue;
      shown.add(product.bundle_code);
      this.products.push(product);
    }
    const next = data.processed_spu ?? [];
    // A cursor that does not move would ask for the same page without end.
    if (!this.lastPage && next.length === this.cursor.length && next.every((code, index) => code === this.cursor[index])) this.lastPage = true;
    this.cursor = [...next];
    this.changed();
  }
}
