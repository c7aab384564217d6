import { ChangeNotifier } from '../toolkit';

/** Flash-sale subscription, unread voucher count and the social sign-in options. */
export class PageProvide extends ChangeNotifier {
  subscribed = false;
  unreadVoucherCount = 0;
}
