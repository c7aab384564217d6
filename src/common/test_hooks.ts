import { createElement } from 'react';
import { DataUtils } from '../api/data_utils';
import { BiometricItem } from '../api/model/device/biometric_item';
import { OtpItem } from '../api/model/home/data_app_setting';
import { CartProvide } from '../providers/cart_provide';
import { LanguageRouter } from '../location/language_router';
import { type NavigatorState, Route } from '../toolkit';
import { type DialogSample, dialogSamples } from '../view/dialog/dialog_samples';
import { dialogUtils } from '../view/dialog/dialogUtils';
import { Global } from './global';
import { presentCheckPinByServer, presentNewLoginPage, showCheckPinDialog } from './jump_utils/sign_in_openers';

// Pages that no route name opens; the tests reach them here.
const directPages = { LanguageRouter } as const;

/** What browser tests may reach in a build made with VITE_TEST_HOOKS. */
export interface TestHooks {
  readonly navigator: NavigatorState;
  /** Shows the loading overlay; with `withCallback` its callback's values are kept in `loadingCallbackValues`. */
  showLoading(withCallback: boolean): void;
  readonly loadingCallbackValues: boolean[];
  /** Pushes a page that is built directly rather than by route name. */
  openPage(page: keyof typeof directPages): void;
  /** Opens a sample of a shared dialog from the main page; what it hands back goes to `dialogResults`. */
  openDialog(sample: DialogSample): void;
  readonly dialogResults: unknown[];
  /** Makes the outlet of `code` the chosen one, as the outlet pages do. */
  chooseOutlet(code: string): Promise<void>;
  /** Signs in and adds each add-to-cart body to the server cart at the chosen outlet; the cart goes to `CartProvide`. */
  fillCart(phone: string, pin: string, orders: ReadonlyArray<Record<string, unknown>>): Promise<void>;
  readonly signIn: SignInHooks;
}

/** The sign-in sheet and the PIN checks, opened from the main page as their callers would. */
export interface SignInHooks {
  /** How often the sheet's completion callback ran, and what each PIN check handed back. */
  readonly seen: { callbacks: number; pins: Array<string | null> };
  /** Offers SMS and WhatsApp, as the app settings do. */
  offerTwoChannels(): void;
  open(withCallback: boolean): void;
  startPinCheck(): void;
  startServerPinCheck(): void;
  saveBiometricRecord(pin: string): Promise<void>;
  state(): { login: boolean | null; phone: string; token: boolean };
}

function mainContext() {
  const context = Global.mainContext;
  if (!context) throw new Error('The main page is not on screen');
  return context;
}

function signInHooks(): SignInHooks {
  const seen = { callbacks: 0, pins: [] as Array<string | null> };
  return {
    seen,
    offerTwoChannels() {
      Global.otpOptions = [OtpItem.fromJson({ name: 'SMS', code: 1001, active: true }), OtpItem.fromJson({ name: 'WhatsApp', code: 1002, active: true })];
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
      const item = new BiometricItem();
      item.account = Global.getUserPhone();
      item.pin = pin;
      await Global.saveBiometricItem(item);
    },
    state() {
      return { login: Global.isLogin, phone: Global.getUserPhone(), token: /^sv_/.test(Global.getAccessToken() ?? '') };
    },
  };
}

function mainCart(): CartProvide {
  return mainContext().read(CartProvide);
}

export function installTestHooks(navigator: NavigatorState): void {
  const loadingCallbackValues: boolean[] = [];
  const dialogResults: unknown[] = [];
  const hooks: TestHooks = {
    navigator,
    loadingCallbackValues,
    dialogResults,
    openDialog(sample) {
      dialogSamples[sample](mainContext(), (value) => dialogResults.push(value));
    },
    signIn: signInHooks(),
    openPage(page) {
      void navigator.push(new Route(() => createElement(directPages[page]), { settings: { name: page } }));
    },
    async chooseOutlet(code) {
      const outlet = (await DataUtils.queryStoryByCode(code)).data?.store_detail;
      if (!outlet) throw new Error(`No outlet ${code}`);
      mainCart().updateOutlet(outlet);
    },
    async fillCart(phone, pin, orders) {
      const token = (await DataUtils.newLogin(phone, pin)).data?.access_token;
      if (!token) throw new Error('The sign-in failed');
      Global.saveAccessToken(token);
      Global.saveLogin(true);
      const cart = mainCart();
      for (const order of orders) {
        const body = { ...order, outlet_id: cart.outlet?.id, store_code: cart.outlet?.code, latitude: '0', longitude: '0' };
        cart.updateCart((await DataUtils.addToCart(body)).data ?? null);
      }
    },
    showLoading(withCallback) {
      dialogUtils.showImgLoading({ navigator }, { callback: withCallback ? (value) => loadingCallbackValues.push(value) : null });
    },
  };
  Object.assign(window, { sarivelaTest: hooks });
}
