import { filter, map, type Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { BaseResult } from '../api/model/base_result';
import { ResultCustomerDetail } from '../api/model/customer/data_customer_detail';
import type { CommunitySetting } from '../api/model/home/data_app_setting';
import { ResultHomeLayout } from '../api/model/home/home_layout';
import { readWidgetPayload } from '../api/model/home/home_widget_payloads';
import { WelcomePackageAPI, type WelcomePackagePopUp } from '../api/model/home/welcome_package';
import { ResultPromotionFeature } from '../api/model/home/promotion_feature';
import { ResultSweepStake } from '../api/model/home/sweep_stake';
import type { DataOutlet } from '../api/model/outlet/data_outlet';
import { Global } from '../common/global';
import { BaseViewModel } from './abstract_base_viewmodel';
import { session } from '../common/session';

const missingDetailAttempts = 3;

/** A coordinate text of an outlet as a number; an absent text counts as 0. */
function coordinate(value: string | null | undefined): number {
  const parsed = Number.parseFloat(value ?? '0');
  if (Number.isNaN(parsed)) throw new Error(`not a coordinate: ${value}`);
  return parsed;
}

function shownPopups(answer: WelcomePackageAPI): WelcomePackagePopUp[] {
  return (answer.data?.popups ?? []).filter((popup): popup is WelcomePackagePopUp => popup !== null);
}

/** The community invitation of an answer that names the app settings; null when it carries none. */
export function communityOf(answer: ResultHomeLayout): CommunitySetting | null {
  if (answer.error_code !== 0) return null;
  const entry = answer.data?.widgets?.find((item) => item?.widget_type === 'setting-data');
  try {
    return (entry && readWidgetPayload(entry, 'setting-data')?.community_setting) ?? null;
  } catch (error) {
    console.debug('setting-data', error);
    return null;
  }
}

/** The customer detail, the app settings, the welcome-package pop-ups and the push token. */
export class HomeViewModel extends BaseViewModel {
  private readonly customerDetail = this.stream<ResultCustomerDetail>();
  private detailAttempts = 0;
  private readonly popupAnswers = this.stream<WelcomePackageAPI>();
  private readonly popups = this.stream<WelcomePackagePopUp[]>();
  private readonly registration = this.stream<ResultPromotionFeature>();
  private readonly welcomeCheck = this.stream<ResultPromotionFeature>();
  private readonly sweepStake = this.stream<ResultSweepStake>();
  private readonly pushTokenAnswers = this.stream<BaseResult>();
  private readonly settingAnswers = this.stream<ResultHomeLayout>();

  constructor() {
    super();
    // Only a non-empty list of pop-ups is pushed, so a listener keeps the last list it saw.
    this.popupAnswers
      .pipe(
        map(shownPopups),
        filter((list) => list.length > 0),
      )
      .subscribe(this.popups);
  }

  get getCustomerDetail(): Observable<ResultCustomerDetail> {
    return this.readOnly(this.customerDetail);
  }

  /** Answers of `querySettings`. */
  get settingStream(): Observable<ResultHomeLayout> {
    return this.settingAnswers;
  }

  /** Asks for the app settings alone, in the language in force (the layout's "setting-data"). */
  querySettings(): void {
    void this.request(this.settingAnswers, ResultHomeLayout, () => DataUtils.getPageLayout(Global.storeCode, null, null, ['setting-data']), { overlap: 'latest' });
  }

  get popupStream(): Observable<WelcomePackagePopUp[]> {
    return this.popups;
  }

  /**
   * Given the chosen outlet (present or not), its code and position are sent, else the saved store
   * code alone; `overlay`: the page's loading overlay holds it while the call runs; `recordNeeded`:
   * an answer without the record counts as failed (a page that shows it).
   */
  queryCustomerDetail({ outlet, overlay = false, recordNeeded = false }: { outlet?: DataOutlet | null; overlay?: boolean; recordNeeded?: boolean } = {}): void {
    let storeCode = Global.storeCode;
    let latitude: number | null = null;
    let longitude: number | null = null;
    if (outlet !== undefined) {
      storeCode = outlet?.code ?? null;
      console.debug(`store:${outlet?.latitude}`);
      try {
        latitude = coordinate(outlet?.latitude);
        longitude = coordinate(outlet?.longitude);
      } catch {
        latitude = null;
        longitude = null;
      }
    }
    // The newest ask is the one answered: one made after a sign-in never joins one made before it.
    const fails = recordNeeded ? (answer: ResultCustomerDetail) => !answer.data : undefined;
    void this.request(this.customerDetail, ResultCustomerDetail, () => DataUtils.getCustomerDetail(latitude, longitude, storeCode), { overlap: 'latest', overlay, fails });
  }

  /**
   * For pages that show the customer record: asks for it while none is cached, once per visit and
   * again after a failure, at most `missingDetailAttempts` times in all.
   */
  queryMissingCustomerDetail(): void {
    if (session.customerDetail || session.isLogin !== true || this.detailAttempts >= missingDetailAttempts) return;
    this.detailAttempts += 1;
    this.queryCustomerDetail();
  }

  /** Asks for the welcome-package pop-ups; a failed call pushes nothing. Completes once the answer is handled. */
  async welcomePackPopupDisplay(): Promise<void> {
    await this.request(this.popupAnswers, WelcomePackageAPI, () => DataUtils.getDisplayPopUp(), { keepOnFailure: true });
  }

  /** The registration promotion of this run's customer and outlet; `followUp` runs with a granted answer (or its Try Again's). */
  queryPromotions(followUp?: (answer: ResultPromotionFeature) => void): Promise<ResultPromotionFeature> {
    return this.request(this.registration, ResultPromotionFeature, () => DataUtils.queryPromotion(), { followUp });
  }

  /** Whether the welcome package of the stored discount link is still the customer's; `followUp` runs once it is. */
  checkWelcomePackage(followUp?: (answer: ResultPromotionFeature) => void): Promise<ResultPromotionFeature> {
    return this.request(this.welcomeCheck, ResultPromotionFeature, () => DataUtils.checkWelcomePackage(), { followUp });
  }

  checkSweepStake(followUp?: (answer: ResultSweepStake) => void): Promise<ResultSweepStake> {
    return this.request(this.sweepStake, ResultSweepStake, () => DataUtils.checkSweepStake(), { followUp });
  }

  /** Hands the device's push token to the server. Nothing on the page depends on it: a failure is only noted. */
  async pushToken(token: string): Promise<void> {
    const send = async () => Object.assign(new BaseResult(), { error_code: await DataUtils.updatePushToken(token) });
    const answer = await this.request(this.pushTokenAnswers, BaseResult, send, { input: token });
    if (!answer.isSuccess) console.debug(`pushToken not taken: ${answer.error_code}`);
  }
}
