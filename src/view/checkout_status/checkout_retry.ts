/*
 * Pays an order again after a failed or abandoned payment. startRepay holds the poll and asks for
 * the amount due; the reply enters onRepayDetail, which picks the server's default method, a saved
 * card or a chooser. These routes meet in toRepayOrder, which gathers what the method still needs
 * and sends the request, with cards passing through a security code and a token first. The choices
 * live on the host, so each step must store its result there before the next one reads it. The
 * prompts are asynchronous, and their answers are dropped when the page is gone.
 */
import { answerFailure } from '../../common/request_failure';
import { PayCode } from '../../api/model/payment/pay_codes';
import { ItemBindCard } from '../../api/model/bank/item_bind_card';
import type { DataOrderStatus } from '../../api/model/order/order_status';
import type { DataRepayOrder, ResultRepayOrder } from '../../api/model/order/repay_order';
import { ItemOption as Option, type ItemOption } from '../../api/model/payment/payment_options';
import { DataCalculate } from '../../api/model/promotion/data_calculate';
import { showSnackBar } from '../../common/funs';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { showNewCommentDialog } from '../../navigation/jump_utils/common_dialog_openers';
import { toEditCreditCardPage } from '../../navigation/jump_utils/page_openers';
import { showPaymentSelect } from '../../navigation/jump_utils/payment_status_openers';
import { S } from '../../generated/l10n';
import type { StatusPoller } from './checkout_polling';
import type { CheckViewModel } from './check_viewmodel';
import { initGateway, type PaymentHandoffHost } from './checkout_handoff';
import { paymentInputs } from './payment_inputs';
import { findCreditCardItemOption, getCreditCardItemOption, getCurrentOption, getPayDatas, walletGate } from './repay_rules';
import { showRequestFailure } from '../../navigation/failure_policy';
import { applyLinkResult } from '../../utils/wallet_link_result';

const voucherPackOrder = 10703;
/**
 * A shorter number is dropped without a message and nothing is sent.
 */
const minOvoLength = 6;

/** What the retry needs of the payment status page. */
export interface RepayHost extends PaymentHandoffHost {
  /**
   * Checked after each prompt or page, because the customer may have left before the answer comes.
   */
  readonly mounted: boolean;
  readonly checkViewModel: CheckViewModel;
  readonly poller: StatusPoller;
  readonly orderStatus: DataOrderStatus | null;
  repayDetail: DataRepayOrder | null;
  currentPaymentCode: number;
  currentOption: ItemOption | null;
  selectedCard: ItemBindCard | null;
  cardToken: string | null;
  setState(fn?: () => void): void;
}

/** The retry button: the amount still due comes first. */
export function startRepay(host: RepayHost): void {
  const status = host.orderStatus;
  if (status?.transaction_type_code === voucherPackOrder) TrackUtils.trackEvent('voucher_pack_checkout', { package_id: status.transaction_payment_id ?? null });
  // Status replies that arrive while the customer chooses would otherwise start the poll again.
  host.poller.hold();
  initGateway(host);
  void host.checkViewModel.getRepayOrderDetail(host.receiptNumber);
}

/** The order data the card pages show: the total and the price tables of the status. */
function calculateOf(host: RepayHost): DataCalculate {
  // Combines two sources: the total comes from the repay answer, the price tables from the last
  // status. Either may be missing, which leaves its fields undefined.
  const data = new DataCalculate();
  data.display_final_total = host.repayDetail?.data?.transaction_grandtotal;
  data.price_table_brief = host.orderStatus?.price_table_brief;
  data.price_table_detail = host.orderStatus?.price_table_detail;
  return data;
}

export function onRepayDetail(host: RepayHost, result: ResultRepayOrder): void {
  const detail = result.data;
  if (!result.isSuccess || !detail) {
    // Nothing to choose from: the page goes on following the order, which may be paid meanwhile.
    host.poller.resume();
    showRequestFailure(host.context, answerFailure(result));
    return;
  }
  // Stored before any branch, because the choosers, the amount and the request body are all read
  // from the host's copy.
  host.setState(() => (host.repayDetail = detail));
  const chosen = detail.default_option;
  // A default other than the card is sent on directly. A default that is the card, or no default
  // at all, depends on card_info: with it the saved card is charged, without it the customer
  // chooses.
  if (chosen && chosen.code !== PayCode.card) {
    host.currentOption = chosen;
    toRepayOrder(host, chosen);
  } else if (!detail.card_info) {
    chooseMethod(host);
  } else {
    host.currentOption = getCreditCardItemOption(detail);
    host.selectedCard = detail.card_info;
    doRepayForBankCard(host);
  }
}

/** The payment method page when saved cards can be used, else the repay chooser. */
function chooseMethod(host: RepayHost): void {
  if (findCreditCardItemOption(host.repayDetail)) {
    showPaymentList(host);
    return;
  }
  void showPaymentSelect(host.context, host.repayDetail, host.currentPaymentCode).then((answer) => {
    // Only a pair of code and option counts as a choice; anything else, such as a closed chooser,
    // changes nothing.
    if (!host.mounted || !Array.isArray(answer) || answer.length !== 2) return;
    const [code, option] = answer as [unknown, unknown];
    if (typeof code === 'number') host.setState(() => (host.currentPaymentCode = code));
    // Option is the class itself, imported as a value because instanceof needs one at run time;
    // the ItemOption import is only a type.
    if (option instanceof Option) {
      host.currentOption = option;
      toRepayOrder(host, option);
    }
  });
}

function showPaymentList(host: RepayHost): void {
  host.currentOption = getCurrentOption(host.repayDetail, host.currentPaymentCode);
  const args = { payment: host.currentOption, payments: host.repayDetail?.options ?? [], dataCalculate: calculateOf(host) };
  void host.context.navigator.pushNamed('/paymentMethodPage', args).then((answer) => {
    if (!host.mounted) return;
    // The page answers with either a method or a saved card, and the class of the answer decides
    // the route.
    if (answer instanceof Option) {
      host.setState(() => {
        host.currentOption = answer;
        // A card chosen earlier must not go into the request for another method.
        host.selectedCard = null;
      });
      toRepayOrder(host, answer);
    } else if (answer instanceof ItemBindCard) {
      host.setState(() => {
        host.selectedCard = answer;
        // A saved card carries no payment option, so the card entry of the repay detail is set as
        // the current one.
        host.currentOption = getCreditCardItemOption(host.repayDetail);
      });
      doRepayForBankCard(host);
    }
  });
}

function send(host: RepayHost, option: ItemOption, paymentAccount: string): void {
  // The card and token are read from the host at this moment, so both must be stored before the
  // call.
  void host.checkViewModel.toRepayOrder(getPayDatas(host.repayDetail, option, paymentAccount, host.selectedCard, host.cardToken));
}

export function toRepayOrder(host: RepayHost, option: ItemOption | null): void {
  if (!option) return;
  const { context } = host;
  const s = S.of(context);
  // These two methods need an account typed first, so they send from the prompt's callback and
  // return before the wallet check.
  switch (option.code) {
    case PayCode.ovo:
      void paymentInputs.askOvoPhone(context).then((phone) => {
        if (host.mounted && phone !== null && phone.length >= minOvoLength) send(host, option, phone);
      });
      return;
    case PayCode.jenius:
      void paymentInputs.askJeniusCashtag(context).then((cashtag) => {
        if (host.mounted && cashtag !== null) send(host, option, cashtag);
      });
      return;
  }
  // A missing amount counts as 0 in the wallet check.
  const amount = host.repayDetail?.data?.to_pay_payment?.amount ?? 0;
  switch (walletGate(option, amount)) {
    case 'gopayUnlinked':
      showNewCommentDialog(
        context,
        'images/icon_gopay_unbind.png',
        s.gopay_unbind_title,
        s.gopay_unbind_desc,
        s.bind_gopay,
        () => {
          TrackUtils.trackEventOnly('Gopay_Linkaccount');
          // The dialog is closed before the linking page opens; in the other order the pop would
          // hit the new page.
          context.navigator.pop();
          linkWallet(host, option);
        },
        { desColor: Global.theme_gray },
      );
      return;
    case 'gopayShort':
      showNewCommentDialog(
        context,
        'images/icon_gopay_bind_fail.png',
        s.gopay_balance_insufficient,
        s.gopay_balance_insufficient_desc,
        s.change_payment_method,
        () => {
          context.navigator.pop();
          // Back to choosing with the repay detail already loaded, without asking the server
          // again.
          chooseMethod(host);
        },
        { desColor: Global.theme_gray },
      );
      return;
    case 'shopeeShort':
      showNewCommentDialog(context, 'images/icon_gopay_bind_fail.png', s.shopee_amount_insufficient, s.change_payment_method_tip, s.change_payment_method, () => context.navigator.pop(), {
        desColor: Global.theme_gray,
      });
      return;
    case 'none':
      // No account is needed here, so an empty one is passed.
      send(host, option, '');
  }
}

/** The linking page's answer is copied into the option; the customer taps retry again. */
function linkWallet(host: RepayHost, option: ItemOption): void {
  const account = option.account_info;
  const link = account?.redirect_url;
  // Without an address to open there is nothing to link, and the tap ends here.
  if (!account || !link) return;
  void paymentInputs.callActionUrl(host.context, link).then((answer) => {
    // Redrawn only when the answer changed the option; no payment is sent from here.
    if (host.mounted && applyLinkResult(option, answer)) host.setState();
  });
}

export function doRepayForBankCard(host: RepayHost): void {
  const card = host.selectedCard;
  if (!card) return;
  const { context } = host;
  const s = S.of(context);
  switch (card.card_status) {
    // The card has to be edited first. The edited card replaces the selected one and goes straight
    // on to the security code; leaving the edit page without a card ends the attempt.
    case 2:
      toEditCreditCardPage(context, calculateOf(host), card, [], true, (answer) => {
        if (!host.mounted || !(answer instanceof ItemBindCard)) return;
        host.setState(() => {
          host.selectedCard = answer;
          host.currentOption = getCreditCardItemOption(host.repayDetail);
        });
        fetchCreditCardToken(host);
      });
      // Shown as the edit page opens, not after it: the call above returns at once and answers
      // through its callback.
      showSnackBar(context, s.card_period_validation_error);
      return;
    case 3:
      showSnackBar(context, s.card_invalid);
      return;
    default:
      fetchCreditCardToken(host);
  }
}

/** The security code is typed for every card payment and goes only to the token page. */
function fetchCreditCardToken(host: RepayHost): void {
  const card = host.selectedCard;
  if (!card) return;
  const { context } = host;
  void paymentInputs
    .askCvv(context, host.repayDetail?.data?.to_pay_payment?.amount ?? null, card)
    .then((cvv) => (host.mounted && cvv ? paymentInputs.cardToken(context, card, cvv) : undefined))
    .then((token) => {
      // Undefined means that the code was not given or the page is gone, so it ends silently. A
      // null or empty token is a failure, and the customer is told.
      if (!host.mounted || token === undefined) return;
      if (token === null || token === '') {
        showSnackBar(context, S.of(context).failedToPay);
        return;
      }
      // Must come before toRepayOrder, which ends in send and reads the token from the host.
      host.cardToken = token;
      toRepayOrder(host, host.currentOption);
    });
}
