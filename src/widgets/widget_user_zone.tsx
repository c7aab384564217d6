import type { ResultUserZone } from '../api/model/home/user_zone';
import { showLoginDialog } from '../common/jump_utils/dialog_openers';
import { type LinkCallback, menuDeepLink, MyDeepLink } from '../common/my_deep_link';
import { Global } from '../common/global';
import { S } from '../generated/l10n';
import { CartProvide } from '../providers/cart_provide';
import { cssColor, useBuildContext } from '../toolkit';
import { ItemVoucherView } from './item_voucher_view';

const zoneBackground = 0xfff5ede3;

/**
 * The new customer's zone: its voucher with "Use", which signs a guest in first, or puts the
 * voucher (under its use code) into the cart and opens the menu. Nothing without a voucher.
 */
export function WidgetUserZone({ zone, onTabSwitch = null }: { zone: ResultUserZone | null; onTabSwitch?: LinkCallback | null }) {
  const context = useBuildContext();
  const voucher = zone?.voucher_info;
  if (!zone || !voucher) return null;
  const use = () => {
    if (Global.isLogin !== true) {
      showLoginDialog(context);
      return;
    }
    if (voucher.use_code) {
      voucher.code = voucher.use_code;
      context.read(CartProvide).updateVoucher(voucher);
    }
    MyDeepLink.callActionUrl(context, menuDeepLink, { callback: onTabSwitch });
  };
  return (
    <section className="user-zone" style={{ background: cssColor(zone.background_color ?? zoneBackground), padding: '18px 16px 0' }}>
      <ItemVoucherView voucher={voucher} buttonText={S.of(context).use} showButton usable onTap={use} onUse={use} />
    </section>
  );
}
