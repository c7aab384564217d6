import type { Observable } from 'rxjs';
import { DataUtils } from '../../api/data_utils';
import { ResultClaimVoucher } from '../../api/model/giveget/result_claim_voucher';
import { ResultGiveGetHome, ResultGiveGetList } from '../../api/model/giveget/result_give_get_home';
import { ResultMessageTemplate } from '../../api/model/giveget/result_message_template';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';
import { amountOf } from './give_get_rules';
import { session } from '../../common/session';

/** The cached customer's phone, empty before a detail is known. */
function customerPhone(): string {
  return session.customerDetail?.phone ?? '';
}

/** The give-and-get calls of the campaign page and its history; each answer, failed or not, goes into its stream. */
export class GiveGetViewModel extends BaseViewModel {
  private readonly home = this.stream<ResultGiveGetHome>();
  private readonly history = this.stream<ResultGiveGetList>();
  private readonly template = this.stream<ResultMessageTemplate>();
  private readonly record = this.stream<ResultClaimVoucher>();
  /** The campaign read again to learn whether a gift whose answer was lost was recorded; the page does not draw it. */
  private readonly recheck = this.stream<ResultGiveGetHome>();

  get homeData(): Observable<ResultGiveGetHome> {
    return this.home;
  }

  get historyData(): Observable<ResultGiveGetList> {
    return this.history;
  }

  get templateData(): Observable<ResultMessageTemplate> {
    return this.template;
  }

  get recordData(): Observable<ResultClaimVoucher> {
    return this.record;
  }

  fetchGiveGetHomeData(): void {
    void this.request(this.home, ResultGiveGetHome, () => DataUtils.getGiveGetHome(customerPhone()));
  }

  fetchGiveGetHistory(campaignId: number | null): void {
    void this.request(this.history, ResultGiveGetList, () => DataUtils.giveGetList(campaignId, customerPhone()), { input: campaignId });
  }

  queryGiveGetMessageTemplate(): void {
    void this.request(this.template, ResultMessageTemplate, () => DataUtils.queryGiveGetMessageTemplate());
  }

  /** The campaign as the server holds it now, for the sending flow alone; `followUp` runs once it, or its Try Again, succeeds. */
  readGiveGetHome(followUp?: (answer: ResultGiveGetHome) => void): Promise<ResultGiveGetHome> {
    return this.request(this.recheck, ResultGiveGetHome, () => DataUtils.getGiveGetHome(customerPhone()), { overlay: true, followUp });
  }

  /** Records a gift; the page shows the loading overlay while it runs. `followUp` runs once it, or its Try Again, succeeds. */
  createGiverGetterRecord(
    giverName: string | null,
    giverPhone: string | null,
    campaignId: number | null,
    getterPhone: string,
    amountText: string,
    shareChannel: string,
    followUp?: () => void,
  ): Promise<ResultClaimVoucher> {
    const send = () => DataUtils.createGiverGetterRecord(giverName, giverPhone, campaignId, getterPhone, amountOf(amountText), shareChannel);
    return this.request(this.record, ResultClaimVoucher, send, { overlay: true, input: [giverName, giverPhone, campaignId, getterPhone, amountText, shareChannel], followUp });
  }
}
