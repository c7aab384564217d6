/*
 * Builds the PackPurchaseUi that buyPack drives, by binding the app's dialogs, snack bar, failure
 * policy and location to one page's context. The payment hand-off is the shared page one, with its
 * `close` turned into opening the status page. With `leave` set to 'push', both that step and the
 * hand-off's own `replace` put the new page on top, so the hosting page stays beneath.
 */
import { Global } from '../../common/global';
import { showSnackBar } from '../../common/funs';
import { showRequestFailure } from '../../navigation/failure_policy';
import { showNewCommentDialog } from '../../navigation/jump_utils/common_dialog_openers';
import { toPurchaseHistory } from '../../navigation/jump_utils/page_openers';
import { showJeniusInput, showOvoInput } from '../../navigation/jump_utils/payment_openers';
import { showCheckPinDialog } from '../../navigation/jump_utils/sign_in_openers';
import { S } from '../../generated/l10n';
import { LocationManager } from '../../location/location_manager';
import type { BuildContext } from '../../toolkit';
import { pageHandOffUi } from '../../navigation/payment_handoff_ui';
import { dialogUtils } from '../../widgets/dialog_utils';
import type { PackPurchaseUi } from './pack_purchase';

/**
 * The pack purchase as a pack page shows it. Every way it ends opens the payment status page of
 * the order: in place of the detail page, or above the page that hosts a pack list (which may
 * be the main page itself).
 */
export function packPurchaseUi(context: BuildContext, leave: 'replace' | 'push' = 'replace'): PackPurchaseUi {
  // An order id that is not a string, such as null, opens the status page with an empty receipt.
  const toStatus = (orderId: unknown) => {
    const receipt = typeof orderId === 'string' ? orderId : '';
    void (leave === 'replace' ? context.navigator.pushReplacementNamed('/checkoutPage', receipt) : context.navigator.pushNamed('/checkoutPage', receipt));
  };
  const handOff = pageHandOffUi(context, { close: (result) => toStatus(result.data), removeCart: () => undefined });
  return {
    askOvo: () => showOvoInput(context),
    askJenius: () => showJeniusInput(context),
    // Settles when the dialog calls `done`; until then buyPack waits and ignores further taps on
    // that page.
    askPin: () => new Promise((done) => void showCheckPinDialog(context, done)),
    showLoading: () => dialogUtils.showImgLoading(context),
    dismissLoading: () => dialogUtils.dismissDialog(context),
    snack: (text) => showSnackBar(context, text),
    fail: (failure, options) => showRequestFailure(context, failure, options),
    tellMaybeBought: (message) => {
      const s = S.of(context);
      showNewCommentDialog(
        context,
        'images/icon_basket.svg',
        message,
        s.voucher_pack_maybe_bought,
        s.voucher_pack_history,
        () => {
          // Pops before the history opens, as a later pop would act on a different top page.
          context.navigator.pop();
          toPurchaseHistory(context);
        },
        { desColor: Global.color_82 },
      );
    },
    // Null when there is no position; commitOrder then sends 0 for both coordinates.
    lastLocation: async () => (await LocationManager._getInstance().getAddCartLocation())?.position ?? null,
    handOff: leave === 'replace' ? handOff : { ...handOff, replace: (route, argument) => void context.navigator.pushNamed(route, argument) },
  };
}
