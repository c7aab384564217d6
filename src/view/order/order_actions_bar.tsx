/*
 * Draws the bottom bar of an order and tells the page how much room to leave for it. Both start
 * from the same list of actions, so the room and the buttons change together. Each action maps to
 * a filled or an outlined button; most taps call a method of the page state, while the refund page
 * and the home page are opened from here.
 */
import type { ReactNode } from 'react';
import { Global } from '../../common/global';
import { toMainPage } from '../../navigation/jump_utils/tab_openers';
import { S } from '../../generated/l10n';
import { FlatButton, cssColor, pushPage } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { redFlatButtonStyle } from '../../widgets/button_styles';
import { DetailRefundPage } from '../../navigation/route';
import { type OrderAction, actionsOf, barHeight } from './order_actions';
import type { SectionProps } from './order_detail_body';
import type { OrderView } from './order_detail_rules';

/** The room the bar takes at the bottom of the page. */
export function bottomAreaHeight(view: OrderView): number {
  // The gap is the same scaled 8 that the bar puts under each button, so the two values have to
  // change together.
  return barHeight(actionsOf(view), SizeUtils.height(8));
}

function Filled({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <FlatButton style={redFlatButtonStyle()} onPressed={onTap} fullWidth>
      <span className="order-action-text">{label}</span>
    </FlatButton>
  );
}

/** `height` fixes the button's height; otherwise its text sets it. */
function Outlined({ label, onTap, height }: { label: string; onTap: () => void; height?: number }) {
  // React leaves an undefined height out of the style, which is what lets the text decide.
  return (
    <button type="button" className="order-action-outlined" style={{ borderColor: cssColor(Global.theme_origin), color: cssColor(Global.theme_color), height }} onClick={onTap}>
      {label}
    </button>
  );
}

/** The buttons that the order allows, fixed to the bottom of the page. */
export function OrderActionsBar({ state, context }: SectionProps) {
  const actions = actionsOf(state.view);
  // The list is empty before an order has loaded, and for an ongoing one at its first step with
  // nothing to refund or confirm.
  if (actions.length === 0) return null;
  const s = S.of(context);
  const order = state.order;
  // The Record type demands an entry for each action, so a new action without one does not
  // compile. The entries are functions, so elements are made only for the actions in the list.
  const entries: Record<OrderAction, () => ReactNode> = {
    continueRefund: () => <Filled label={s.continue_refund} onTap={() => state.toRefundOrder()} />,
    refundDetail: () => <Outlined label={s.refund_detail} onTap={() => void pushPage(context, () => <DetailRefundPage receiptNumber={order?.transaction_receipt_number ?? null} />, 'DetailRefundPage')} />,
    // Null makes the loop below drop the wrapper too, and its margin with it.
    refundEmpty: () => null,
    whatsapp: () => <Outlined label={s.help_via_whatsapp} onTap={() => state.toChat()} />,
    received: () => <Filled label={s.order_received} onTap={() => state.toConfirmReceived()} />,
    orderAgain: () => <Filled label={s.order_all_item} onTap={() => state.doReOrder()} />,
    downloadReceipt: () => <Outlined label={s.download_receipt} height={48} onTap={() => state.downloadReceipt()} />,
    backHome: () => <Filled label={s.back_to_homepage} onTap={() => toMainPage(context)} />,
  };
  return (
    <div className="order-actions" style={{ background: cssColor(Global.page_bg), paddingTop: SizeUtils.height(8) }}>
      {actions.map((action) => {
        // An action occurs at most once in the list, which lets it serve as the key.
        const entry = entries[action]();
        return entry === null ? null : (
          <div key={action} className="order-action" data-action={action} style={{ marginBottom: SizeUtils.height(8) }}>
            {entry}
          </div>
        );
      })}
    </div>
  );
}
