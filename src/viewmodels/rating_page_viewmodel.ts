import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { BaseResult } from '../api/model/base_result';
import type { JsonMap } from '../api/net_utils';
import { ResultRatingAPI } from '../api/model/review/result_rating_v2_api';
import { LocationManager } from '../location/location_manager';
import { BaseViewModel } from './abstract_base_viewmodel';

/** A coordinate as the review sends it: its decimal text, "0" when unknown. */
function coordinateText(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}

/** The order rating's call, and the two review calls of the home page and the store-review prompt. */
export class RatingPageViewModel extends BaseViewModel {
  private readonly rating = this.stream<ResultRatingAPI>();
  private readonly skipAnswers = this.stream<BaseResult>();
  private readonly actionAnswers = this.stream<BaseResult>();

  get ratingData(): Observable<ResultRatingAPI> {
    return this.rating;
  }

  /** Sends one review with the last position the app knows (the device is not asked). */
  createRatingAPI(review: JsonMap): void {
    const send = async () => {
      let position: { latitude: number; longitude: number } | null = null;
      try {
        position = (await LocationManager._getInstance().getAddCartLocation())?.position ?? null;
      } catch {
        position = null;
      }
      return DataUtils.addRatingV2({ data: review, latitude: coordinateText(position?.latitude), longitude: coordinateText(position?.longitude) });
    };
    void this.request(this.rating, ResultRatingAPI, send, { overlay: true, input: review });
  }

  /** The customer closed the feedback question without rating; the answer changes nothing. */
  skipReview(receipt: string): void {
    const send = async () => Object.assign(new BaseResult(), { error_code: (await DataUtils.skipReview(receipt)) ?? 0 });
    void this.request(this.skipAnswers, BaseResult, send, { overlap: 'every' });
  }

  /** The customer declined to rate the app in the store; the answer changes nothing. */
  sendUserAction(): void {
    const send = async () => {
      await DataUtils.reviewCustomerAction();
      return Object.assign(new BaseResult(), { error_code: 0 });
    };
    void this.request(this.actionAnswers, BaseResult, send, { overlap: 'every' });
  }
}
