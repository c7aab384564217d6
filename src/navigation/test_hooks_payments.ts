import { ItemBindCard } from '../api/model/bank/item_bind_card';
import { ItemOption } from '../api/model/payment/payment_options';
import { PriceTableBrief } from '../api/model/promotion/price_table';
import { NetUtils } from '../api/net_utils';
import { PayBluBcaData, PayJeniusData, PayOvoData } from '../models/cart/pay_wallet_data';
import { WebJumpObj } from '../models/web_jump_obj';
import { InMemoryMidtransPlugin, midtransPlugin, type MidtransOutcome } from '../platform/midtrans_plugin';
import { InMemoryOpenAppPlugin, openAppPlugin } from '../platform/open_app_plugin';
import { appLinks, InMemoryAppLinks } from '../platform/app_links';
import type { BuildContext } from '../toolkit';
import * as openers from './jump_utils/payment_openers';
import { session } from '../common/session';
import { handOffs } from '../common/hand_offs';

const sampleOptions = [
  { code: 10304, name: 'GoPay', subtitle: 'Bayar pakai saldo GoPay', account_info: { can_pay_by_gopay_account: true, account_status: 'ENABLED', gopay_wallet_balance: '15000.00' } },
  { code: 10308, name: 'ShopeePay', account_info: { can_pay_by_gopay_account: true, account_status: 'PENDING', redirect_url: 'sarivelacafe://addShopeePay' } },
  { code: 10309, name: 'Kartu Kredit/Debit' },
  { code: 10306, name: 'DANA', grey: true, toaster: 'DANA sedang tidak tersedia' },
].map((json) => ItemOption.fromJson(json));
const sampleGroup = ItemOption.fromJson({
  code: 10329,
  name: 'Virtual Account',
  channels: [
    { code: 10331, name: 'BCA', active: true },
    { code: 10332, name: 'Mandiri', active: false },
  ],
});
const sampleCard = (number: string) => ItemBindCard.fromJson({ id: 7, card_number: number, card_exp_month: '02', card_exp_year: '2030', card_status: 4 });

// A page of the sandbox on another origin (127.0.0.1 for localhost), as a provider's page is.
const providerPage = `${location.protocol}//127.0.0.1:${location.port}/__sandbox/images/banner/pay_by_dana.svg`;

/** The payment sheets and pages that browser tests open directly, with sample data. */
const sheets = {
  paymentSelect: (context: BuildContext) => new Promise((done) => openers.showPaymentSelectDialog(context, sampleOptions, null, done)),
  virtualAccount: (context: BuildContext) => new Promise((done) => openers.showVirtualAccountDialog(context, sampleGroup, sampleGroup, done)),
  cvv: (context: BuildContext) => openers.showCvvBottomSheet(context, 25000, sampleCard('4811 11** **** 1114')),
  noCard: (context: BuildContext) => openers.showCreditCardNotSelectNotBoundPopUp(context, 0),
  ovo: (context: BuildContext) => openers.showOvoInput(context),
  jenius: (context: BuildContext) => openers.showJeniusInput(context),
  passwordVerify: (context: BuildContext) => openers.showPasswordVerifyDialog(context, () => void sheetResults.push('verified')),
  cardToken: (context: BuildContext) => openers.toCreditCardTokenPage(context, sampleCard('4811111111111114'), '123'),
  refusedCardToken: (context: BuildContext) => openers.toCreditCardTokenPage(context, sampleCard('4811111111110002'), '123'),
  amounts: async (context: BuildContext) =>
    openers.showTransactionOrderDetailDialog(
      context,
      PriceTableBrief.fromJson({
        entries: [
          { entry_name: 'Subtotal', value_wording: 'Rp 25.000' },
          { entry_name: 'Voucher', value_wording: '-Rp 5.000', color: 'yellow', font_size: 'large', lineThrough: true },
          { entry_name: 'Catatan', value_wording: 'Gratis' },
        ],
      }),
    ),
  danaPage: (context: BuildContext) => context.navigator.pushNamed('/danaWebPage', new WebJumpObj('Pay by DANA', providerPage)),
  // A host that the web-view allow-list does not name.
  strangeDanaPage: (context: BuildContext) => context.navigator.pushNamed('/danaWebPage', new WebJumpObj('Pay by DANA', 'https://elsewhere.example/pay')),
} as const;

export type PaymentSheet = keyof typeof sheets;

/** The record each wallet waiting page is opened with, for an order of the sandbox. */
const waitingRecords = {
  '/payByOvoPage': (orderId: string) => new PayOvoData(orderId, 45000),
  '/payByJeniusPage': (orderId: string) => new PayJeniusData(orderId, 45000),
  '/payByBluBcaPage': (orderId: string) => new PayBluBcaData(orderId),
  '/payByOvoAppPage': (orderId: string) => new PayOvoData(orderId, 45000),
  '/payByJeniusAppPage': (orderId: string) => new PayJeniusData(orderId, 45000),
} as const;
export type WalletWaitingRoute = keyof typeof waitingRecords;
const sheetResults: unknown[] = [];

/** The payment gateway's sheet and the other apps, played in memory for browser tests. */
export interface PaymentHooks {
  /** The links handed to other apps. */
  openedApps(): string[];
  /** The payment started in the gateway's sheet, without its token. */
  pendingPayment(): { notaNumber: string; grandTotal: number; goPay: boolean } | null;
  /** Ends the sheet's payment at the sandbox's gateway and reports it to the app. */
  finishPayment(outcome: MidtransOutcome): Promise<boolean>;
  /** Makes the sandbox answer the next order at this outlet with this order result code. */
  nextOrderResult(outletId: number, code: number): Promise<void>;
  /** Opens a payment sheet or page from the main page; what it closes with goes to `sheetResults`. */
  open(sheet: PaymentSheet): void;
  readonly sheetResults: unknown[];
  /** Opens a wallet waiting page over the main page for the order `orderId`. */
  openWaiting(route: WalletWaitingRoute, orderId: string): void;
  /** Keeps the signed-in customer's phone, as the sign-in page does. */
  storePhone(phone: string): void;
  /** An app link reaches the running app, as the wallet app's return link does. */
  receiveLink(link: string): void;
}

export function paymentHooks(): PaymentHooks {
  const apps = new InMemoryOpenAppPlugin();
  const gateway = new InMemoryMidtransPlugin(async (token, outcome) => void (await NetUtils.post('api/sandbox/gateway_finish', { token, outcome })));
  openAppPlugin.use(apps);
  midtransPlugin.use(gateway);
  return {
    openedApps: () => [...apps.opened],
    pendingPayment: () => (gateway.pending ? { notaNumber: gateway.pending.notaNumber, grandTotal: gateway.pending.grandTotal, goPay: gateway.pending.goPay } : null),
    finishPayment: (outcome) => gateway.finish(outcome),
    sheetResults,
    openWaiting: (route, orderId) => {
      const context = handOffs.mainContext;
      if (!context) throw new Error('The main page is not on screen');
      void context.navigator.pushNamed(route, waitingRecords[route](orderId));
    },
    storePhone: (phone) => session.keepPhone(phone),
    receiveLink: (link) => {
      const links = appLinks.instance;
      if (links instanceof InMemoryAppLinks) links.receive(link);
    },
    open: (sheet) => {
      const context = handOffs.mainContext;
      if (!context) throw new Error('The main page is not on screen');
      void sheets[sheet](context).then((value) => void sheetResults.push(value ?? null));
    },
    nextOrderResult: async (outletId, code) => void (await NetUtils.post('api/sandbox/order_result', { outlet_id: outletId, error_code: code })),
  };
}
