import type { Subscription } from 'rxjs';
import { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import type { DataVoucherDetailV2, ResultVoucherDetailV2 } from '../../api/model/promotion/voucher_detail_v2';
import type { ResultVoucherProduct } from '../../api/model/promotion/voucher_product';
import type { ResultVoucherTermCond } from '../../api/model/promotion/voucher_term_cond';
import { answerFailure } from '../../common/request_failure';
import { showRequestFailure } from '../../navigation/failure_policy';
import { CartProvide } from '../../providers/cart_provide';
import type { ScreenHost } from '../../toolkit/screen_model';
import { productQuery } from './voucher_detail_rules';
import { VoucherDetailScreen } from './voucher_detail_screen';

/** The id an upcoming voucher is asked by: its reference id, else its template id. */
export function upcomingId(voucher: DataVoucherItem | null): number | null {
  return voucher?.reference_id ?? voucher?.template_id ?? null;
}

/**
 * The upcoming voucher page's loads: its detail, then its terms and its products page by page.
 * The page starts them and reads what they came to; a failed detail or first product page is
 * drawn there with its Try Again, a later page's failure is told in the bar.
 */
export class VoucherUnComingScreen extends VoucherDetailScreen {
  voucher: DataVoucherItem | null = null;
  detail: DataVoucherDetailV2 | null = null;
  terms = '';

  constructor(private readonly host: ScreenHost) {
    super(false);
  }

  /** The answers the page follows, for the page to hold until it goes. */
  connect(): Subscription[] {
    const model = this.viewModel;
    return [
      model.stateOf(model.getVoucherDetailV2Observable).subscribe(() => this.host.setState()),
      model.stateOf(model.getVoucherProductObservable).subscribe(() => this.host.setState()),
      model.getVoucherTermCondObservable.subscribe((answer) => this.onTerms(answer)),
      model.getVoucherProductObservable.subscribe((answer) => this.onProducts(answer)),
      model.getVoucherDetailV2Observable.subscribe((answer) => this.onDetail(answer)),
    ];
  }

  /** Reads what the page was opened with, then loads it. */
  open(): void {
    const argument = this.host.context.route.settings.arguments;
    // A voucher, or its fields as an address reopens it.
    this.voucher = argument instanceof DataVoucherItem ? argument : argument !== null && typeof argument === 'object' ? DataVoucherItem.fromJson(argument) : null;
    this.load();
  }

  /** The detail, and after it the first product page. */
  load(): void {
    this.host.setState(() => this.restart());
    const id = upcomingId(this.voucher);
    if (id !== null) void this.viewModel.unComingPromotionDetailV2(id);
  }

  /** The next product page, from `cursor` (null for the first). */
  askProducts(cursor: readonly string[] | null): void {
    if (this.detail) void this.viewModel.queryVoucherProduct(productQuery(this.host.context.read(CartProvide).outlet?.code ?? null, this.detail, cursor));
  }

  private onDetail(answer: ResultVoucherDetailV2): void {
    const detail = answer.data;
    // Drawn in the page, with its Try Again: only its session action is taken here.
    if (answer.error_code !== 0 || !detail) return showRequestFailure(this.host.context, answerFailure(answer), { quiet: true });
    this.detail = detail;
    if (detail.template_id != null) void this.viewModel.queryVoucherTermCond(detail.template_id);
    this.askProducts(null);
  }

  private onTerms(answer: ResultVoucherTermCond): void {
    // Without terms the link opens an empty page; the failure's session action alone is taken.
    if (answer.error_code === 0) this.terms = answer.data?.html_content ?? '';
    else showRequestFailure(this.host.context, answerFailure(answer), { quiet: true });
  }

  private onProducts(answer: ResultVoucherProduct): void {
    const page = answer.data;
    // A first page's failure is drawn in the page; a later one's is told here, its More button back.
    if (answer.error_code !== 0 || !page) return showRequestFailure(this.host.context, answerFailure(answer), { quiet: this.products === null });
    const followUp = this.takeProducts(page);
    this.host.setState();
    if (followUp) this.askProducts(followUp);
  }
}
