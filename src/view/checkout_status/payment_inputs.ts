import type { ItemBindCard } from '../../api/model/bank/item_bind_card';
import { showCvvBottomSheet, showJeniusInput, showOvoInput, toCreditCardTokenPage } from '../../navigation/jump_utils/payment_openers';
import type { BuildContext } from '../../toolkit';
import { callActionUrlFor } from '../common/action_link';

/** The dialogs, sheets and pages the retry asks the customer through; tests put fakes in their place. */
export const paymentInputs = {
  askOvoPhone: (context: BuildContext): Promise<string | null> => showOvoInput(context),
  askJeniusCashtag: (context: BuildContext): Promise<string | null> => showJeniusInput(context),
  /** The security code, typed for this payment and handed only to the token page. */
  askCvv: (context: BuildContext, amount: number | null, card: ItemBindCard): Promise<string | null> => showCvvBottomSheet(context, amount, card),
  cardToken: (context: BuildContext, card: ItemBindCard, cvv: string): Promise<string | null> => toCreditCardTokenPage(context, card, cvv),
  /** What the linking page the link opens closes with. */
  callActionUrl: (context: BuildContext, link: string): Promise<unknown> => callActionUrlFor(context, link),
};
