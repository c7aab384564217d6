import type { ReactNode } from 'react';
import type { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import type { DataVoucherHighlight } from '../../api/model/home/user_zone';
import { networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { widgetActions } from '../widget_actions';
import { menuDeepLink, type LinkCallback } from '../../utils/my_deep_link_kit';
import { followActionUrl } from '../link_follower';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, cssColor, useBuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { availabilityOf, validityLine, VoucherCardLines, VoucherChannelIcon, voucherPicture } from '../item_voucher_view';
import { MyThemeText } from '../my_theme_textview';
import '../item_voucher_view.css';
import './home_cards.css';
import { session } from '../../common/session';

const gold = 0xffc2925b;
const greyDisc = 0xffbdbdbd;

/** Both home cards draw the list card's picture, never tinted, single or stacked. */
const stackedClass = (voucher: DataVoucherItem) => `item-voucher home-voucher${(voucher.quantity ?? 0) > 1 ? ' item-voucher-stacked' : ''}`;

function blur(): void {
  (document.activeElement as HTMLElement | null)?.blur();
}

/**
 * "Use" of a home voucher card: a guest is asked to sign in and nothing else happens; a voucher
 * with a use code goes onto the cart under that code; then the menu opens (after the outlet
 * choice when none is chosen), through `onTab` when the placing page switches tabs itself.
 */
export function applyHomeVoucher(context: BuildContext, voucher: DataVoucherItem, onTab: LinkCallback | null): void {
  if (session.isLogin !== true) {
    widgetActions(context).showLoginDialog(context);
    return;
  }
  if (voucher.use_code) {
    voucher.code = voucher.use_code;
    context.read(CartProvide).updateVoucher(voucher);
  }
  followActionUrl(context, menuDeepLink, onTab ? { callback: onTab } : {});
}

function UseButton({ text, color, textColor, onUse }: { text: string; color: number; textColor: number; onUse: () => void }) {
  return (
    <button
      type="button"
      className="item-voucher-use"
      style={{ borderColor: cssColor(color), color: cssColor(textColor) }}
      onClick={(event) => {
        event.stopPropagation();
        blur();
        onUse();
      }}
    >
      {text}
    </button>
  );
}

/** The voucher card of the home page's user zone: never tinted, always its red "Use". */
export function HomeVoucherView({ voucher, buttonText, onUse }: { voucher: DataVoucherItem; buttonText: string; onUse: () => void }) {
  const channel = availabilityOf(voucher.availability_code);
  if (voucher.availability_wording == null && channel.wording !== null) voucher.availability_wording = channel.wording;
  // A code the table does not know is gold here, dark on the list card.
  const wordingColor = channel.wording === null ? gold : channel.color;
  return (
    <div className={stackedClass(voucher)} data-code={voucher.code ?? ''} style={{ backgroundImage: voucherPicture(voucher) }}>
      <VoucherChannelIcon voucher={voucher} />
      <button type="button" className="item-voucher-body" onClick={blur}>
        <VoucherCardLines voucher={voucher} wordingColor={wordingColor} badge ribbon={false} nameColor={Global.theme_color} validity={validityLine(voucher)} />
      </button>
      <UseButton text={buttonText} color={Global.theme_red} textColor={Global.theme_red} onUse={onUse} />
    </div>
  );
}

/** The home section "voucher-highlight": a title and one voucher; a tap opens the voucher's link, "Use" applies it and opens the menu. */
export function WidgetVoucherHighlight({ highlight }: { highlight: DataVoucherHighlight | null }): ReactNode {
  const context = useBuildContext();
  const voucher = highlight?.voucher_info;
  if (!voucher) return null;
  const side = SizeUtils.width(24);
  const disc = <span className="home-voucher-disc" style={{ width: side, height: side, background: cssColor(greyDisc) }} />;
  const icon = voucher.availability_icon ? networkImageView(voucher.availability_icon, { width: side, height: side, placeholder: disc, errorWidget: disc }) : disc;
  return (
    <section className="home-card home-voucher-highlight" data-widget-type="voucher-highlight" style={{ padding: `${SizeUtils.height(16)}px ${SizeUtils.width(16)}px 0` }}>
      <h2 className="home-voucher-title">
        <MyThemeText text={highlight?.title ?? ''} weight={700} size={16} />
      </h2>
      {/* A tap anywhere on the card but its "Use" opens the link: "Use" stops its tap, the text
          button (the card's name for the keyboard) passes its tap up here. */}
      <div
        className={stackedClass(voucher)}
        data-code={voucher.code ?? ''}
        style={{ border: `2px solid ${cssColor(gold)}`, backgroundImage: voucherPicture(voucher) }}
        onClick={() => {
          blur();
          followActionUrl(context, voucher.action_url);
        }}
      >
        <button type="button" className="item-voucher-body">
          <VoucherChannelIcon voucher={voucher} icon={icon} />
          {/* The wording as sent, no default; the validity only from the server's own wording. */}
          <VoucherCardLines voucher={voucher} wordingColor={gold} badge={false} ribbon={false} nameColor={Global.theme_color} validity={voucher.valid_time_wording ?? ''} />
        </button>
        <UseButton text={S.current.use} color={gold} textColor={Global.theme_color} onUse={() => applyHomeVoucher(context, voucher, null)} />
      </div>
    </section>
  );
}
