import { answerFailure, type RequestFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import type { DataVoucher, ResultVoucher } from '../../api/model/promotion/voucher_list';
import type { DataAlertMsg, ResultVoucherSearch } from '../../api/model/promotion/voucher_search';
import { showRequestFailure } from '../../navigation/failure_policy';
import { chosenPayment } from '../../common/chosen_payment';
import { Global } from '../../common/global';
import { showVoucherQR } from '../../navigation/jump_utils/campaign_openers';
import { toVoucherDetailPage } from '../../navigation/jump_utils/page_openers';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { RefreshIndicator } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { LoadFailureView } from '../../widgets/failure_views';
import { SafeState } from '../../widgets/safe_state';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { VoucherViewModel } from '../../viewmodels/voucher_viewmodel';
import { NotFoundView, voucherRowView } from './voucher_list_parts';
import { appAndCashier, applyVoucher, badgeTotal, cashierOnly, groupRows, voucherQueryData, voucherSearchData, type QueryContext, type QueryShape, type VoucherRow } from './voucher_rows';

export type VoucherCard = (voucher: DataVoucherItem) => ReactNode;

/**
 * The state the "My Voucher" tab and the voucher search page share: the rows, the list and
 * search requests with their answers, the search field and pull to refresh. Each page says
 * through the hooks below where it differs.
 */
export abstract class VoucherListState<W> extends SafeState<W> {
  rows: VoucherRow[] = [];
  readonly search = new TextEditingController();
  readonly voucherViewModel = new VoucherViewModel();
  /** The outlet of the first request that needed one, kept for the page's life. */
  outlet: DataOutlet | null = null;
  notFound: DataAlertMsg | null = null;
  /** The call the rows come from: the list's, the search's or the tab's claim, whichever was asked last. */
  protected asked: Observable<unknown> | null = null;

  /** How the page writes its bodies. */
  protected abstract get shape(): QueryShape;
  /** The tab marks its not-yet-usable vouchers and sets the badge number; the search page does neither. */
  protected abstract get ownsBadge(): boolean;
  /** Before its first call the page shows the loading view (the tab asks after its first frame). */
  protected get loadsBeforeAsking(): boolean {
    return false;
  }

  /** The rows' call is on its way (or, where the page loads before asking, not asked yet). */
  get loading(): boolean {
    const asked = this.asked;
    return asked ? this.voucherViewModel.isRunning(asked) : this.loadsBeforeAsking;
  }

  /** The rows' last call failed: the empty list says so and offers to try again. */
  get failed(): RequestFailure | null {
    return this.asked ? this.voucherViewModel.failureOf(this.asked) : null;
  }

  /** The list query asks for the vouchers of packs too (the cart's own voucher list does not). */
  protected get withPacks(): boolean {
    return true;
  }

  /** The rows of a list answer: its groups; the cart's own list shows the plain "data" list. */
  protected listRows(data: DataVoucher): { rows: VoucherRow[]; vouchers: DataVoucherItem[] } {
    const s = S.of(this.context);
    return groupRows(data, { available: s.voucher_available, notYet: s.voucher_no_available, alertTitle: s.voucher_no_used_title, alertBody: s.voucher_no_used_desc }, { clearUsable: this.ownsBadge });
  }

  protected listenToAnswers(): void {
    const model = this.voucherViewModel;
    this.own(
      model.stateOf(model.getVoucherObservable).subscribe(() => this.setState()),
      model.stateOf(model.getVoucherSearchObservable).subscribe(() => this.setState()),
      this.voucherViewModel.getVoucherObservable.subscribe((result) => this.onList(result)),
      this.voucherViewModel.getVoucherSearchObservable.subscribe((result) => this.onSearch(result)),
    );
  }

  override dispose(): void {
    this.voucherViewModel.dispose();
    this.rows = [];
  }

  protected queryContext(): QueryContext {
    const cart = this.context.read(CartProvide);
    this.outlet ??= cart.outlet;
    return { lines: cart.cartItems, outlet: this.outlet, orderType: Global.orderType, deliveryOption: Global.deliveryOption, payment: chosenPayment() };
  }

  protected sendList(): void {
    this.asked = this.voucherViewModel.getVoucherObservable;
    void this.voucherViewModel.getVoucher(voucherQueryData(this.queryContext(), this.shape), { isPack: this.withPacks });
  }

  protected abstract loadList(): void;

  doSearch(code: string): void {
    if (!code) return;
    this.asked = this.voucherViewModel.getVoucherSearchObservable;
    void this.voucherViewModel.searchVoucher(voucherSearchData(this.queryContext(), this.shape, code));
  }

  /** The field's submit, or its "Cancel" (no text): the whole list again. */
  onSearchBar(text: string | null): void {
    this.setState(() => (this.rows = []));
    if (!text) this.loadList();
    else this.doSearch(text);
  }

  handleRefresh(): Promise<void> {
    const text = this.search.text;
    if (text) this.doSearch(text);
    else this.loadList();
    return Promise.resolve();
  }

  private onList(result: ResultVoucher): void {
    this.notFound = null;
    if (result.error_code === 0) {
      const data = result.data;
      if (data) {
        const grouped = this.listRows(data);
        this.rows = grouped.rows;
        if (this.ownsBadge) this.context.read(CartProvide).updatePromo(badgeTotal(grouped.vouchers));
      }
    } else {
      // A failure is told, never drawn as an empty list.
      showRequestFailure(this.context, answerFailure(result));
    }
    this.setState();
  }

  private onSearch(result: ResultVoucherSearch): void {
    this.notFound = null;
    if (result.error_code === 0) this.showFound(result);
    else showRequestFailure(this.context, answerFailure(result));
    this.setState();
  }

  /** A search answer's voucher as the one row, else the server's not-found message. */
  protected showFound(result: ResultVoucherSearch): void {
    const found = result.data?.promotion_detail;
    this.rows = found ? [found] : [];
    this.notFound = result.data?.not_found_msg ?? null;
  }

  /** Records the analytics event; a failure of the analytics call is ignored. */
  protected track(name: string, voucher: DataVoucherItem): void {
    try {
      TrackUtils.trackEvent(name, { user_id: TrackUtils.getMyCustomerID(), voucher_code: String(voucher.code ?? '') });
    } catch {
      // Analytics never stops the voucher.
    }
  }

  /** The cashier-only voucher shows its QR code and is not applied; true when that happened. */
  protected showsQr(voucher: DataVoucherItem): boolean {
    if (voucher.availability_code !== cashierOnly) return false;
    showVoucherQR(this.context, voucher.qr_code ?? '', voucher.qr_wording ?? '');
    return true;
  }

  protected isBothChannels(voucher: DataVoucherItem): boolean {
    return voucher.availability_code === appAndCashier;
  }

  /** Puts the voucher on the cart; a shipping voucher makes the order a delivery first. */
  protected apply(voucher: DataVoucherItem): void {
    applyVoucher(this.context.read(CartProvide), voucher);
  }

  protected openDetail(voucher: DataVoucherItem, closedWithResult: () => void): void {
    toVoucherDetailPage(this.context, voucher, () => {
      if (this.mounted) closedWithResult();
    });
  }

  /** The rows, one entry more than rows for what follows them; the empty state when there are none. */
  protected buildList(card: VoucherCard, { empty, loadingView, trailing, refresh = true }: { empty: ReactNode; loadingView: ReactNode; trailing: ReactNode; refresh?: boolean }): ReactNode {
    let body: ReactNode;
    const failed = this.failed;
    if (this.rows.length === 0) {
      if (this.loading) body = loadingView;
      else if (failed !== null) body = <LoadFailureView look="page" failure={failed} retry={() => void this.handleRefresh()} />;
      else body = this.notFound ? <NotFoundView message={this.notFound} /> : empty;
    } else body = this.rows.map((row, index) => voucherRowView(row, index, card));
    // A list hosted in another page's scroll has no pull of its own.
    if (!refresh)
      return (
        <div className="voucher-vip-column">
          {body}
          {trailing}
        </div>
      );
    return (
      <RefreshIndicator onRefresh={() => this.handleRefresh()} className="voucher-list">
        {body}
        {trailing}
      </RefreshIndicator>
    );
  }
}
