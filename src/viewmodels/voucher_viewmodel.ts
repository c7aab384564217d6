/*
 * Each method hands a `DataUtils` call to the inherited `request`, together with the stream that
 * takes the answer and the class that describes it; pages listen through the getters. The options
 * passed along decide what happens when calls overlap, whether the overlay shows and what counts
 * as a failure. Methods returning a promise let the caller wait for the request to end, but except
 * for `getVoucherRecommend` they carry no answer, so the result has to be read from the stream.
 * Two pairs of calls use the same endpoint method with separate streams, and the two voucher
 * detail calls share one.
 */
import type { ReplaySubject } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import type { JsonMap } from '../api/net_utils';
import { ResultBoughtDetail } from '../api/model/promotion/bought_detail';
import { ResultCalculate } from '../api/model/promotion/data_calculate';
import { ResultMissionData } from '../api/model/promotion/mission_data';
import { ResultPromotionDetail } from '../api/model/promotion/promotion_detail';
import { ResultUpsellInfo } from '../api/model/promotion/result_upsell_info';
import { ResultVoucherDetailV2 } from '../api/model/promotion/voucher_detail_v2';
import { ResultVoucher } from '../api/model/promotion/voucher_list';
import { ResultVoucherPackDetail } from '../api/model/promotion/voucher_pack_detail';
import { DataVoucherPack } from '../api/model/promotion/voucher_pack_list';
import { ResultVoucherProduct } from '../api/model/promotion/voucher_product';
import { DataVoucherReadStatus } from '../api/model/promotion/voucher_read_status';
import { ResultVoucherRecomm } from '../api/model/promotion/voucher_recommend';
import { ResultVoucherSearch } from '../api/model/promotion/voucher_search';
import { ResultVoucherTermCond } from '../api/model/promotion/voucher_term_cond';
import { ResultWelcomeVoucher } from '../api/model/promotion/welcome_voucher';
import { BaseViewModel } from './abstract_base_viewmodel';

/** Price calculations, the suggested items, and every voucher, voucher-pack and mission call. */
export class VoucherViewModel extends BaseViewModel {
  private readonly voucherPacks: ReplaySubject<DataVoucherPack> = this.stream<DataVoucherPack>();
  private readonly missions: ReplaySubject<ResultMissionData> = this.stream<ResultMissionData>();
  private readonly voucherReadStatus: ReplaySubject<DataVoucherReadStatus> = this.stream<DataVoucherReadStatus>();
  private readonly vouchers: ReplaySubject<ResultVoucher> = this.stream<ResultVoucher>();
  /**
   * Holds the page's own calculation. `courierQuotes` carries the same type but stays apart,
   * because a listener here would take a courier quote for the page's price.
   */
  private readonly calculate: ReplaySubject<ResultCalculate> = this.stream<ResultCalculate>();
  private readonly voucherRecommend: ReplaySubject<ResultVoucherRecomm> = this.stream<ResultVoucherRecomm>();
  private readonly welcome: ReplaySubject<ResultWelcomeVoucher> = this.stream<ResultWelcomeVoucher>();
  private readonly search: ReplaySubject<ResultVoucherSearch> = this.stream<ResultVoucherSearch>();
  /**
   * Filled by the same `DataUtils.searchVoucher` call as `search`. Keeping the streams apart means
   * a claimed code does not show up as a search result, nor a typed search as a claim.
   */
  private readonly claims: ReplaySubject<ResultVoucherSearch> = this.stream<ResultVoucherSearch>();
  /**
   * Shared by `getVoucherDetailV2` and `unComingPromotionDetailV2`; nothing in the stream itself
   * says which of the two an answer came from.
   */
  private readonly voucherDetail: ReplaySubject<ResultVoucherDetailV2> = this.stream<ResultVoucherDetailV2>();
  private readonly voucherProduct: ReplaySubject<ResultVoucherProduct> = this.stream<ResultVoucherProduct>();
  private readonly termCond: ReplaySubject<ResultVoucherTermCond> = this.stream<ResultVoucherTermCond>();
  private readonly promotion: ReplaySubject<ResultPromotionDetail> = this.stream<ResultPromotionDetail>();
  private readonly packDetail: ReplaySubject<ResultVoucherPackDetail> = this.stream<ResultVoucherPackDetail>();
  private readonly boughtDetail: ReplaySubject<ResultBoughtDetail> = this.stream<ResultBoughtDetail>();
  private readonly upsell: ReplaySubject<ResultUpsellInfo> = this.stream<ResultUpsellInfo>();
  private readonly courierQuotes: ReplaySubject<ResultCalculate> = this.stream<ResultCalculate>();

  /**
   * This getter and those below pass the stream through `readOnly`: pages listen, and publishing
   * stays with `request`.
   */
  get getVoucherPackListObservable() {
    return this.readOnly(this.voucherPacks);
  }

  get queryMissionList() {
    return this.readOnly(this.missions);
  }

  get getVoucherReadStatusObservable() {
    return this.readOnly(this.voucherReadStatus);
  }

  get getVoucherObservable() {
    return this.readOnly(this.vouchers);
  }

  get getWelcomeVoucherObservable() {
    return this.readOnly(this.welcome);
  }

  get getVoucherSearchObservable() {
    return this.readOnly(this.search);
  }

  /** The answers of `claimVoucher`. */
  get claimObservable() {
    return this.readOnly(this.claims);
  }

  get getVoucherDetailV2Observable() {
    return this.readOnly(this.voucherDetail);
  }

  get getVoucherProductObservable() {
    return this.readOnly(this.voucherProduct);
  }

  get getVoucherTermCondObservable() {
    return this.readOnly(this.termCond);
  }

  get getPromotionDetailObservable() {
    return this.readOnly(this.promotion);
  }

  get getVoucherPackDetailObservable() {
    return this.readOnly(this.packDetail);
  }

  get getBoughtPackDetailObservable() {
    return this.readOnly(this.boughtDetail);
  }

  get getCalculateObservable() {
    return this.readOnly(this.calculate);
  }

  get getVoucherRecommendObservable() {
    return this.readOnly(this.voucherRecommend);
  }

  get getUpsellObservable() {
    return this.readOnly(this.upsell);
  }

  /** The answers of `orderCalculateWithCallback`. */
  get courierQuotesObservable() {
    return this.readOnly(this.courierQuotes);
  }

  /** The wrapper adds its keys to the caller's map. */
  orderCalculate(request: JsonMap): void {
    void this.request(
      this.calculate,
      ResultCalculate,
      async () => {
        // The `await` is what lets this `catch` see a rejected call; returning the bare promise
        // would skip the log line. The failure is thrown on so that `request` still learns of it;
        // swallowing it would turn a failed calculation into an undefined answer.
        try {
          return await DataUtils.calculateVoucher(request);
        } catch (failure) {
          console.debug(`error${String(failure)}`);
          throw failure;
        }
      },
      { overlap: 'every' },
    );
  }

  /**
   * Prices every courier the cart may use, for the courier choice: as `orderCalculate`, but the
   * answer goes to `courierQuotes` only, never to the page's calculation, and the page shows the
   * loading overlay while it runs.
   */
  orderCalculateWithCallback(request: JsonMap): void {
    // Passes no `overlap`, unlike `orderCalculate`, and gives the request map as `input`.
    void this.request(this.courierQuotes, ResultCalculate, () => DataUtils.calculateVoucher(request), { overlay: true, input: request });
  }

  /**
   * Hands back the answer itself as well as publishing it, so a caller can use the result without
   * subscribing.
   */
  getVoucherRecommend(request: JsonMap): Promise<ResultVoucherRecomm> {
    return this.request(this.voucherRecommend, ResultVoucherRecomm, () => DataUtils.voucherRecommend(request), { input: request });
  }

  /** Answers only: a failure keeps the suggestions shown before. */
  async queryUpsell(page: string, dataId: string | null, outletId: number | null): Promise<void> {
    // 'every' lets overlapping asks, say for two outlets, each run instead of one being ignored.
    // The returned promise only marks the end of the request; the suggestions come through
    // `getUpsellObservable`.
    await this.request(this.upsell, ResultUpsellInfo, () => DataUtils.queryUpsell(page, dataId, outletId), { overlap: 'every', keepOnFailure: true });
  }

  /**
   * Fire and forget: the caller gets nothing to wait for, and the outcome arrives on
   * `getWelcomeVoucherObservable`.
   */
  welcomeVoucher(): void {
    void this.request(this.welcome, ResultWelcomeVoucher, () => DataUtils.welcomeVoucher());
  }

  /** Writes "is_voucher_pack" into the caller's map. A newer query (the cart changed) replaces a running one. */
  async getVoucher(query: JsonMap, { isPack = false }: { isPack?: boolean } = {}): Promise<void> {
    // With 'latest', if the query for cart A is still running when the one for cart B starts, only
    // B's answer is published, so a slow A cannot overwrite the vouchers that fit the present
    // cart.
    await this.request(this.vouchers, ResultVoucher, () => DataUtils.getVoucher(query, isPack), { overlap: 'latest' });
  }

  /** The newest code typed is the one answered. */
  async searchVoucher(query: JsonMap): Promise<void> {
    // Without 'latest' a slow answer to an earlier code could land after, and replace, the answer
    // to the code now in the field.
    await this.request(this.search, ResultVoucherSearch, () => DataUtils.searchVoucher(query), { overlap: 'latest' });
  }

  /**
   * Claims a payment promotion's code (a search for it): a second tap joins the running claim, and
   * `followUp` runs once when the claim or its Try Again succeeds.
   */
  claimVoucher(query: JsonMap, followUp: (answer: ResultVoucherSearch) => void): void {
    // Leaves out `overlap: 'latest'`, which `searchVoucher` needs for the same server call: a
    // claim must not be superseded by a repeated tap.
    void this.request(this.claims, ResultVoucherSearch, () => DataUtils.searchVoucher(query), { input: query, followUp });
  }

  async getVoucherDetailV2(query: JsonMap): Promise<void> {
    // `fails` makes an answer without data a failure, so listeners need not treat a missing detail
    // as a success. The test is plain truthiness: null or undefined data fails, while an empty
    // object or list passes.
    await this.request(this.voucherDetail, ResultVoucherDetailV2, () => DataUtils.getVoucherDetailV2(query), { fails: (answer) => !answer.data, input: query });
  }

  /** An upcoming voucher's detail, into the same stream as a current one's. */
  async unComingPromotionDetailV2(voucherTemplateId: number | null): Promise<void> {
    // Takes a bare template id where `getVoucherDetailV2` takes a query map, yet yields the same
    // result class, so one listener serves both kinds of voucher. The missing-data rule is the
    // same and should stay in step with the other call.
    await this.request(this.voucherDetail, ResultVoucherDetailV2, () => DataUtils.unComingPromotionDetailV2(voucherTemplateId), { fails: (answer) => !answer.data, input: voucherTemplateId });
  }

  async queryVoucherProduct(query: JsonMap): Promise<void> {
    // Missing product data counts as a failure here too; an empty but present value does not.
    await this.request(this.voucherProduct, ResultVoucherProduct, () => DataUtils.queryVoucherProduct(query), { fails: (answer) => !answer.data, input: query });
  }

  async queryVoucherTermCond(voucherTemplateId: number | null): Promise<void> {
    // Passes no `fails`, so this call adds no rule about missing data, and a listener has to cope
    // with an answer that has none.
    await this.request(this.termCond, ResultVoucherTermCond, () => DataUtils.queryVoucherTermCond(voucherTemplateId), { input: voucherTemplateId });
  }

  /**
   * Returns before the answer is there; a page must subscribe to `getPromotionDetailObservable` to
   * see the detail or the failure.
   */
  promotionDetail(query: JsonMap): void {
    void this.request(this.promotion, ResultPromotionDetail, () => DataUtils.promotionDetail(query), { input: query });
  }

  /**
   * Waits for the request to end, which suits a caller that shows progress, while the missions
   * themselves go to `queryMissionList`. There is no argument, hence no `input`.
   */
  async getMissionList(): Promise<void> {
    await this.request(this.missions, ResultMissionData, () => DataUtils.getMissionList());
  }

  async getVoucherPackList(): Promise<void> {
    await this.request(this.voucherPacks, DataVoucherPack, () => DataUtils.getVoucherPackList());
  }

  /**
   * A null id is handed on as it is; nothing is checked before the request starts.
   */
  getVoucherPackDetail(packId: number | null): void {
    void this.request(this.packDetail, ResultVoucherPackDetail, () => DataUtils.getVoucherPackDetail(packId), { input: packId });
  }

  /**
   * Both ids identify the ask, so both go into `input`: the same pack under another issue log is a
   * different ask. The answer goes to `boughtDetail`, apart from the plain pack detail.
   */
  getVoucherPackUsingDetail(packId: number | null, issueLogId: number | null): void {
    void this.request(this.boughtDetail, ResultBoughtDetail, () => DataUtils.getVoucherPackUsing(packId, issueLogId), { input: [packId, issueLogId] });
  }

  /**
   * Asks for the read status only; the answer is published on `getVoucherReadStatusObservable`,
   * and the promise carries no value.
   */
  async getVoucherReadStatus(): Promise<void> {
    await this.request(this.voucherReadStatus, DataVoucherReadStatus, () => DataUtils.getVoucherReadStatus());
  }
}
