/*
 * Shows a last confirmation of an order and reports one of three results through its route: true
 * to go on, null to cancel the order, false when the page is just closed. A one-second timer
 * started in initState lowers countDown, and each tick redraws the page, which also reads the
 * outlet from CartProvide afresh. Buttons go through close, which stops the countdown before
 * removing the route; the timer removes the route itself when it reaches zero. Mode, hours and the
 * pickup time row are decided by the functions in addr_confirmation_rules, and the build methods
 * lay out what those return.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import { assetUrl } from '../../common/assets';
import { formatNum } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import type { DataShippingInfo } from '../../models/cart/data_shipping_info';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, cssColor, type Held, statefulWidget } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { SafeState } from '../../widgets/safe_state';
import { SizeUtils } from '../../utils/size_utils';
import { confirmMode, modeIcon, modeTint, openingHours, showsPickupTime } from './addr_confirmation_rules';
import './addr_confirmation.css';
import { shortAlias } from '../../common/funs/formatting';

export interface AddrConfirmationProps {
  /**
   * Compared with 'pickup' only; any other value is handled as delivery.
   */
  readonly orderType: string;
  /**
   * Null leaves the pickup time row out, and so does a text equal to the localized "pickup now".
   */
  readonly pickupTime: string | null;
  /**
   * Read for the address of a delivery; when it is null the address line is drawn empty.
   */
  readonly shippingInfo: DataShippingInfo | null;
  readonly dineIn: boolean;
  readonly total: number | null;
}

const startSeconds = 10;

/** The last look at how and where the order is taken; it confirms by itself after 10 seconds. */
export class AddrConfirmation extends SafeState<AddrConfirmationProps> {
  /**
   * Both flags are taken from the widget once, in initState, so a later change of the props does
   * not alter them.
   */
  isDelivery = false;
  isDineIn = false;
  /**
   * Null until the first build and whenever the cart has no outlet; the name then falls back to an
   * empty text and the hours row is left out.
   */
  outlet: DataOutlet | null = null;
  /**
   * Runs from 10 down to 0 while the timer lives. A button sets it to -1, which marks the
   * countdown as stopped.
   */
  countDown = startSeconds;
  /**
   * Never set back to null after a cancel, so a countdown that has ended cannot be started again
   * on the same page.
   */
  timer: Held | null = null;

  override initState(): void {
    this.isDelivery = this.widget.orderType !== 'pickup';
    this.isDineIn = this.widget.dineIn;
    this.startCountDown();
  }

  startCountDown(): void {
    // A second call must not add a second timer, which would lower the number twice a second.
    if (this.timer !== null) return;
    // Traced from 10: the first tick leaves 9, the ninth leaves 1, and the tenth leaves 0 and
    // closes with true.
    this.timer = this.every(1000, () => {
      // The number is lowered before it is tested; tested first, the page would close one second
      // later.
      this.setState(() => (this.countDown -= 1));
      // Reached when a tick still arrives after stopCountDown: -1 becomes -2, and the tick only
      // cancels again. Without this branch apart from the zero case, a page already closed by a
      // button could be closed a second time.
      if (this.countDown < 0) this.cancelTimer();
      else if (this.countDown === 0) {
        // The timer goes before the route does, so no further tick works on a page that is being
        // removed.
        this.cancelTimer();
        this.closeOwnRoute(true);
      }
    });
  }

  private cancelTimer(): void {
    // Cancelling may happen more than once, from a button and from a late tick, as the handle is
    // kept.
    this.timer?.cancel();
  }

  stopCountDown(): void {
    // The mark is set before the cancel, so that a tick which slips through finds a number below
    // zero and not one that could reach 0.
    this.countDown = -1;
    this.cancelTimer();
  }

  /** This page's own route, wherever it stands: a dialog that came over it stays open. */
  private closeOwnRoute(result: boolean | null): void {
    this.context.navigator.removeRoute(this.context.route, result);
  }

  /**
   * The way out for the buttons: Continue passes true, Cancel null and the cross false. Callers
   * have to tell null from false, so a plain truth test on the result would merge two different
   * answers.
   */
  private close(result: boolean | null): void {
    this.stopCountDown();
    this.closeOwnRoute(result);
  }

  override build(context: BuildContext): ReactNode {
    // Read at every redraw (each tick redraws), so that another outlet chosen meanwhile shows.
    this.outlet = context.read(CartProvide).outlet;
    // The outlet has to be read before this call, since buildBody and buildOutletWithAddress both
    // take it from the field.
    return this.buildBody(context);
  }

  /**
   * Gives one of three layouts. Dine-in returns early with the table and the outlet name and makes
   * no use of label; delivery adds the route icons and the address to the outlet, and pickup shows
   * the outlet alone.
   */
  buildOutletWithAddress(context: BuildContext, label: string): ReactNode {
    const s = S.of(context);
    const name = this.outlet?.name ?? '';
    if (this.isDineIn) {
      // The table comes from Global and not from the props; without one, an empty name goes into
      // both sentences.
      const table = Global.dineIn?.table?.table_name ?? '';
      return (
        <>
          <div className="addr-note addr-note-dine">
            <SvgPicture src={assetUrl('images/icon_alert_triangle.svg')} width={20} height={20} color={0xfff2c94c} />
            <MyThemeText text={s.dine_in_will_be_sent(table)} size={14} weight={700} color={Global.theme_color} />
          </div>
          <div className="addr-table">
            <SvgPicture src={assetUrl('images/icon_dine_in_2.svg')} width={24} height={24} />
            <div>
              <MyThemeText text={s.dine_in_with_table(table)} size={10} />
              <MyThemeText text={name} size={14} weight={700} color={Global.theme_color} />
            </div>
          </div>
        </>
      );
    }
    const info = this.widget.shippingInfo;
    const icon = SizeUtils.width(24);
    return (
      <div className="addr-place">
        {this.isDelivery ? (
          <div className="addr-route" aria-hidden="true">
            <SvgPicture src={assetUrl('images/icon_delivery_bg.svg')} width={icon} height={icon} />
            <SvgPicture src={assetUrl('images/icon_v_railed.svg')} width={4} height={SizeUtils.width(40)} />
            <SvgPicture src={assetUrl('images/icon_delivery_bg_s.svg')} width={icon} height={icon} />
          </div>
        ) : (
          <SvgPicture src={assetUrl('images/icon_pickup_bg.svg')} width={icon} height={icon} />
        )}
        <div className="addr-outlet">
          <MyThemeText text={label} size={10} />
          <MyThemeText text={name} size={14} weight={700} />
          {this.isDelivery && (
            <div className="addr-to">
              <MyThemeText text={s.delivery_to} size={10} />
              <MyThemeText text={shortAlias(info?.address_alias)} size={14} weight={700} />
              <MyThemeText text={info?.address_line ?? ''} size={12} color={Global.color_82} maxLength={1} overflow="ellipsis" />
            </div>
          )}
        </div>
      </div>
    );
  }

  buildBody(context: BuildContext): ReactNode {
    const s = S.of(context);
    // The order type decides before the dine-in flag: 'pickup' with dineIn true gives 'dineIn',
    // with false 'pickup', and any other type gives 'delivery' whatever the flag says.
    const mode = confirmMode(this.widget.orderType, this.isDineIn);
    // A further mode needs a title here as well as its entries in modeIcon and modeTint.
    const title = { delivery: s.delivery_confirm_title, dineIn: s.dine_in_confirm_title, pickup: s.pickup_confirm_title }[mode];
    const { pickupTime, total } = this.widget;
    // For 10:00:00, 22:00:00 and WIB this gives "10:00–22:00 (WIB)". A missing outlet passes
    // undefined on and yields null, which hides the row.
    const hours = openingHours(this.outlet?.open, this.outlet?.real_close_time, this.outlet?.time_zone_wording);
    // The content's height is held to the window less a scaled 85 and a fixed 140 pixels, which
    // leaves room for the parts of the sheet outside it. The number shown is clamped at 0 because
    // stopCountDown leaves -1 behind, and a redraw before the page is gone would otherwise print
    // it.
    return (
      <div className="addr-confirm" data-page="AddrConfirmationPage" style={skinLengths()}>
        <button type="button" className="addr-close" aria-label={S.current.close} onClick={() => this.close(false)} style={closeBox()}>
          <SvgPicture src={assetUrl('images/icon_close.svg')} width={24} height={24} color={Global.theme_color} />
        </button>
        <section className="addr-sheet">
          <div className="addr-content" style={{ background: cssColor(modeTint[mode]), maxHeight: `calc(100vh - ${SizeUtils.width(85) + 140}px)` }}>
            <span className="addr-mode-icon" style={{ width: SizeUtils.width(48), height: SizeUtils.width(48) }}>
              <SvgPicture src={assetUrl(modeIcon[mode])} width={SizeUtils.width(48) - 16} height={SizeUtils.width(48) - 16} />
            </span>
            <MyThemeText text={title} size={18} weight={600} color={Global.theme_color} />
            {mode === 'delivery' && (
              <div className="addr-note">
                <SvgPicture src={assetUrl('images/icon_alert_triangle.svg')} width={20} height={20} color={0xfff2c94c} />
                <MyThemeText text={s.addr_delivery_note} size={14} weight={700} maxLength={2} />
              </div>
            )}
            {showsPickupTime(pickupTime, s.pickup_now) && (
              <p className="addr-line">
                {s.pickup_time}
                <span style={{ color: cssColor(Global.theme_blue) }}>{pickupTime}</span>
              </p>
            )}
            {this.buildOutletWithAddress(context, s.outlet)}
            {hours !== null && <MyThemeText text={`${s.outlet_detail_operational_hour}: ${hours}`} size={14} />}
            <div className="addr-total">
              <MyThemeText text={s.total} size={12} />
              <span>
                <MyThemeText text="Rp " size={10} weight={600} color={Global.color_82} />
                <MyThemeText text={formatNum(total)} size={12} weight={700} color={Global.color_82} />
              </span>
            </div>
            <hr />
            <div className="addr-change">
              <SvgPicture src={assetUrl('images/icon_alert_triangle.svg')} width={20} height={20} color={Global.theme_color} />
              <div>
                <MyThemeText text={s.change_your_mind} size={14} weight={700} />
                <MyThemeText text={s.cancel_order_now} size={12} color={Global.color_82} />
              </div>
              <button type="button" className="addr-cancel" onClick={() => this.close(null)}>
                {s.cart_cancel}
              </button>
            </div>
          </div>
          <p className="addr-count">{s.count_down_ten(Math.max(0, this.countDown))}</p>
          <button type="button" className="addr-continue" onClick={() => this.close(true)}>
            {s.continue_k}
          </button>
        </section>
      </div>
    );
  }
}

/** The skin's page colour and red, and the scaled design pixel, for the page's style sheet. */
function skinLengths(): CSSProperties {
  // The cast is needed because React's CSSProperties type does not know custom properties such as
  // --page.
  return { ...SizeUtils.unitStyle(), '--page': cssColor(Global.page_bg), '--red': cssColor(Global.theme_red) } as CSSProperties;
}

function closeBox() {
  // The radius of 20 is half the side of 40 in design units, which makes the box round; change
  // them together.
  const side = SizeUtils.width(40);
  return { width: side, height: side, borderRadius: SizeUtils.width(20), marginRight: SizeUtils.width(16), marginBottom: SizeUtils.width(16) };
}

export const AddrConfirmationPage = statefulWidget(AddrConfirmation);
