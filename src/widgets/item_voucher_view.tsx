import type { ReactNode } from 'react';
import type { DataVoucherItem } from '../api/model/promotion/data_voucher_item';
import { type AssetName, assetUrl } from '../common/assets';
import { formatDate, networkImageView } from '../common/funs';
import { Global } from '../common/global';
import { S } from '../generated/l10n';
import { type Argb, cssColor } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { MyThemeText } from './my_theme_textview';
import { SvgPicture } from './network_image_view';
import './item_voucher_view.css';

const gold = 0xffc2925b;
const usableGreen = 0xff89c66a;
const newYellow = 0xfff2c94c;

/** The channel's wording when the server sent none, and the colour of the line. */
export function availabilityOf(code: number | null | undefined): { wording: string | null; color: Argb } {
  const s = S.current;
  switch (code) {
    case 1001:
      return { wording: s.user_now_in_app, color: Global.theme_blue };
    case 1002:
      return { wording: s.show_cashier, color: Global.color_ac1f26 };
    case 1003:
      return { wording: s.use_in_cashier_and_app, color: gold };
    default:
      return { wording: null, color: Global.theme_color };
  }
}

/** The local picture of a voucher's channel: the placeholder and fallback of its icon. */
export function channelAsset(code: number | null | undefined): AssetName {
  if (code === 1002) return 'images/icon_offline.png';
  if (code === 1003) return 'images/icon_on_offline.png';
  return 'images/icon_online.png';
}

/** The channel icon of a voucher card: the server's picture, the local one by code while it loads, when it fails or when there is none. */
export function VoucherChannelIcon({ voucher, icon }: { voucher: DataVoucherItem; icon?: ReactNode }) {
  const side = SizeUtils.width(24);
  const local = <SvgPicture src={assetUrl(channelAsset(voucher.availability_code))} width={side} height={side} />;
  const quantity = voucher.quantity ?? 0;
  return (
    <span className="item-voucher-icon">
      {icon ?? (voucher.availability_icon ? networkImageView(voucher.availability_icon, { width: side, height: side, placeholder: local, errorWidget: local }) : local)}
      {quantity > 1 ? <MyThemeText text={`${quantity}x`} weight={700} size={14} color={gold} /> : null}
    </span>
  );
}

/** The validity line: the server's wording, else "Valid until" and the date; nothing without either. */
export function validityLine(voucher: DataVoucherItem): string {
  if (voucher.valid_time_wording != null) return voucher.valid_time_wording;
  if (voucher.valid_to == null) return '';
  return `${S.current.valid_until} ${formatDate(new Date(voucher.valid_to))}`;
}

export interface VoucherCardLinesProps {
  readonly voucher: DataVoucherItem;
  readonly wordingColor: Argb;
  /** The "New" badge of a voucher given after a purchase. */
  readonly badge: boolean;
  /** The delivery ribbon, green while the voucher can be used now. */
  readonly ribbon: boolean;
  readonly nameColor: Argb;
  readonly validity: string;
}

/** The texts of a voucher card: channel line, ribbon, name, description and validity. */
export function VoucherCardLines({ voucher, wordingColor, badge, ribbon, nameColor, validity }: VoucherCardLinesProps) {
  const s = S.current;
  return (
    <>
      {voucher.availability_wording ? (
        <span className="item-voucher-channel">
          <MyThemeText text={voucher.availability_wording} size={10} color={wordingColor} maxLength={2} overflow="ellipsis" />
          {badge && voucher.label === 'voucher_after_purchase' ? (
            <span className="item-voucher-new" style={{ background: cssColor(newYellow) }}>
              {s.new_lab}
            </span>
          ) : null}
        </span>
      ) : null}
      {ribbon && voucher.ribbon_text ? (
        <span className="item-voucher-ribbon" style={{ background: cssColor(voucher.available ? usableGreen : Global.color_bd) }}>
          {`${s.delivery} `}
          <b>{voucher.ribbon_text}</b>
        </span>
      ) : null}
      <MyThemeText text={voucher.name} weight={700} size={14} color={nameColor} maxLength={2} overflow="ellipsis" />
      <MyThemeText text={voucher.description} size={12} color={Global.color_82} maxLength={2} overflow="ellipsis" />
      {validity ? <MyThemeText text={validity} size={10} color={Global.color_82} /> : null}
    </>
  );
}

export interface ItemVoucherViewProps {
  readonly voucher: DataVoucherItem | null;
  readonly buttonText: string;
  readonly showButton: boolean;
  /** The button is active and the card in full colour. */
  readonly usable: boolean;
  readonly onTap: () => void;
  readonly onUse: () => void;
}

/** The card's background picture: stacked for more than one of the voucher, else single. */
export function voucherPicture(voucher: DataVoucherItem): string {
  return `url("${assetUrl((voucher.quantity ?? 0) > 1 ? 'images/icon_voucher_item.svg' : 'images/icon_voucher_item_single.svg')}")`;
}

/** One voucher of a voucher list; the placing page decides what its taps do. */
export function ItemVoucherView({ voucher, buttonText, showButton, usable, onTap, onUse }: ItemVoucherViewProps) {
  if (!voucher) return <div />;
  const channel = availabilityOf(voucher.availability_code);
  if (voucher.availability_wording == null && channel.wording !== null) voucher.availability_wording = channel.wording;
  const qualified = voucher.is_qualified ?? true;
  const quantity = voucher.quantity ?? 0;
  const action =
    showButton && buttonText ? (
      <button
        type="button"
        className="item-voucher-use"
        aria-disabled={!usable}
        style={{ borderColor: cssColor(usable ? Global.theme_red : Global.color_e0), color: cssColor(usable ? Global.theme_red : Global.color_82) }}
        onClick={(event) => {
          event.stopPropagation();
          (document.activeElement as HTMLElement | null)?.blur();
          if (usable) onUse();
        }}
      >
        {buttonText}
      </button>
    ) : qualified ? null : (
      <button
        type="button"
        className="item-voucher-detail"
        style={{ color: cssColor(Global.theme_blue) }}
        onClick={(event) => {
          event.stopPropagation();
          onTap();
        }}
      >
        Detail
      </button>
    );
  return (
    // A tap anywhere but on the card's own buttons opens it: they stop their taps, the text
    // button (the card's name for the keyboard) passes its tap up here.
    <div
      onClick={() => {
        (document.activeElement as HTMLElement | null)?.blur();
        onTap();
      }}
      className={`item-voucher${usable && qualified ? '' : ' item-voucher-muted'}${quantity > 1 ? ' item-voucher-stacked' : ''}`}
      style={{
        margin: `0 ${SizeUtils.width(16)}px ${SizeUtils.height(8)}px`,
        backgroundImage: usable && qualified ? voucherPicture(voucher) : undefined,
      }}
      data-code={voucher.code ?? ''}
    >
      <VoucherChannelIcon voucher={voucher} />
      <button type="button" className="item-voucher-body">
        <VoucherCardLines voucher={voucher} wordingColor={channel.color} badge ribbon nameColor={qualified ? Global.theme_color : Global.color_82} validity={validityLine(voucher)} />
      </button>
      {action}
    </div>
  );
}

/** The placeholder of the voucher, pack and mission lists while they load. */
export function LoadingVoucherView() {
  return (
    <div className="loading-voucher" aria-busy="true">
      {[0xfff2f2f2, 0xb2f2f2f2, 0x92f2f2f2].map((color) => (
        <div key={color} className="loading-voucher-entry">
          <span style={{ width: SizeUtils.width(50), height: SizeUtils.height(10), background: cssColor(color) }} />
          <span className="loading-voucher-pair">
            <span className="loading-voucher-bars">
              <span style={{ width: SizeUtils.width(190), height: SizeUtils.height(24), background: cssColor(color) }} />
              <span style={{ width: SizeUtils.width(190), height: SizeUtils.height(24), background: cssColor(color) }} />
            </span>
            <span style={{ width: SizeUtils.width(80), height: SizeUtils.width(80), background: cssColor(color) }} />
          </span>
          <span style={{ width: SizeUtils.width(160), height: SizeUtils.height(18), background: cssColor(color) }} />
        </div>
      ))}
    </div>
  );
}
