import type { CommunitySetting } from '../../api/model/home/data_app_setting';
import { createElement } from 'react';
import { type BuildContext, showPresentation } from '../../toolkit';
import { OrderReceivedPage, PopWhatsappCommunity } from '../../view/route_sheets';
import { unbuilt } from './dialog_openers';

// Openers of the order follow-up and voucher-pack payment sheets. Until their features are in
// the app, each shows its sheet's name in the presentation the sheet will have.

/** The voucher-pack payment chooser; the sheet calls `onChosen` with the option confirmed. */
export function showPaymentSelectPage<T>(context: BuildContext, _current: T | null, _options: readonly T[], _buttonText: string, _price: number, _onChosen: (option: T) => void): void {
  void unbuilt(context, 'VoucherPaySelectPage', 'slideUpPopup');
}

/** The question whether the order was received; the sheet calls `onConfirmed` on yes. */
export function showOrderReceivedPage(context: BuildContext, onConfirmed: () => void): void {
  void showPresentation(context, 'slideUpPopup', () => createElement(OrderReceivedPage, { onConfirm: onConfirmed }));
}

/** The WhatsApp community invitation as a bottom sheet. */
export function showWhatsappCommunity(context: BuildContext, setting: CommunitySetting): void {
  void showPresentation(context, 'sheet', () => createElement(PopWhatsappCommunity, { setting }), { name: 'PopWhatsappCommunity' });
}
