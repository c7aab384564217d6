/*
 * Draws a payment sheet whose title, text and button label depend on cardCount. The button removes
 * the sheet's own route with true in both cases, so that result does not tell choosing a card from
 * adding one.
 */
import type { BuildContext } from '../../toolkit';
import { assetUrl } from '../../common/assets';
import { S } from '../../generated/l10n';
import { NormalRedButton } from '../../widgets/normal_button';
import { PaymentSheetFrame } from '../../widgets/payment_sheet_frame';
import '../common/payment_sheets.css';

/** Card payment without a chosen card: asks to choose one, or to add one when none is saved. */
export function CreditCardNotSelectNotBoundPopUp({ context, cardCount }: { context: BuildContext; cardCount: number }) {
  const s = S.of(context);
  // Zero alone selects the wording for adding a card. With cardCount 2, for example, the sheet
  // says that no card is selected and offers to select one.
  const none = cardCount === 0;
  return (
    <PaymentSheetFrame context={context} name="CreditCardNotSelectNotBoundPopUp">
      <div className="pay-center">
        <img src={assetUrl('images/icon_pop_up_waiting.png')} width={120} height={120} alt="" />
        <h2 className="pay-sheet-title">{none ? s.credit_card_unsaved_title : s.credit_card_not_selected_title}</h2>
        <p>{none ? s.credit_card_unsaved_des : s.credit_card_not_selected_des}</p>
      </div>
      <div className="pay-sheet-button">
        <NormalRedButton label={none ? s.add_credit_card : s.select_card} enabled onTap={() => context.navigator.removeRoute(context.route, true)} />
      </div>
    </PaymentSheetFrame>
  );
}
