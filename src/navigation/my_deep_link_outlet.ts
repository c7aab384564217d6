import { DataUtils } from '../api/data_utils';
import { DataOutlet } from '../api/model/outlet/data_outlet';
import { CartProvide } from '../providers/cart_provide';
import type { BuildContext } from '../toolkit';
import { dialogUtils } from '../widgets/dialog_utils';
import { showSnackBar } from '../common/funs/toasts';
import { Global } from '../common/global';
import { answerFailure, thrownFailure } from '../common/request_failure';
import { showRequestFailure, toldInAToast } from './failure_policy';
import { doDineIn } from './jump_utils/entry_points';
import { toBagOutletPage } from './jump_utils/page_openers';
import type { LinkCallback } from './my_deep_link';

// The outlet a link needs before its target opens, and dine-in table links. Each flow ends in
// `again(link)` (a new dispatch of the link) or in a message.

type Again = (link: string) => void;

function readNumber(text: string | null | undefined): number {
  const value = text ? Number(text) : NaN;
  return Number.isFinite(value) ? value : 0;
}

/** The arguments of the outlet list for a link. */
export function outletListArguments(brandCode: string | null, isAll: boolean | null): Record<string, unknown> {
  const shipping = Global.shippingInfo;
  const located = shipping?.address_detail && (shipping.address_id ?? 0) > 0;
  return {
    latitude: located ? readNumber(shipping?.receiver_latitude) : 0,
    longitude: located ? readNumber(shipping?.receiver_longitude) : 0,
    type: isAll === false ? 0 : 2,
    tab: Global.orderType === 'delivery' ? 1 : 0,
    brandCode,
  };
}

/** Makes the outlet of `storeCode` the chosen one, then dispatches the link again. */
export function changeOutlet(context: BuildContext, storeCode: string, link: string, again: Again): void {
  const retry = () => changeOutlet(context, storeCode, link, again);
  dialogUtils.showImgLoading(context);
  DataUtils.queryStoryByCode(storeCode).then(
    (answer) => {
      dialogUtils.dismissDialog(context);
      if (answer.error_code !== 0) {
        showRequestFailure(context, answerFailure(answer, retry), toldInAToast);
        return;
      }
      context.read(CartProvide).updateOutlet(answer.data?.store_detail ?? null);
      again(link);
    },
    (error: unknown) => {
      dialogUtils.dismissDialog(context);
      showRequestFailure(context, thrownFailure(error, retry));
    },
  );
}

/** The outlet list for a link; once an outlet is chosen the link is dispatched again. */
export function toSelectOutlet(context: BuildContext, link: string, brandCode: string | null, isAll: boolean | null, again: Again): void {
  toBagOutletPage(context, outletListArguments(brandCode, isAll), (chosen) => {
    if (chosen !== null && chosen !== undefined) again(link);
  });
}

/** A dine-in table link: the server names the outlet and table, and the visit starts. */
export function doDineInLink(context: BuildContext, link: string, callback: LinkCallback | null): void {
  const retry = () => doDineInLink(context, link, callback);
  DataUtils.processQrCode(link, '0.0', '0.0', 1).then(
    (answer) => {
      if (answer.error_code !== 0) {
        showRequestFailure(context, answerFailure(answer, retry), toldInAToast);
        return;
      }
      try {
        const data = answer.data;
        if (data?.purpose !== 5 || !data.table || !data.process_result) return;
        const outlet = DataOutlet.fromJson(data.process_result);
        doDineIn(context, outlet, data.table, link, callback);
      } catch (error) {
        showSnackBar(context, String(error));
      }
    },
    (error: unknown) => showRequestFailure(context, thrownFailure(error, retry)),
  );
}
