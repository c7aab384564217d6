import { SizeUtils } from '../../utils/size_utils';
import type { CartCheckoutPageState } from './cart_checkout_state';

const bagTipMs = 5000;

/** The bag row is far enough above the bottom edge for the bubble over it to be read. */
function bagRowVisible(page: CartCheckoutPageState): boolean {
  const row = page.bagRow;
  if (!row) return false;
  return row.getBoundingClientRect().top + SizeUtils.width(48) + SizeUtils.height(64) < window.innerHeight;
}

function showBubble(page: CartCheckoutPageState): void {
  page.bagTipPending = false;
  page.setState(() => (page.showBagTip = true));
  page.bagTipTimer?.cancel();
  page.bagTipTimer = page.later(bagTipMs, () => {
    page.bagTipTimer = null;
    page.setState(() => (page.showBagTip = false));
  });
}

/** The bag suggestion of the first answer that asks for it: shown at once or on the first scroll that brings the row in. */
export function handleBag(page: CartCheckoutPageState): void {
  if (page.bagTipHandled) return;
  page.bagTipHandled = true;
  const wanted = page.dataCalculate?.show_packaging_suggestion === true;
  page.showBagTip = false;
  if (!wanted || !page.bagRow) return;
  if (bagRowVisible(page)) showBubble(page);
  else page.bagTipPending = true;
}

/** The page's scroll listener. */
export function onCheckoutScroll(page: CartCheckoutPageState): void {
  if (page.bagTipPending && bagRowVisible(page)) showBubble(page);
}

/** The bubble's close icon. */
export function closeBagTip(page: CartCheckoutPageState): void {
  page.bagTipTimer?.cancel();
  page.bagTipTimer = null;
  page.setState(() => (page.showBagTip = false));
}
