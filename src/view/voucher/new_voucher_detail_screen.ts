import type { Subscription } from 'rxjs';
import { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import type { DataVoucherDetailV2, ResultVoucherDetailV2 } from '../../api/model/promotion/voucher_detail_v2';
import type { ResultVoucherProduct } from '../../api/model/promotion/voucher_product';
import type { ResultPromotionDetail } from '../../api/model/promotion/promotion_detail';
import { answerFailure } from '../../common/request_failure';
import { showRequestFailure } from '../../navigation/failure_policy';
import { CartProvide } from '../../providers/cart_provide';
import type { ScreenHost } from '../../toolkit/screen_model';
import { detailCheckout, productQuery, promotionDetailQuery, voucherDetailQuery } from './voucher_detail_rules';
import { VoucherDetailScreen } from './voucher_detail_screen';

/** What "/voucherDetail" is opened with: a voucher, or a map naming one. */
export interface DetailArguments {
  readonly voucher: DataVoucherItem | null;
  readonly referenceId: number | null;
  readonly voucherCode: string | null;
}

export function detailArguments(argument: unknown): DetailArguments {
  if (argument instanceof DataVoucherItem) return { voucher: argument, referenceId: null, voucherCode: null };
  if (argument === null || typeof argument !== 'object') return { voucher: null, referenceId: null, voucherCode: null };
  const map = argument as Readonly<Record<string, unknown>>;
  return {
    voucher: null,
    referenceId: typeof map.reference_id === 'number' ? map.reference_id : null,
    voucherCode: typeof map.voucher_code === 'string' && map.voucher_code !== '' ? map.voucher_code : null,
  };
}

/**
 * The voucher detail page's loads against the current cart: the voucher itself when it came
 * without its name, its detail, then its products page by page. The page starts them and reads
 * what they came to; a failed detail or product page is drawn there with its Try Again.
 */
export class NewVoucherDetailScreen extends VoucherDetailScreen {
  private args: DetailArguments = { voucher: null, referenceId: null, voucherCode: null };
  voucher: DataVoucherItem | null = null;
  detail: DataVoucherDetailV2 | null = null;

  constructor(private readonly host: ScreenHost) {
    super(true);
  }

  /** The answers the page follows, for the page to hold until it goes. */
  connect(): Subscription[] {
    const model = this.viewModel;
    return [
      model.stateOf(model.getVoucherDetailV2Observable).subscribe(() => this.host.setState()),
      model.stateOf(model.getVoucherProductObservable).subscribe(() => this.host.setState()),
      model.getVoucherDetailV2Observable.subscribe((answer) => this.onDetail(answer)),
      model.getVoucherProductObservable.subscribe((answer) => this.onProducts(answer)),
      model.getPromotionDetailObservable.subscribe((answer) => this.onPromotion(answer)),
    ];
  }

  /** Reads what the page was opened with, then loads it. */
  open(): void {
    const context = this.host.context;
    this.args = detailArguments(context.route.settings.arguments);
    this.voucher = this.args.voucher;
    // What the page loads from, so that a reload opens the same voucher.
    const reference = this.args.referenceId ?? this.voucher?.reference_id ?? null;
    const code = this.args.voucherCode ?? this.voucher?.code ?? null;
    context.navigator.setAddress(context.route, reference !== null || code ? { reference_id: reference ?? undefined, voucher_code: code ?? undefined } : undefined);
    this.load();
  }

  get referenceId(): number {
    return this.args.referenceId ?? this.voucher?.reference_id ?? this.detail?.reference_id ?? 0;
  }

  /** The voucher's detail, and first the voucher itself when it came without its name. */
  load(): void {
    this.host.setState(() => this.restart());
    const checkout = detailCheckout(this.host.context.read(CartProvide));
    if (!this.voucher?.name) this.viewModel.promotionDetail(promotionDetailQuery(this.args.referenceId ?? this.voucher?.reference_id ?? null, checkout));
    void this.viewModel.getVoucherDetailV2(voucherDetailQuery(this.referenceId, this.args.voucherCode ?? this.voucher?.code ?? null, checkout));
  }

  /** The next product page, from `cursor` (null for the first). */
  askProducts(cursor: readonly string[] | null): void {
    const detail = this.detail;
    if (!detail) return;
    void this.viewModel.queryVoucherProduct(productQuery(this.host.context.read(CartProvide).outlet?.code ?? null, detail, cursor));
  }

  private onDetail(answer: ResultVoucherDetailV2): void {
    const detail = answer.data;
    // A failure is drawn in the page, with its Try Again: only its session action is taken here.
    if (answer.error_code !== 0 || !detail) return showRequestFailure(this.host.context, answerFailure(answer), { quiet: true });
    this.host.setState(() => (this.detail = detail));
    this.askProducts(null);
    this.tellPromotionFailure();
  }

  private onProducts(answer: ResultVoucherProduct): void {
    const page = answer.data;
    if (answer.error_code !== 0 || !page) return showRequestFailure(this.host.context, answerFailure(answer), { quiet: true });
    const followUp = this.takeProducts(page);
    this.host.setState();
    if (followUp) this.askProducts(followUp);
  }

  private onPromotion(answer: ResultPromotionDetail): void {
    if (answer.error_code === 0 && answer.data) this.host.setState(() => (this.voucher = answer.data ?? null));
    else this.tellPromotionFailure();
  }

  /**
   * The voucher's own failure, told once the detail came: a detail that failed too is told by the
   * page's failure view alone, whichever of the two answered first.
   */
  private tellPromotionFailure(): void {
    const model = this.viewModel;
    const failure = model.failureOf(model.getPromotionDetailObservable);
    if (failure && model.stateNow(model.getVoucherDetailV2Observable) === 'done') showRequestFailure(this.host.context, failure);
  }
}
