import type { Observable } from 'rxjs';
import { DataUtils } from '../../api/data_utils';
import { ResultCheckPin } from '../../api/model/login/result_check_pin';
import type { BuildContext } from '../../toolkit';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';
import { behindOverlay } from '../../widgets/request_overlay';

/** The server's check of the signed-in customer's PIN. */
export class PinViewModel extends BaseViewModel {
  private readonly checkPinAnswer = this.stream<ResultCheckPin>();

  get checkPinData(): Observable<ResultCheckPin> {
    return this.checkPinAnswer.asObservable();
  }

  /** The phone goes as it is, even when empty: the server checks the session's own account. */
  checkPin(context: BuildContext, phone: string, pin: string): void {
    void this.request(
      this.checkPinAnswer,
      ResultCheckPin,
      behindOverlay(context, 'image', () => DataUtils.checkPin(phone, pin)),
    );
  }
}
