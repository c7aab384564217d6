/**
 * The app's shared top-level functions: feedback (message bar, toasts,
 * alerts, loading), formatting and input checks, image views, labels and button styles. Import the module whole
 * (`import * as funs from '../common/funs'`) or single functions.
 */
export { showAlert, showDeleteAddressDialog } from './funs/alerts';
export { getCreditCardType, stringSeprateformat, type CreditCardType } from './funs/cards';
export { MD5 } from '../utils/digest';
export { HideScrollShadows, wrapInkView } from './funs/ink_views';
export { buildLogo, type LogoOptions, networkImageView, type NetworkImageOptions, prefetchNetworkImage } from './funs/network_images';
export { formatBirthday, formatDate, formatDateEndMonth, formatDateMonthDay, formatDateWithMinute, formatMyDate, formatMyDate1, formatNum, getAmount } from './funs/formatting';
export { showLoading, showMoreLoadingWidget } from './funs/loading';
export { shouldJumpMenu } from './funs/jump_menu';
export { logout } from './funs/logout';
export { openChat } from './funs/open_chat';
export { getEncryptionPhone, getPhoneData, getReadablePhone, getSendToServerPhone, isPhone, isSharePhone } from '../api/phones';
export { getRequestMessage } from './funs/request_message';
export { showCustomToast, showSnackBar, showToast, toastShow, type SnackBarOptions } from './funs/toasts';
export { isEmail, isNullOrEmpty, isOpt, stringWithNull } from './funs/validation';
export { grayFlatButtonStyle, red14FlatButtonStyle, redFlatButtonStyle } from '../widgets/button_styles';
export { buildBottomLabelWidget, buildFaveTipWidget, buildPromoLabelWidget, buildPromoTipWidget } from '../widgets/product_label';
