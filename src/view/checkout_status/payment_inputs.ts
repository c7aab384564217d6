import type { ItemBindCard } from '../../api/model/bank/item_bind_card';
import { MyDeepLink } from '../../common/my_deep_link';
import { showCvvBottomSheet, showJeniusInput, showOvoInput, toCreditCardTokenPage } from '../../common/jump_utils/payment_openers';
import type { BuildContext } from '../../toolkit';

/** The dialogs, sheets and pages the retry asks the customer through; tests put fakes in their place. */
export const paymentInputs = {
  askOvoPhone: (context: BuildContext): Promise<string | null> => showOvoInput(context),
  askJeniusCashtag: (context: BuildContext): Promise<string | null> => showJeniusInput(context),
  /** The security code, typed for this payment and handed only to the token page. */
  askCvv: (context: BuildContext, amount: number | null, card: ItemBindCard): Promise<string | null> => showCvvBottomSheet(context, amount, card),
  cardToken: (context: BuildContext, card: ItemBindCard, cvv: string): Promise<string | null> => toCreditCardTokenPage(context, card, cvv),
  /** The linking page's answer; the link dispatcher is still a stand-in that answers nothing. */
  async callActionUrl(context: BuildContext, link: string): Promise<unknown> {
    MyDeepLink.callActionUrl(context, link);
    return null;
  },
};
