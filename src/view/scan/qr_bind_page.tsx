/*
 * Shows the outcome of binding an outlet receipt, working only from the order passed with the
 * route and sending no request. The order is read once in initState and then decides between two
 * looks: with it, a coloured card, the cash-back amount and two lines of text; without it, a grey
 * card with a struck-through amount and no text.
 */
import type { ReactNode } from 'react';
import { DataBindOfflineOrder } from '../../api/model/order/offline_order';
import { assetUrl } from '../../common/assets';
import { getAmount } from '../../common/funs/formatting';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { SafeState } from '../../widgets/safe_state';
import './scan.css';

/**
 * Hidden from screen readers, because the button around it carries the label.
 */
function CloseIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path fill={cssColor(Global.theme_color)} d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
    </svg>
  );
}

/** A receipt of an outlet order now bound to the customer, with the cash-back it earned. */
class QrBindState extends SafeState {
  private order: DataBindOfflineOrder | null = null;

  override initState(): void {
    const argument = this.context.route.settings.arguments;
    // The argument must be a real DataBindOfflineOrder. A missing argument, or a plain object with
    // the same fields, gives null and so the grey look instead of an error.
    this.order = argument instanceof DataBindOfflineOrder ? argument : null;
  }

  private card(context: BuildContext): ReactNode {
    // All the heights derive from the screen width. At 400 the card is 280 high, the upper part
    // 240 - 60 = 180, and the badge's top is 240 - 80 = 160. That top is 20 less than the upper
    // part's height at any width, so the two offsets must change together to keep the overlap.
    const width = context.size.width;
    const bound = this.order !== null;
    // Compared with undefined and null further down, not by truthiness, so a cash-back of 0 is
    // still formatted as an amount. A bound order without the value leaves the badge empty.
    const cashback = this.order?.transaction_cashback;
    return (
      <div className="qr-bind-card" data-bound={bound} style={{ height: width * 0.7 }}>
        <div className="qr-bind-upper" style={{ height: width * 0.6 - 60, background: cssColor(bound ? Global.theme_color : Global.f2_color) }}>
          <SvgPicture src={assetUrl('images/icon_brand_logo.svg')} height={100} width={100} color={bound ? Global.page_bg : Global.theme_color} />
        </div>
        <div className="qr-bind-lower" style={{ background: cssColor(bound ? 0xff4f4f4f : Global.color_e0) }}>
          <MyThemeText text={S.of(context).cashback_reward.toUpperCase()} size={12} color={Global.color_82} />
        </div>
        <div
          className="qr-bind-badge"
          data-badge=""
          style={{ top: width * 0.6 - 80, background: cssColor(bound ? Global.theme_color : Global.f2_color), borderColor: cssColor(bound ? Global.theme_origin : 0xffbdbdbd) }}
        >
          {bound ? (
            <MyThemeText text={cashback === undefined || cashback === null ? '' : getAmount(cashback)} size={16} weight={700} color={Global.page_bg} />
          ) : (
            <MyThemeText text="RP 5.000" size={16} color={Global.color_82} textDecoration="line-through" />
          )}
        </div>
      </div>
    );
  }

  /**
   * The title is the same in both looks; only the card and the texts under it depend on the order.
   */
  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <>
        <AppBar
          title={<MyThemeText text={s.scan_qr_complete} size={24} weight={600} />}
          centerTitle={false}
          elevation={0.5}
          automaticallyImplyLeading={false}
          actions={[
            <button key="close" type="button" className="scan-message-close" aria-label={s.close} onClick={() => context.navigator.pop()}>
              <CloseIcon />
            </button>,
          ]}
        />
        <main className="tk-body" data-page="QrBindPage" style={{ background: cssColor(Global.page_bg) }}>
          {this.card(context)}
          {this.order && (
            <div className="qr-bind-texts">
              <MyThemeText text={s.cashback_for_you} size={24} weight={600} textAlign="center" />
              <MyThemeText text={s.cashback_used_for_orders} size={16} textAlign="center" />
            </div>
          )}
        </main>
      </>
    );
  }
}

export const QrBindPage = statefulWidget(QrBindState, 'QrBindPage');
