import type { DataVoucherProduct } from '../../api/model/promotion/voucher_product';
import type { RequestFailure } from '../../viewmodels/abstract_base_viewmodel';
import { VoucherViewModel } from '../../viewmodels/voucher_viewmodel';
import { hasMore, mergeProductPage } from './voucher_detail_rules';

/**
 * The voucher detail's three calls read as one state: the voucher itself (asked when it came
 * without its name), its detail, then its products page by page. The page draws from it.
 */
export class VoucherDetailScreen {
  readonly viewModel = new VoucherViewModel();
  /** The product pages merged so far in this load; null until the first one. */
  products: DataVoucherProduct | null = null;
  private followUps = 0;

  /** `dedupe`: a product already shown is left out of a later page. */
  constructor(private readonly dedupe: boolean) {}

  /** A load from the start: its products come from the first page again. */
  restart(): void {
    this.products = null;
    this.followUps = 0;
  }

  /** Adds a product page; answers the cursor of the page to ask at once (a short page), or null. */
  takeProducts(page: DataVoucherProduct): readonly string[] | null {
    const merged = mergeProductPage(this.products, page, { followUps: this.followUps, dedupe: this.dedupe });
    this.products = merged.products;
    this.followUps = merged.followUp ? this.followUps + 1 : 0;
    return merged.followUp;
  }

  /** The detail, or the first product page of a load, is on its way. */
  get busy(): boolean {
    const model = this.viewModel;
    return model.isRunning(model.getVoucherDetailV2Observable) || (this.products === null && model.isRunning(model.getVoucherProductObservable));
  }

  /** Why the detail could not be had (also an answer without one): the page gives way to it. */
  get detailFailure(): RequestFailure | null {
    return this.viewModel.failureOf(this.viewModel.getVoucherDetailV2Observable);
  }

  /** Why the last product page could not be had: told in place of the products, with Try Again. */
  get productsFailure(): RequestFailure | null {
    return this.viewModel.failureOf(this.viewModel.getVoucherProductObservable);
  }

  /** The chain's failure not being tried again: the detail's, else (once the detail is not on its way) the products'. */
  get failure(): RequestFailure | null {
    if (this.viewModel.isRunning(this.viewModel.getVoucherDetailV2Observable)) return null;
    return this.detailFailure ?? this.productsFailure;
  }

  /** Another page may be asked: the last said there are more, and none is on its way. */
  get canAskMore(): boolean {
    return hasMore(this.products) && !this.viewModel.isRunning(this.viewModel.getVoucherProductObservable);
  }
}
