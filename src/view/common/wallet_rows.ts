import type { ItemOption } from '../../api/model/payment/payment_options';
import { showNewCommentDialog } from '../../navigation/jump_utils/common_dialog_openers';
import { S } from '../../generated/l10n';
import type { BuildContext } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { callActionUrlFor } from './action_link';
import { applyLinkResult } from '../../utils/wallet_link_result';

/**
 * Opens the wallet's linking page through its action link; the linked account is copied into the
 * option and `redraw` runs. Grey options are the callers' to refuse.
 */
export function linkWallet(context: BuildContext, option: ItemOption, redraw: () => void): void {
  const link = option.account_info?.redirect_url;
  if (!link) return;
  TrackUtils.trackEventOnly(link.includes('addGoPay') ? 'Gopay_Linkaccount' : 'Shopee_linkaccount');
  void callActionUrlFor(context, link).then((result) => {
    if (applyLinkResult(option, result)) redraw();
  });
}

/** The wallet's promotion terms, when it has any; false when there is nothing to show. */
export function showPromotion(context: BuildContext, option: ItemOption): boolean {
  const info = option.account_info;
  if (!info?.promo_detail) return false;
  showNewCommentDialog(
    context,
    null,
    info.promo_title ?? '',
    info.promo_detail,
    S.of(context).understand,
    () => {
      TrackUtils.trackEventOnly('gopay_tncunderstand');
      context.navigator.pop();
    },
    { closeEvent: 'Gopay_tnclosed' },
  );
  return true;
}
