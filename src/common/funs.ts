/**
 * The app's shared top-level functions: feedback (message bar, toasts,
 * alerts, loading), formatting and input checks. Import the module whole
 * (`import * as funs from '../common/funs'`) or single functions.
 */
export { showAlert, showDeleteAddressDialog } from './funs/alerts';
export { getCreditCardType, stringSeprateformat, type CreditCardType } from './funs/cards';
export { MD5 } from './funs/digest';
export {
  formatBirthday,
  formatDate,
  formatDateEndMonth,
  formatDateMonthDay,
  formatDateWithMinute,
  formatMyDate,
  formatMyDate1,
  formatNum,
  getAmount,
  getMoengageTime,
} from './funs/formatting';
export { showLoading, showMoreLoadingWidget } from './funs/loading';
export { showCustomLoginAlert } from './funs/login_alert';
export { getEncryptionPhone, getPhoneData, getReadablePhone, getSendToServerPhone, isPhone, isSharePhone } from './funs/phones';
export { showCustomToast, showSnackBar, showToast, toastShow, type SnackBarOptions } from './funs/toasts';
export { isEmail, isNullOrEmpty, isOpt, stringWithNull } from './funs/validation';
