import { PayCode } from '../../api/model/payment/pay_codes';
import { ItemBindCard } from '../../api/model/bank/item_bind_card';
import { ItemOption } from '../../api/model/payment/payment_options';
import { formatNum, showSnackBar } from '../../common/funs';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { showBottomPopup } from '../../navigation/jump_utils/common_dialog_openers';
import { toAddCreditCardPage, toEditCreditCardPage } from '../../navigation/jump_utils/page_openers';
import { showPaymentSelectDialog, showVirtualAccountDialog } from '../../navigation/jump_utils/payment_openers';
import { showPickupTimeSelect } from '../../navigation/jump_utils/pickup_time_openers';
import { S } from '../../generated/l10n';
import { linkWallet } from '../common/wallet_rows';
import type { CheckoutScreen } from './checkout_screen';
import { paymentChoices } from '../../common/payment_choices';

const virtualAccounts: readonly number[] = [PayCode.virtualAccountBca, PayCode.virtualAccountMandiri, PayCode.virtualAccountGroup];

/** The first card option of the payment options. */
export function getCreditCardItemOption(page: CheckoutScreen): ItemOption | null {
  return (page.paymentOption?.options ?? []).find((option) => option?.code === PayCode.card) ?? null;
}

/** The payment method page; what it closes with becomes the payment, then the order is priced. */
export function showPaymentList(page: CheckoutScreen, code: number | null = null): void {
  const values = {
    payment: page.payment,
    clickCode: code,
    payments: page.paymentOption?.options ?? null,
    dataCalculate: page.dataCalculate,
    selectedBindCard: page.selectedBindCard,
    bindCardList: page.bindCardList,
    min_purchase_value: page.minPurchaseValue,
  };
  void page.context.navigator.pushNamed('/paymentMethodPage', values).then((value) => {
    if (!page.mounted) return;
    if (value instanceof ItemOption) page.choosePayment(value);
    else if (value instanceof ItemBindCard) {
      paymentChoices.chooseCard(value);
      page.choosePayment(getCreditCardItemOption(page), value);
    } else page.setState();
    page.calculateAmount();
  });
}

/**
 * Every payment method: the method page while cards can be used, else the compact chooser. A
 * chooser closed without a choice keeps the payment already chosen.
 */
export function jumpToPaymentListPage(page: CheckoutScreen, code: number | null = null): void {
  TrackUtils.trackEventWithUserId('bag_payment_all');
  if (page.findCreditCardItemOption()) {
    showPaymentList(page, code);
    return;
  }
  showPaymentSelectDialog(page.context, page.paymentOption?.options ?? null, page.payment, (value) => {
    if (!page.mounted || !(value instanceof ItemOption)) return;
    page.changePayment(value);
    if (value.code !== PayCode.none) page.calculateAmount();
  });
}

/** The banks of a virtual-account group; the chosen bank is the payment, priced again. */
function chooseBank(page: CheckoutScreen, group: ItemOption): void {
  showVirtualAccountDialog(page.context, group, page.payment, (bank) => {
    if (!page.mounted || !(bank instanceof ItemOption)) return;
    choose(page, bank);
  });
}

/** The edit page for a card that needs fixing; the fixed card goes on with the submission. */
export function toEditCreditCard(page: CheckoutScreen, card: ItemBindCard, onFixed: () => void): void {
  toEditCreditCardPage(page.context, page.dataCalculate, card, [], true, (value) => {
    if (!page.mounted || !(value instanceof ItemBindCard)) return;
    page.choosePayment(getCreditCardItemOption(page), value);
    onFixed();
  });
}

function choose(page: CheckoutScreen, option: ItemOption): void {
  page.choosePayment(option);
  page.calculateAmount();
}

function underMinimum(page: CheckoutScreen): boolean {
  return (page.dataCalculate?.display_final_total ?? 0) < page.minPurchaseValue;
}

/** The account must be linked first: the link goes through the action-link dispatcher. */
export function doLink(page: CheckoutScreen, option: ItemOption): void {
  if (option.grey === true) {
    showSnackBar(page.context, option.toaster, { showClose: true });
    return;
  }
  linkWallet(page.context, option, () => {
    if (!page.mounted) return;
    page.setState();
    page.calculateAmount();
  });
}

/** A tap on a payment tile, first matching rule wins. */
export function onPaymentTap(page: CheckoutScreen, option: ItemOption | null): void {
  const { context } = page;
  const s = S.of(context);
  if (!option || (page.payment && page.payment.code === option.code)) return;
  if (option.grey === true) {
    showSnackBar(context, option.toaster, { showClose: true });
    return;
  }
  if (option.code === PayCode.card && !page.selectedBindCard) {
    if (underMinimum(page)) showSnackBar(context, s.credit_card_use_point_tip(formatNum(page.minPurchaseValue)), { showClose: true });
    else if (option.exist_credit_card !== true) {
      toAddCreditCardPage(
        context,
        page.dataCalculate,
        [],
        (value) => {
          if (!page.mounted || !(value instanceof ItemBindCard)) return;
          value.min_purchase_value = page.minPurchaseValue;
          page.choosePayment(option, value);
          page.calculateAmount();
        },
        { checkout: true },
      );
    } else jumpToPaymentListPage(page, PayCode.card);
    return;
  }
  const account = option.account_info;
  if (account && account.can_pay_by_gopay_account === true && account.account_status !== 'ENABLED' && account.must_pay_by_gopay_account === true) {
    doLink(page, option);
    return;
  }
  if (virtualAccounts.includes(option.code ?? 0)) {
    if (underMinimum(page)) {
      showSnackBar(context, s.va_min_account(formatNum(page.minPurchaseValue)), { showClose: true });
      return;
    }
    if (option.code === PayCode.virtualAccountGroup) {
      if ((option.channels ?? []).length > 0) chooseBank(page, option);
      else jumpToPaymentListPage(page, PayCode.virtualAccountGroup);
      return;
    }
  }
  choose(page, option);
}

/** The bag row: a delivery explains its bag, other orders switch it. */
export function onBagRowTap(page: CheckoutScreen): void {
  if (page.orderType !== 'delivery') {
    page.toggleBag();
    return;
  }
  TrackUtils.trackEventWithUserId('bag_plastic_info');
  const calculation = page.dataCalculate;
  showBottomPopup(page.context, calculation?.packaging_popup_title ?? null, calculation?.packaging_popup_description ?? null, S.of(page.context).cart_OK);
}

/** Whether the order takes the bag row: not a delivery whose bag is hidden, nor a dine-in pickup. */
export function bagRowShown(page: Pick<CheckoutScreen, 'orderType' | 'dineIn'>): boolean {
  const delivery = page.orderType === 'delivery';
  return !(delivery && Global.hideDeliveryBag === true) && !(page.dineIn && !delivery);
}

/** The pickup-time sheet, from the booked time or pickup now. */
export function openPickupTime(page: CheckoutScreen): void {
  const outlet = page.outlet;
  if (!outlet) return;
  void showPickupTimeSelect(page.context, page.pickupTime, outlet).then((choice) => {
    if (page.mounted) page.onPickupChoice(choice);
  });
}
