/*
 * Holds three independent values for the pages that listen; each change method stores its value
 * and then notifies, even when the value is the same as before.
 */
import type { DataThirdOptionList } from '../api/model/login/data_third_option';
import { ChangeNotifier } from '../toolkit';

/** Flash-sale subscription, unread voucher count and the social sign-in options. */
export class PageProvide extends ChangeNotifier {
  subscribed = false;
  /**
   * Replaced by the count passed in, never added to.
   */
  unreadVoucherCount = 0;
  thirdLoginOptions: DataThirdOptionList | null = null;

  changeSubscribe(flag: boolean): void {
    this.subscribed = flag;
    this.notifyListeners();
  }

  changeCount(count: number): void {
    this.unreadVoucherCount = count;
    this.notifyListeners();
  }

  changeThirdLogin(options: DataThirdOptionList | null): void {
    this.thirdLoginOptions = options;
    this.notifyListeners();
  }
}
