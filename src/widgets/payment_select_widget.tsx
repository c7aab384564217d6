import type { ReactNode } from 'react';
import type { ItemOption, OptionAccountInfo } from '../api/model/payment/payment_options';
import { assetUrl } from '../common/assets';
import { showToast } from '../common/funs';
import { Global } from '../common/global';
import { widgetActions } from './widget_actions';
import { followActionUrl } from './link_follower';
import { S } from '../generated/l10n';
import { type Argb, type BuildContext, cssColor, FlatButton, statefulWidget } from '../toolkit';
import { TrackUtils } from '../common/track_utils';
import { applyLinkResult } from '../utils/wallet_link_result';
import { redFlatButtonStyle } from './button_styles';
import { MyThemeText } from './my_theme_textview';
import { CachedNetworkImage, PlaceholderBox, SvgPicture } from './network_image_view';
import { SafeState } from './safe_state';
import './payment_select_widget.css';

const paleBorder = 0xfff2f2f2;

/** What the pay button does with the selected option's wallet account. */
export type PayGate = 'pay' | 'link' | 'balance';

/**
 * The wallet checks before paying: a GoPay account that must be linked and is not, or a linked
 * one whose balance is below the amount while the balance must cover it. Without an amount (a
 * pack without price) the balance cannot be compared, and does not stop the payment.
 */
export function payGate(info: OptionAccountInfo | null | undefined, amount: number | null): PayGate {
  if (!info || info.can_pay_by_gopay_account !== true) return 'pay';
  if (info.account_status !== 'ENABLED') return info.must_pay_by_gopay_account === true ? 'link' : 'pay';
  if ((info.block_in_app ?? true) && amount !== null && info.gopayBalance < amount) return 'balance';
  return 'pay';
}

export interface PaymentSelectProps {
  readonly option: ItemOption | null;
  readonly options: ReadonlyArray<ItemOption | null>;
  readonly buttonText: string;
  readonly amount: number | null;
  readonly shadow: boolean;
  readonly onPay: (option: ItemOption | null) => void;
}

/** The 40 x 40 frame of a payment logo, empty until (or unless) the logo shows; `side` where the 40 is scaled. */
export function LogoFrame({ children = null, color = paleBorder, side }: { children?: ReactNode; color?: Argb; side?: number }) {
  return (
    <span className="pack-pay-select-logo" style={{ borderColor: cssColor(color), width: side, height: side }}>
      {children}
    </span>
  );
}

function Logo({ logo }: { logo: string | null | undefined }): ReactNode {
  const box = <PlaceholderBox width={40} height={40} borderRadius={5} color={0x00ffffff} />;
  const framed = (child: ReactNode) => <LogoFrame>{child}</LogoFrame>;
  if (!logo) return framed(null);
  if (logo.slice(-3).toUpperCase() === 'SVG') return <SvgPicture key={logo} src={logo} width={40} height={40} placeholder={framed(box)} />;
  return <CachedNetworkImage key={logo} url={logo} width={40} height={40} fit="cover" placeholder={framed(box)} errorWidget={framed(box)} />;
}

/** The buy bar of a voucher pack: the selected way to pay, which opens the choice, above the pay button. */
class StatePaymentSelect extends SafeState<PaymentSelectProps> {
  private chosen: ItemOption | null = null;

  override initState(): void {
    this.chosen = this.widget.option;
  }

  // The first option the input gives is the selected one; afterwards only the choice dialog changes it.
  override didUpdateWidget(): void {
    this.chosen ??= this.widget.option;
  }

  get selected(): ItemOption | null {
    return this.chosen;
  }

  private choose(): void {
    widgetActions(this.context).showPaymentSelectDialog(this.context, this.widget.options, this.selected, (option) => {
      if (option) this.setState(() => (this.chosen = option));
    });
  }

  private onRowTap(): void {
    TrackUtils.trackEventOnly('voucher_pack_payment_select');
    if (this.widget.options.length === 0) return showToast('only this one payment');
    this.choose();
  }

  private onPayTap(): void {
    const s = S.of(this.context);
    const option = this.selected;
    const info = option?.account_info;
    const gate = payGate(info, this.widget.amount);
    const dialog = (image: 'images/icon_gopay_unbind.png' | 'images/icon_gopay_bind_fail.png', title: string, text: string, button: string, onButton: () => void) =>
      widgetActions(this.context).showNewCommentDialog(
        this.context,
        image,
        title,
        text,
        button,
        () => {
          this.context.navigator.pop();
          onButton();
        },
        { desColor: Global.color_82 },
      );
    if (gate === 'link' && option && info) return dialog('images/icon_gopay_unbind.png', s.gopay_unbind_title, s.gopay_unbind_desc, s.bind_gopay, () => this.link(option, info));
    if (gate === 'balance') return dialog('images/icon_gopay_bind_fail.png', s.gopay_balance_insufficient, s.gopay_balance_insufficient_desc, s.change_payment_method, () => this.choose());
    this.widget.onPay(option);
  }

  private link(option: ItemOption, info: OptionAccountInfo): void {
    const link = info.redirect_url ?? '';
    TrackUtils.trackEventOnly(link.includes('addGoPay') ? 'Gopay_Linkaccount' : 'Shopee_linkaccount');
    followActionUrl(this.context, link, {
      callback: (result) => {
        if (this.mounted && applyLinkResult(option, result)) this.setState();
      },
    });
  }

  override build(_context: BuildContext): ReactNode {
    const option = this.selected;
    return (
      <div className={`pack-pay-select${this.widget.shadow ? ' pack-pay-select-shadow' : ''}`} data-widget="PaymentSelectWidget">
        {/* Named by what it shows first, then what it does. */}
        <button
          type="button"
          className="pack-pay-select-row"
          aria-label={[option?.name, option?.subtitle, S.of(this.context).change_payment_method].filter((part) => part !== undefined && part !== null && part !== '').join(', ')}
          onClick={() => this.onRowTap()}
        >
          <span className="pack-pay-select-option">
            <Logo logo={option?.logo} />
            <span className="pack-pay-select-name">
              <MyThemeText text={option?.name ?? ''} weight={700} size={14} />
            </span>
            <SvgPicture src={assetUrl('images/icon_right_back.svg')} width={24} height={24} color={Global.color_82} />
          </span>{' '}
          {/* The space keeps the visible words apart as the row's name has them. */}
          <MyThemeText text={option?.subtitle ?? ''} size={10} color={Global.color_82} />
        </button>
        <FlatButton style={redFlatButtonStyle()} fullWidth onPressed={option ? () => this.onPayTap() : null}>
          <MyThemeText text={this.widget.buttonText} weight={700} size={16} color={option ? 0xffffffff : Global.color_82} />
        </FlatButton>
      </div>
    );
  }
}

export const PaymentSelectWidget = statefulWidget(StatePaymentSelect, 'PaymentSelectWidget');
