import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { ResultCheckPin } from '../api/model/login/result_check_pin';
import { BaseViewModel } from './abstract_base_viewmodel';

/** The server's check of the signed-in customer's PIN. */
export class PinViewModel extends BaseViewModel {
  private readonly checkPinAnswer = this.stream<ResultCheckPin>();

  get checkPinData(): Observable<ResultCheckPin> {
    return this.readOnly(this.checkPinAnswer);
  }

  /** The phone goes as it is, even when empty: the server checks the session's own account. */
  checkPin(phone: string, pin: string): void {
    void this.request(this.checkPinAnswer, ResultCheckPin, () => DataUtils.checkPin(phone, pin), { overlay: true, input: [phone, pin] });
  }
}
