import { createElement } from 'react';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { LoginPlatform } from '../../api/model/login/login_platform';
import { type BuildContext, showPresentation } from '../../toolkit';
import { dialogOf, sheetOf } from '../route_table';
import type { ResultThirdLogin } from '../../api/model/login/result_third_login';
import { presentCheckPinByServer, presentNewLoginPage } from './sign_in_openers';

const BirthdayPicker = sheetOf((table) => table.BirthdayPicker);
const ChooseAnotherOutlet = sheetOf((table) => table.ChooseAnotherOutlet);
const PopBirthdayInfo = sheetOf((table) => table.PopBirthdayInfo);
const PopEmailInfo = sheetOf((table) => table.PopEmailInfo);
const PopOrderWithFriend = sheetOf((table) => table.PopOrderWithFriend);
const PopShareByFriend = sheetOf((table) => table.PopShareByFriend);
const PopSharePlatform = sheetOf((table) => table.PopSharePlatform);
const RecommendOutletDialog = sheetOf((table) => table.RecommendOutletDialog);
const ThirdLoginView = dialogOf((table) => table.ThirdLoginView);

// Openers of the sign-in, outlet and sharing dialogs.

let loginDialogOpen = false;

/**
 * The sign-in dialog. Many calls may ask for it at once (every request that
 * answers 444): only one is ever open.
 */
export function showLoginDialog(context: BuildContext, { action = null, callback = null }: { action?: string | null; callback?: (() => void) | null } = {}): void {
  if (loginDialogOpen) return;
  loginDialogOpen = true;
  void presentNewLoginPage(context, { action, callback, isResetPin: false }).finally(() => {
    loginDialogOpen = false;
  });
}

/** The binding of a phone to a social sign-in: after a sign-in that needs one, or for 445 and 446 of a social account. */
export function showThirdLoginDialog(
  context: BuildContext,
  platform: LoginPlatform,
  result: ResultThirdLogin | null,
  { action = null, callback = null, code = null }: { action?: string | null; callback?: (() => void) | null; code?: number | null } = {},
): void {
  void showPresentation(context, 'dialog', () => createElement(ThirdLoginView, { platform, result, action, callback, code }), { barrierDismissible: false });
}

/**
 * The nearest outlets for the order type, when the chosen outlet cannot serve it. The sheet
 * calls `onOrderTypeSwitched` with 1 (now delivery) or 2 (now pickup); `onOutletChosen` gets the
 * outlet it closed with, or null.
 */
export function showRecommendOutletDialog(context: BuildContext, onOrderTypeSwitched: (orderType: number) => void, onOutletChosen: (outlet: DataOutlet | null) => void): void {
  const closed = showPresentation<unknown>(context, 'slideUpPopup', () => createElement(RecommendOutletDialog, { changeCallback: onOrderTypeSwitched }));
  void closed.then((value) => onOutletChosen(value instanceof DataOutlet ? value : null));
}

/** The share-buy invitation sheet with the channels stored last. */
export function showSharePlatform(context: BuildContext): void {
  void showPresentation(context, 'sheet', () => createElement(PopSharePlatform));
}

/** Greets a customer who came through a friend's share-buy invitation. */
export function showShareByFriend(context: BuildContext): void {
  void showPresentation(context, 'sheet', () => createElement(PopShareByFriend));
}

/** Invites the customer to order with friends. */
export function showOrderWithFriend(context: BuildContext): void {
  void showPresentation(context, 'sheet', () => createElement(PopOrderWithFriend));
}

/** The share-to-buy sheet of a link's `kind`; other kinds open nothing. */
export function toShareBuyPage(context: BuildContext, kind: string): void {
  if (kind === 'order' || kind === 'register') showOrderWithFriend(context);
  else if (kind === 'invited') showShareByFriend(context);
  else if (kind === 'invite') showSharePlatform(context);
}

/** The PIN check against the server; `callback` gets the accepted PIN, or null when closed. */
export function checkPinByServer(context: BuildContext, callback: (pin: string | null) => void): void {
  void presentCheckPinByServer(context).then(callback);
}

/** The sign-in page in its reset-PIN form; `callback` runs when it has finished. */
export function resetPinDialog(context: BuildContext, { callback = null }: { callback?: (() => void) | null } = {}): void {
  void presentNewLoginPage(context, { callback, isResetPin: true });
}

/** The outlets that still have the sold-out product; `callback` gets the outlet chosen there, or null. */
export function chooseAnotherOutletDialog(context: BuildContext, title: string, bundleCode: string, { callback = null }: { callback?: ((outlet: DataOutlet | null) => void) | null } = {}): void {
  const closed = showPresentation<unknown>(context, 'alertDialog', () => createElement(ChooseAnotherOutlet, { title, bundleCode }));
  void closed.then((value) => callback?.(value instanceof DataOutlet ? value : null));
}

/** The offer to verify the e-mail address; a tap above it closes it, sending nothing. */
export function popEmailChangeInfo(context: BuildContext, email: string, callback: () => void): void {
  void showPresentation(context, 'sheet', () => createElement(PopEmailInfo, { email, callback }));
}

/** The note on the birthday field; a tap above it closes it. */
export function popBirthdayInfo(context: BuildContext, allowed: boolean, callback: (() => void) | null): void {
  void showPresentation(context, 'sheet', (sheetContext) => createElement(PopBirthdayInfo, { context: sheetContext, allowed, callback }));
}

/** The birthday picker from `initial`; answers the date chosen ("yyyy-MM-dd"), or null when closed. */
export function showBirthdayPicker(context: BuildContext, initial: Date, latest: Date): Promise<string | null> {
  return showPresentation<string>(context, 'slideUpPopup', () => createElement(BirthdayPicker, { initial, latest }));
}
