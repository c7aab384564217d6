// The widgets' openers that no first screen opens: fetched once the first screen has been painted
// (with the link dispatcher, `preloadLinkDispatcher`) or at their first tap.
export { showDailyPrizeDialog, showDailySignDialog, showUniversalShare } from './jump_utils/campaign_openers';
export { showComboConfigDialog, showProductConfigDialog, showPromotionPage } from './jump_utils/menu_openers';
export { showPaymentSelectDialog } from './jump_utils/payment_openers';
