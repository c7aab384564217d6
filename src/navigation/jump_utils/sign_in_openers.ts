import { createElement } from 'react';
import { S } from '../../generated/l10n';
import { type BuildContext, showPresentation } from '../../toolkit';
import { enrolBiometricPin, hasBiometricRecordFor, unlockBiometricPin } from '../../common/biometric_record';
import { type BiometricType, LocalAuthHelper } from '../../utils/local_auth_helper';
import { closeDialog } from '../../widgets/dialog_parts';
import { CenterDialogWithTwoBtn } from '../two_button_dialogs';
import type { LoginViewProps } from '../../view/login/login_view';
import { dialogOf, sheetOf } from '../route_table';
import { showToast } from '../../common/funs/toasts';
import { nonNull } from './results';
import { session } from '../../common/session';

const CheckPinByServer = dialogOf((table) => table.CheckPinByServer);
const CheckPinPage = dialogOf((table) => table.CheckPinPage);
const CheckSmsPage = dialogOf((table) => table.CheckSmsPage);
const DeleteAccountDialog = dialogOf((table) => table.DeleteAccountDialog);
const NewLoginPage = dialogOf((table) => table.NewLoginPage);
const SelectOtpPage = sheetOf((table) => table.SelectOtpPage);

// Openers of the sign-in sheet, the PIN checks and the biometric offer. Their sheets come through
// the table of lazy sheets: the sign-in sheet's view models reach these openers through
// `BaseViewModel`, and a static import back would close that circle at start-up.

const enrolFailedText = 'Sorry can not match';

/** Shows the sign-in sheet; answers what it closed with (the PIN typed, for an opener's callback). */
export function presentNewLoginPage(context: BuildContext, values: LoginViewProps): Promise<string | null> {
  return showPresentation<string>(context, 'dialog', () => createElement(NewLoginPage, values), { barrierDismissible: false });
}

/** Shows the PIN check against the server; answers the confirmed PIN, or null when closed. */
export function presentCheckPinByServer(context: BuildContext): Promise<string | null> {
  return showPresentation<string>(context, 'dialog', () => createElement(CheckPinByServer));
}

/** The six digits, unchecked; the empty text from its close button, null from the back key. */
function presentCheckPinPage(context: BuildContext): Promise<string | null> {
  return showPresentation<string>(context, 'dialog', () => createElement(CheckPinPage));
}

/**
 * The sign-in sheet for turning biometric unlock on: it closes back here with the PIN typed, and
 * `onPin` gets it. Closed without a PIN (or signed in another way), nothing is called.
 */
export function showLoginForBiometric(context: BuildContext, onPin: (pin: string) => void): void {
  // The sheet needs a callback to close back here instead of leaving for the main page; the PIN
  // comes through its closing value, so that `onPin` is called once and only with a PIN.
  void presentNewLoginPage(context, { callback: () => undefined }).then((pin) => {
    if (pin) onPin(pin);
  });
}

/** The choice of a one-time-code channel for `phone`; `onSelected` gets the chosen channel's code. */
export function showOtpSelectPage(context: BuildContext, phone: string, onSelected: (code: number) => void, { close = null }: { close?: (() => void) | null } = {}): void {
  nonNull(
    showPresentation<number>(context, 'slideUpPopup', () => createElement(SelectOtpPage, { phone, close })),
    onSelected,
  );
}

/** Proves by a one-time code that the customer receives messages at `phone`; `onVerified` runs once it is verified. */
export function showSMSConfirmDialog(context: BuildContext, phone: string, onVerified: () => void): void {
  void showPresentation(context, 'dialog', () => createElement(CheckSmsPage, { phone, onVerified }), { barrierDismissible: false });
}

/** The PIN and a one-time code before the account is deleted; `onVerified` runs once both passed. */
export function showDelAccountDialog(context: BuildContext, onVerified: () => void): void {
  void showPresentation(context, 'dialog', () => createElement(DeleteAccountDialog, { onVerified }), { barrierDismissible: false });
}

/** The answer to the biometric offer; null when it was closed beside its buttons. */
export type BiometricOfferAnswer = 'decline' | 'accept';

/** Offers biometric unlock, in the words of the device's kind of biometrics. */
export function showDialogForBiometric(context: BuildContext, type: BiometricType): Promise<BiometricOfferAnswer | null> {
  const s = S.of(context);
  const [title, description] = type === 'face' ? [s.face_id_title, s.face_id_desc] : type === 'fingerprint' ? [s.touch_id_title, s.touch_id_desc] : [s.biometric_title, s.biometric_desc];
  return showPresentation<BiometricOfferAnswer>(context, 'dialog', (dialog) =>
    createElement(CenterDialogWithTwoBtn, {
      title,
      content: description,
      leftText: s.do_not_allow.toUpperCase(),
      rightText: s.cart_OK.toUpperCase(),
      onLeft: () => closeDialog(dialog, 'decline'),
      onRight: () => closeDialog(dialog, 'accept'),
    }),
  );
}

/**
 * Asks for the PIN before a sensitive action and calls `onPin` once: with the PIN, or with the
 * empty text or null when the user gave up (callers then do nothing). With biometric unlock on for
 * this phone the stored PIN comes from a biometric check; on a capable device without it, the user
 * is offered to turn it on with a PIN the server confirms.
 */
export async function showCheckPinDialog(context: BuildContext, onPin: (pin: string | null) => void): Promise<void> {
  const reason = S.of(context).authenticate_to_continue;
  const phone = session.getUserPhone();
  if (await hasBiometricRecordFor(phone)) {
    onPin((await unlockBiometricPin(phone, reason)) ?? (await presentCheckPinPage(context)));
    return;
  }
  const type = await LocalAuthHelper.getBiometricType();
  const answer = type === null ? 'decline' : await showDialogForBiometric(context, type);
  if (answer === null) {
    onPin('');
    return;
  }
  if (answer === 'decline') {
    onPin(await presentCheckPinPage(context));
    return;
  }
  void presentCheckPinByServer(context).then((pin) => enrolAndHandBack(pin, reason, onPin));
}

/** A PIN the server confirmed is kept for biometric unlock once the user passes the check. */
async function enrolAndHandBack(pin: string | null, reason: string, onPin: (pin: string | null) => void): Promise<void> {
  if (!pin) {
    onPin('');
    return;
  }
  // Protected storage may refuse it: unlock then stays off, and the PIN still goes on.
  const kept = await enrolBiometricPin(session.getUserPhone(), pin, reason).catch(() => {
    console.debug('biometric record not kept');
    return true;
  });
  if (!kept) showToast(enrolFailedText);
  onPin(pin);
}
