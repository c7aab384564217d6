import { LocationPermissionRequest, SelectOutletPage, StatusPage } from './route';
import { createElement } from 'react';
import { DataUtils } from '../api/data_utils';
import { showWhatsappCommunity } from './jump_utils/order_sheet_openers';
import { toDailyCheckInPage, toWebPage } from './jump_utils/page_openers';
import { NetUtils } from '../api/net_utils';
import { OtpItem } from '../api/model/home/data_app_setting';
import { SweepStake } from '../api/model/home/sweep_stake';
import { CartProvide } from '../providers/cart_provide';
import { LanguageRouter } from '../location/language_router';
import { type NavigatorState, Route } from '../toolkit';
import { type DialogSample, dialogSamples } from './dialog_samples';
import { KitSamples } from '../widgets/kit_samples';
import { dialogUtils } from '../widgets/dialog_utils';
import { BoardingGlobal } from '../common/boarding';
import { coachMarkOnScreen, currentCoachMark } from '../widgets/boarding/tutorial_coach_mark';
import { Global } from '../common/global';
import { enrolBiometricPin } from '../common/biometric_record';
import { presentCheckPinByServer, presentNewLoginPage, showCheckPinDialog, showSMSConfirmDialog } from './jump_utils/sign_in_openers';
import { googleSignIn, InMemorySocialSignIn } from '../platform/social_sign_in';
import { type PaymentHooks, paymentHooks } from './test_hooks_payments';
import { AttributionDeepLinkResult, attributionService, InMemoryAttributionService } from '../platform/attribution_service';
import { cameraScanner, InMemoryCameraScanner } from '../platform/camera_scanner';
import { analyticsService, InMemoryAnalyticsService } from '../platform/analytics_services';
import { InMemoryShareChannel, shareChannel } from '../platform/share';
import { WebJumpObj } from '../models/web_jump_obj';
import { addTestFailureRow, type FailureNotice } from './failure_policy';
import { ordering } from '../common/ordering_choices';
import { session } from '../common/session';
import { keepServerCopies } from '../common/server_copies';
import { signInChannel } from '../common/sign_in_channel';
import { handOffs } from '../common/hand_offs';

// Pages that no route name opens; the tests reach them here.
const directPages = { LanguageRouter, KitSamples, LocationPermissionRequest, SelectOutletPage, StatusPage } as const;

/** What browser tests may reach in a build made with VITE_TEST_HOOKS. */
export interface TestHooks {
  readonly navigator: NavigatorState;
  /** Shows the loading overlay; with `withCallback` its callback's values are kept in `loadingCallbackValues`. */
  showLoading(withCallback: boolean): void;
  readonly loadingCallbackValues: boolean[];
  /** Pushes a page that is built directly rather than by route name. */
  openPage(page: keyof typeof directPages): void;
  /** Pushes a web page's route with its title and link, as its openers do. */
  openWebJump(route: string, title: string, link: string): void;
  /** Opens the plain web page with its title and link, as the app's openers do. */
  openWebPage(title: string, link: string): void;
  /** Opens a sample of a shared dialog from the main page; what it hands back goes to `dialogResults`. */
  openDialog(sample: DialogSample): void;
  readonly dialogResults: unknown[];
  /** Makes the outlet of `code` the chosen one, as the outlet pages do. */
  chooseOutlet(code: string): Promise<void>;
  /** The chosen outlet's name, the order type and the dine-in table, as the app holds them. */
  appChoice(): { outletName: string | null; orderType: string; table: string | null };
  setOrderType(orderType: string): void;
  /** Signs in and adds each add-to-cart body to the server cart at the chosen outlet; the cart goes to `CartProvide`. */
  fillCart(phone: string, pin: string, orders: ReadonlyArray<Record<string, unknown>>): Promise<void>;
  /** Posts a body as the app posts it (signed, with the session), for the sandbox's test controls. */
  post(path: string, body: Record<string, unknown>): Promise<unknown>;
  /** The session token and the phone the app holds (sealed on the device), for the sandbox's faults of this session. */
  session(): { token: string | null; phone: string };
  /** Loads the daily check-in campaign and opens its page with it, as the check-in card's link does. */
  openDailyCheckIn(): Promise<void>;
  /** Opens the WhatsApp community sheet with the app settings' community, as the order detail does. */
  openCommunitySheet(): void;
  /** Makes `json` the active sweepstake, as the home page keeps the one it found. */
  setSweepStake(json: Record<string, unknown>): void;
  /** Makes the customer's voucher of `code` the cart's chosen one, as the voucher pick list does. */
  chooseVoucher(code: string): Promise<void>;
  readonly signIn: SignInHooks;
  /** Makes every first-use tour due again, as for a customer with a new account. */
  replayTours(): void;
  /** Gives a code of the test's own a row of the failure table, as one new row would. */
  addFailureRow(code: number, notice: FailureNotice): void;
  /** Whether the tour shown last is on screen, waits under a dialog, or neither. */
  tourState(): 'shown' | 'waiting' | 'none';
  /** Puts a seeded running order of the sandbox at `step` (from 1). */
  moveOrder(receipt: string, step: number): Promise<void>;
  /** Orders the filled cart at the chosen outlet, to be paid by `paymentCode`; answers the receipt number. */
  /** `shippingMethod`: the courier of a delivery (the sandbox's default without it). */
  placeOrder(paymentCode: number, paymentName: string, typeCode?: number, shippingMethod?: number): Promise<string>;
  /** Gives the outlet busy ranges ("HH:mm-HH:mm") in the sandbox for the run, for the signed-in customer; null brings the seed's back. */
  setBusyRanges(storeCode: string, ranges: readonly string[] | null): Promise<void>;
  /** The gateway's sheet and the other apps, in memory. */
  readonly payments: PaymentHooks;
  /** The attribution service in memory: what its kit would deliver. */
  readonly attribution: AttributionHooks;
  /** The rear camera in memory: what the customer allows and which codes come into view. */
  readonly camera: InMemoryCameraScanner;
  /** The screen names reported to the analytics service since the start, in order. */
  screens(): readonly string[];
  /** The app's share channel in memory: what was handed to which app, and which apps are there. */
  readonly share: InMemoryShareChannel;
}

export interface AttributionHooks {
  /** The service resolves a deferred deep link whose value is `link`. */
  deferDeepLink(link: string): void;
  /** The native side calls `method` on the app's attribution channel. */
  callChannel(method: string, args: Record<string, unknown>): Promise<boolean>;
}

function attributionHooks(): AttributionHooks {
  const service = () => {
    const current = attributionService.instance;
    if (!(current instanceof InMemoryAttributionService)) throw new Error('The attribution service is not the in-memory one');
    return current;
  };
  return {
    deferDeepLink(link) {
      service().deferDeepLink(new AttributionDeepLinkResult({ deepLinkValue: link, mediaSource: null, clickEvent: {} }));
    },
    callChannel: (method, args) => service().callChannel(method, args),
  };
}

/** The sign-in sheet and the PIN checks, opened from the main page as their callers would. */
export interface SignInHooks {
  /** How often the sheet's completion callback ran, and what each PIN check handed back. */
  readonly seen: { callbacks: number; pins: Array<string | null>; verified: number };
  /** Offers SMS and WhatsApp, as the app settings do. */
  offerTwoChannels(): void;
  open(withCallback: boolean): void;
  startPinCheck(): void;
  startServerPinCheck(): void;
  saveBiometricRecord(pin: string): Promise<void>;
  state(): { login: boolean | null; phone: string; token: boolean };
  /** The account the stand-in of Google answers with from now on. */
  useGoogleAccount(id: string, name: string): void;
  /** Registers `phone` with `pin` as the sheet would (the code from the sandbox), and signs it in. */
  registerAccount(phone: string, pin: string): Promise<void>;
  /** Opens the code check for `phone`, as the profile editor does before a phone change; each verification counts in `seen.verified`. */
  openSmsCheck(phone: string): void;
}

function mainContext() {
  const context = handOffs.mainContext;
  if (!context) throw new Error('The main page is not on screen');
  return context;
}

function signInHooks(): SignInHooks {
  const seen = { callbacks: 0, pins: [] as Array<string | null>, verified: 0 };
  return {
    seen,
    offerTwoChannels() {
      signInChannel.offer([OtpItem.fromJson({ name: 'SMS', code: 1001, active: true }), OtpItem.fromJson({ name: 'WhatsApp', code: 1002, active: true })]);
    },
    open(withCallback) {
      void presentNewLoginPage(mainContext(), { callback: withCallback ? () => void seen.callbacks++ : null });
    },
    startPinCheck() {
      void showCheckPinDialog(mainContext(), (pin) => void seen.pins.push(pin));
    },
    startServerPinCheck() {
      void presentCheckPinByServer(mainContext()).then((pin) => void seen.pins.push(pin));
    },
    async saveBiometricRecord(pin) {
      // As the PIN check's offer does: the device's check releases the key the record is sealed under.
      if (session.getUserPhone() === '') throw new Error('No customer is signed in');
      if (!(await enrolBiometricPin(session.getUserPhone(), pin, 'enrol'))) throw new Error('The biometric check did not pass');
    },
    state() {
      return { login: session.isLogin, phone: session.getUserPhone(), token: /^sv_/.test(session.getAccessToken() ?? '') };
    },
    useGoogleAccount(id, name) {
      googleSignIn.use(new InMemorySocialSignIn('google', { id, email: `${id}@example.com`, name }));
    },
    async registerAccount(phone, pin) {
      await DataUtils.register(phone, 1001);
      const { code } = (await (await fetch(`/__sandbox/otp?phone=${encodeURIComponent(`0062${phone}`)}`)).json()) as { code: string };
      const token = (await DataUtils.verifyPhone(phone, code, false)).data?.access_token_new;
      if (!token) throw new Error('The code was refused');
      session.keepToken(token);
      await DataUtils.updatePin(phone, pin);
      session.signedIn();
      session.keepPhone(phone);
      await session.kept();
    },
    openSmsCheck(phone) {
      showSMSConfirmDialog(mainContext(), phone, () => void seen.verified++);
    },
  };
}

function mainCart(): CartProvide {
  return mainContext().read(CartProvide);
}

export function installTestHooks(navigator: NavigatorState): void {
  const loadingCallbackValues: boolean[] = [];
  const dialogResults: unknown[] = [];
  // The test browser has no camera: the in-memory one stands in, its permission not given yet.
  const camera = new InMemoryCameraScanner();
  cameraScanner.use(camera);
  const share = new InMemoryShareChannel();
  shareChannel.use(share);
  const hooks: TestHooks = {
    navigator,
    camera,
    screens: () => (analyticsService.instance instanceof InMemoryAnalyticsService ? [...analyticsService.instance.screens] : []),
    share,
    loadingCallbackValues,
    dialogResults,
    openDialog(sample) {
      dialogSamples[sample](mainContext(), (value) => dialogResults.push(value));
    },
    signIn: signInHooks(),
    payments: paymentHooks(),
    attribution: attributionHooks(),
    openWebJump(route, title, link) {
      void navigator.pushNamed(route, new WebJumpObj(title, link));
    },
    openWebPage(title, link) {
      void toWebPage(mainContext(), title, link);
    },
    openPage(page) {
      void navigator.push(new Route(() => createElement(directPages[page]), { settings: { name: page } }));
    },
    appChoice: () => ({ outletName: mainCart().outlet?.name ?? null, orderType: Global.orderType, table: Global.dineIn?.table?.table_name ?? null }),
    setOrderType(orderType) {
      ordering.chooseOrderType(orderType);
    },
    async chooseOutlet(code) {
      const outlet = (await DataUtils.queryStoryByCode(code)).data?.store_detail;
      if (!outlet) throw new Error(`No outlet ${code}`);
      mainCart().updateOutlet(outlet);
    },
    async fillCart(phone, pin, orders) {
      const token = (await DataUtils.newLogin(phone, pin)).data?.access_token;
      if (!token) throw new Error('The sign-in failed');
      session.signedIn(token);
      // A reload right after finds the sign-in.
      await session.kept();
      const cart = mainCart();
      for (const order of orders) {
        const body = { ...order, outlet_id: cart.outlet?.id, store_code: cart.outlet?.code, latitude: '0', longitude: '0' };
        const added = await DataUtils.addToCart(body);
        if (!added.isSuccess) throw new Error(`The cart add failed: ${added.msg ?? ''}`);
        cart.updateCart(added.data ?? null);
      }
    },
    tourState() {
      const mark = currentCoachMark();
      if (mark?.waiting) return 'waiting';
      return coachMarkOnScreen() ? 'shown' : 'none';
    },
    replayTours() {
      BoardingGlobal.replay();
    },
    addFailureRow(code, notice) {
      addTestFailureRow(code, { notice });
    },
    async moveOrder(receipt, step) {
      await NetUtils.post('api/sandbox/order_step', { transaction_receipt_number: receipt, step });
    },
    async placeOrder(paymentCode, paymentName, typeCode = 10701, shippingMethod) {
      const cart = mainCart();
      const token = (await DataUtils.getOrderToken()).data?.token;
      // The server's cart, not the one the app shows: an answer of the app's own that left before the
      // last add may have come after it.
      const items = ((await DataUtils.queryCart(cart.outlet?.id ?? null)).data?.items ?? []).map((item) => item?.toJson() ?? null);
      const pay = [{ transaction_payment_type_code: paymentCode, transaction_payment_type: paymentName, amount: 0 }];
      const courier = shippingMethod === undefined ? {} : { transaction_shipping_method_code: shippingMethod };
      const created = await DataUtils.createOrder({ token, outlet_id: cart.outlet?.id, transaction_type_code: typeCode, order_items: items, order_pay_methods: pay, ...courier });
      const receipt = created.data?.order_id;
      if (!receipt) throw new Error(`The order was not created: ${created.msg ?? ''}`);
      return receipt;
    },
    async setBusyRanges(storeCode, ranges) {
      await NetUtils.post('api/sandbox/busy_ranges', { store_code: storeCode, ranges });
    },
    post(path, body) {
      return NetUtils.post(path, body);
    },
    session: () => ({ token: session.getAccessToken(), phone: session.getUserPhone() }),
    openCommunitySheet() {
      const setting = Global.communitySetting;
      if (!setting) throw new Error('No community in the app settings');
      showWhatsappCommunity(mainContext(), setting);
    },
    async openDailyCheckIn() {
      const campaign = (await DataUtils.getDailyDetail()).data;
      if (!campaign) throw new Error('No daily check-in campaign');
      toDailyCheckInPage({ navigator }, campaign);
    },
    setSweepStake(json) {
      const stake = SweepStake.fromJson(json);
      keepServerCopies({ sweepStake: stake, floatingConfig: stake.getConfig() });
    },
    async chooseVoucher(code) {
      const voucher = (await DataUtils.searchVoucher({ code })).data?.promotion_detail;
      if (!voucher) throw new Error(`No voucher ${code}`);
      mainCart().updateVoucher(voucher);
    },
    showLoading(withCallback) {
      dialogUtils.showImgLoading({ navigator }, { callback: withCallback ? (value) => loadingCallbackValues.push(value) : null });
    },
  };
  Object.assign(window, { sarivelaTest: hooks });
}
