import type { CommunitySetting } from '../../api/model/home/data_app_setting';
import { createElement } from 'react';
import { type BuildContext, showPresentation } from '../../toolkit';
import { sheetOf } from '../route_table';

const OrderReceivedPage = sheetOf((table) => table.OrderReceivedPage);
const PopWhatsappCommunity = sheetOf((table) => table.PopWhatsappCommunity);

// Openers of the order follow-up sheets.

/** The question whether the order was received; the sheet calls `onConfirmed` on yes. */
export function showOrderReceivedPage(context: BuildContext, onConfirmed: () => void): void {
  // A tap above the card does not close it: only its buttons and the back key do.
  void showPresentation(context, 'slideUpPopup', () => createElement(OrderReceivedPage, { onConfirm: onConfirmed }), { barrierDismissible: false });
}

/** The WhatsApp community invitation as a bottom sheet. */
export function showWhatsappCommunity(context: BuildContext, setting: CommunitySetting): void {
  void showPresentation(context, 'sheet', () => createElement(PopWhatsappCommunity, { setting }), { name: 'PopWhatsappCommunity' });
}
