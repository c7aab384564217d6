/*
 * Binds dialog components to modes of presentation, so a feature supplies texts and callbacks and
 * needs no knowledge of routes. An opener wraps its arguments in a builder closure and gives that
 * to `showPresentation`, which puts the dialog on the context's navigator. The outcome travels
 * back in two ways: `showTipDialog` and `showTitleDescDialog` pass on the value the route closed
 * with, while the other openers drop that promise with `void`, so their callers learn of a choice
 * just through the callbacks in the props. The openers hold no state between calls, so two calls
 * in a row ask for two dialogs.
 */
import type { ReactNode } from 'react';
import { type Argb, type BuildContext, showPresentation } from '../../toolkit';
import type { NewCommonDialogProps } from '../../view/dialog/new_common_dialog';
import { CenterDialogWithTwoBtn, MyAlertDialog } from '../two_button_dialogs';
import { sharedDialogOf } from '../route_table';
import { sheetLooks } from '../route_looks';
import type { AssetName } from '../../common/assets';
import { always, type ResultCallback } from './results';

/**
 * The second argument goes with the presentation: the dialogs given `sheetLooks` are opened below
 * as `lockedSheet` or `slideUpPopup`, and those without it as `dialog` or `alertDialog`. When an
 * opener moves from one group to the other, change its constant here as well.
 */
const BottomPopupWindow = sharedDialogOf((table) => table.BottomPopupWindow, sheetLooks);
const ChangePasswordDialog = sharedDialogOf((table) => table.ChangePasswordDialog, sheetLooks);
const CancelVADialog = sharedDialogOf((table) => table.CancelVADialog, sheetLooks);
const ExitDialog = sharedDialogOf((table) => table.ExitDialog, sheetLooks);
const AbnormalConditionSheet = sharedDialogOf((table) => table.AbnormalConditionSheet, sheetLooks);
const CenterCancelDialog = sharedDialogOf((table) => table.CenterCancelDialog, sheetLooks);
const CenterCommentDialog = sharedDialogOf((table) => table.CenterCommentDialog, sheetLooks);
const CommonBottomDialog = sharedDialogOf((table) => table.CommonBottomDialog, sheetLooks);
const CommonCenterDialog = sharedDialogOf((table) => table.CommonCenterDialog, sheetLooks);
const CommonDialog = sharedDialogOf((table) => table.CommonDialog);
const NewCenterCommonDialog = sharedDialogOf((table) => table.NewCenterCommonDialog);
const NewCommonDialog = sharedDialogOf((table) => table.NewCommonDialog);
const TitleDescDialog = sharedDialogOf((table) => table.TitleDescDialog);

// Openers of the dialogs that many features share. Each builds its dialog anew on every build of
// its route and chooses how the dialog is presented; a dialog only decides what its buttons do.

type Text = string | null | undefined;

/** A tip with an "OK" button; `onClosed` gets true from "OK", null otherwise. */
export function showTipDialog(context: BuildContext, image: AssetName, title: Text, description: Text, onClosed: ResultCallback<boolean>): void {
  // The promise goes to `always` together with `onClosed`, so the caller can pass a plain callback
  // and has no promise to handle.
  always(
    showPresentation<boolean>(context, 'dialog', () => <CommonDialog icon={image} title={title} description={description} />),
    onClosed,
  );
}

/** The notice's optional parts; the required ones are the opener's arguments. */
export type NewCommentDialogOptions = Omit<NewCommonDialogProps, 'image' | 'title' | 'des' | 'buttonText' | 'callback'>;

/** The general notice; its main button does not close it. */
export function showNewCommentDialog(
  context: BuildContext,
  imageUrl: string | null,
  title: string,
  description: string | null,
  buttonText: Text,
  onButton: () => void,
  options: NewCommentDialogOptions = {},
): void {
  // The options are spread first so that the named arguments win. `NewCommentDialogOptions`
  // already leaves those keys out, but an object that carries an extra `title` at run time still
  // cannot replace the one passed here.
  const props: NewCommonDialogProps = { ...options, image: imageUrl, title, des: description, buttonText, callback: onButton };
  void showPresentation(context, 'alertDialog', () => <NewCommonDialog {...props} />);
}

/** The centred notice with two buttons (removing merchandise). */
export function showNewCenterCommentDialog(context: BuildContext, title: string, description: Text, buttonText: Text, secondButtonText: Text, onButton: () => void, onSecondButton: () => void): void {
  // Both buttons report through their own callback, `callback` for the first and `callback2` for
  // the second. The promise is dropped, so closing the notice in some other way tells the caller
  // nothing.
  void showPresentation(context, 'alertDialog', () => (
    <NewCenterCommonDialog title={title} des={description} buttonText={buttonText} bnt2={secondButtonText} callback={onButton} callback2={onSecondButton} />
  ));
}

/** The confirmation the caller closes itself from its callbacks. */
export function showCenterDialog(
  context: BuildContext,
  iconAsset: AssetName,
  title: Text,
  description: Text,
  buttonText: Text,
  onButton: () => void,
  { btn2 = null, callback2 = null, close = null, type = 0 }: { btn2?: Text; callback2?: (() => void) | null; close?: (() => void) | null; type?: number } = {},
): void {
  // With the options left out, the second button's text and both optional callbacks reach the
  // dialog as null and `type` as 0. The defaults replace undefined alone, so an explicit null
  // stays null.
  void showPresentation(context, 'lockedSheet', () => (
    <CommonCenterDialog icon={iconAsset} title={title} description={description} buttonText={buttonText} btn2={btn2} type={type} callback={onButton} callback2={callback2} close={close} />
  ));
}

/** A picture, texts and an action at the bottom; `locked` swaps the picture for `lockedIcon`. */
export function showBottomDialog(
  context: BuildContext,
  buttonText: Text,
  onButton: () => void,
  description: Text,
  imageUrl: Text,
  { title = null, locked = null, lockedIcon = null }: { title?: Text; locked?: boolean | null; lockedIcon?: Text } = {},
): void {
  // `locked` may arrive as null, which the default in the parameter list does not catch, so `??
  // false` turns it into a real boolean: null gives false, true stays true.
  void showPresentation(context, 'lockedSheet', () => (
    <CommonBottomDialog image={imageUrl} title={title} description={description} buttonText={buttonText} locked={locked ?? false} lockedIcon={lockedIcon} callback={onButton} />
  ));
}

/**
 * The message fills the dialog's title, as this dialog gets no separate body text. First means
 * left and second means right, for the texts and the callbacks alike; keep the pairs together when
 * reordering arguments.
 */
export function showMyAlertDialog(context: BuildContext, message: string, firstButtonText: string, secondButtonText: string, onFirst: () => void, onSecond: () => void): void {
  void showPresentation(context, 'dialog', () => <MyAlertDialog title={message} leftText={firstButtonText} rightText={secondButtonText} onLeft={onFirst} onRight={onSecond} />);
}

/**
 * Same left and right order as `showMyAlertDialog`, with a description added below the title's
 * argument.
 */
export function showCenterDialogWithTwoBtn(context: BuildContext, title: string, description: string, firstButtonText: string, secondButtonText: string, onFirst: () => void, onSecond: () => void): void {
  void showPresentation(context, 'dialog', () => <CenterDialogWithTwoBtn title={title} content={description} leftText={firstButtonText} rightText={secondButtonText} onLeft={onFirst} onRight={onSecond} />);
}

/** The server's message pop-up; answers true when its button closed it. */
export function showTitleDescDialog(context: BuildContext, title: Text, description: Text, buttonText: Text, iconUrl: Text): Promise<boolean | null> {
  // The promise itself is returned, so a caller can await the answer before it goes on. Null
  // stands for a close without an answer and should not be read as true.
  return showPresentation<boolean>(context, 'dialog', () => <TitleDescDialog title={title} content={description} buttonText={buttonText} iconUrl={iconUrl} />);
}

/**
 * `image` is a ready-made node here, not an asset name as in `showTipDialog`, so the caller
 * decides how the picture is drawn.
 */
export function showChangePasswordDialog(context: BuildContext, image: ReactNode, title: Text, text: Text, buttonText: Text, onButton: () => void): void {
  void showPresentation(context, 'lockedSheet', () => <ChangePasswordDialog image={image} title={title} content={text} buttonText={buttonText} onTap={onButton} />);
}

/**
 * Takes the same arguments as `showChangePasswordDialog` but shows `CenterCommentDialog`, whose
 * callback prop is `onButton` where the other has `onTap`.
 */
export function showChangePasswordSuccess(context: BuildContext, image: ReactNode, title: Text, text: Text, buttonText: Text, onButton: () => void): void {
  void showPresentation(context, 'lockedSheet', () => <CenterCommentDialog image={image} title={title} content={text} buttonText={buttonText} onButton={onButton} />);
}

/**
 * Just leaving has a callback. The continue button gets a text and nothing to call, so the caller
 * is not told when the user stays.
 */
export function showExitDialog(context: BuildContext, title: string, body: string, leaveText: string, continueText: string, onLeave: () => void): void {
  void showPresentation(context, 'slideUpPopup', () => <ExitDialog title={title} content={body} exitText={leaveText} continueText={continueText} onExit={onLeave} />);
}

/**
 * The caller picks both colours, and they are passed through unchanged as `Argb` values.
 */
export function showCancelVADialog(context: BuildContext, title: string, text: string, buttonText: string, onButton: () => void, borderColour: Argb, textColour: Argb): void {
  void showPresentation(context, 'slideUpPopup', () => <CancelVADialog title={title} content={text} buttonText={buttonText} onConfirm={onButton} borderColor={borderColour} textColor={textColour} />);
}

/**
 * The icon is fixed, so callers vary the texts and the action alone.
 */
export function showCenterCancelDialog(context: BuildContext, title: string, text: string, actionText: string, onAction: () => void): void {
  void showPresentation(context, 'slideUpPopup', () => <CenterCancelDialog title={title} content={text} actionText={actionText} onAction={onAction} iconPath="images/icon_broken_heart.svg" />);
}

/**
 * There is no callback and the promise is dropped: use this for information that needs no reply.
 */
export function showBottomPopup(context: BuildContext, title: Text, description: Text, buttonText: Text): void {
  void showPresentation(context, 'slideUpPopup', () => <BottomPopupWindow title={title} description={description} buttonText={buttonText} />);
}

/** The incomplete profile; its texts are Indonesian in both languages. */
export function showAbnormalConditionSheet(context: BuildContext, onComplete: () => void): void {
  // The description sits in braces because a quoted JSX attribute does not interpret backslash
  // escapes: without them, `\n` would show up as two characters instead of a line break.
  void showPresentation(context, 'slideUpPopup', () => (
    <AbnormalConditionSheet
      icon="images/icon_info_circle.svg"
      title="Profil belum lengkap"
      description={'Lengkapi profil untuk mendapatkan \n penawaran khusus Sarivela Cafe'}
      buttonText="Lengkapi Profil"
      onButton={onComplete}
    />
  ));
}
