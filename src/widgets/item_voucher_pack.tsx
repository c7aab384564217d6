import type { ReactNode } from 'react';
import type { ItemVoucherPack } from '../api/model/promotion/voucher_pack';
import { assetUrl } from '../common/assets';
import { formatNum, getAmount } from '../common/funs';
import { networkImageView } from '../common/funs/network_images';
import { Global } from '../common/global';
import { S } from '../generated/l10n';
import { cssColor } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { CktCheckbook } from './ckt_checkbook_view';
import { FittedText, MyThemeText } from './my_theme_textview';
import { PlaceholderBox, SvgPicture } from './network_image_view';
import { PromoCornerMark } from './promo_corner_mark';
import './item_voucher_pack.css';

export const packColors = {
  cream: 0xfff9f1e0,
  title: 0xff5e472c,
  brown: 0xff8f6b43,
  arrow: 0xffe0c8ad,
  green: 0xff219653,
  fold: 0xff186f3d,
  gold: 0xffc2925b,
} as const;

/** The corner label; a pack without a saving names none rather than "Save null%". */
export function savingLabel(pack: ItemVoucherPack): string {
  return pack.saving_percent == null ? '' : `Save ${pack.saving_percent}%`;
}

/** The count at the strip's right: 0 for a pack that names none. */
export function countLabel(pack: ItemVoucherPack): string {
  return `${pack.voucher_count ?? 0}x`;
}

/** Takes the keyboard focus away before a card's action, as the card's taps do. */
function blurThen(action: () => void): () => void {
  return () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    action();
  };
}

function Thumbnail({ pack }: { pack: ItemVoucherPack }) {
  const fallback = <SvgPicture src={assetUrl('images/icon_thumbnail.svg')} width={40} height={40} placeholder={<PlaceholderBox width={40} height={40} color={0x00000000} />} />;
  return <span className="pack-thumb">{networkImageView(pack.thumbnail_url, { width: 40, height: 40, borderRadius: 4, errorWidget: fallback, placeholder: fallback })}</span>;
}

function HeadTexts({ pack }: { pack: ItemVoucherPack }) {
  return (
    <span className="pack-head-texts">
      <MyThemeText text={pack.title ?? ''} weight={700} size={14} color={packColors.title} />
      <MyThemeText text={pack.description ?? ''} size={12} color={packColors.brown} />
    </span>
  );
}

function Arrow() {
  return <SvgPicture src={assetUrl('images/icon_right_back.svg')} width={24} height={24} color={packColors.arrow} />;
}

/**
 * The price strip: the crossed price, the count, the picture, then `end` (button or price), the corner label and the cap.
 * `fitHeight`: the box the confirmation card's crossed price is scaled down into; without it the digits stand at full size.
 */
function PriceStrip({ pack, height, fitHeight, end }: { pack: ItemVoucherPack; height: number; fitHeight?: number; end: ReactNode }) {
  const digits = (
    <span className={fitHeight == null ? 'pack-orig' : 'pack-orig pack-orig-fit'}>
      <MyThemeText text={formatNum(pack.orig_price)} weight={600} size={40} color={packColors.brown} />
      <span className="pack-orig-bar" aria-hidden="true" />
    </span>
  );
  return (
    <div className="pack-strip" style={{ height: SizeUtils.height(height) }}>
      <span className="pack-corner">
        <PromoCornerMark text={savingLabel(pack)} radius={5} labelColor={packColors.green} foldColor={packColors.fold} />
      </span>
      <span className="pack-strip-price" aria-label={getAmount(pack.orig_price ?? 0)}>
        <MyThemeText text="Rp" weight={600} size={10} color={packColors.brown} />
        {fitHeight == null ? digits : <FittedText height={SizeUtils.height(fitHeight)}>{digits}</FittedText>}
      </span>
      <span className="pack-count">
        <MyThemeText text={countLabel(pack)} weight={600} size={10} color={packColors.brown} />
      </span>
      <SvgPicture src={assetUrl('images/icon_voucher_new.svg')} width={24} height={24} />
      <span className="pack-strip-end">{end}</span>
      <SvgPicture src={assetUrl('images/icon_right_cap.svg')} width={16} height={SizeUtils.height(height)} fit="fill" />
    </div>
  );
}

export interface ItemVoucherPackProps {
  readonly pack: ItemVoucherPack | null;
  readonly buttonText: string | null;
  readonly showPrice: boolean;
  readonly onTap: () => void;
  readonly onBuy: () => void;
}

/** A pack of the pack lists: the head row and, with a price, the strip with its buy button. */
export function ItemVoucherPackPage({ pack, buttonText, showPrice, onTap, onBuy }: ItemVoucherPackProps) {
  if (!pack) return <div />;
  const buy = buttonText ? (
    <span className="pack-buy">
      <button type="button" className="pack-buy-button" style={{ background: cssColor(Global.theme_red) }} onClick={blurThen(onBuy)}>
        <MyThemeText text={buttonText} weight={700} size={14} color={0xffffffff} />
      </button>
      <MyThemeText text={getAmount(pack.price ?? 0)} weight={600} size={10} color={packColors.gold} />
    </span>
  ) : null;
  return (
    <div className="pack-card" data-pack={pack.pack_id ?? ''} style={{ background: cssColor(packColors.cream) }}>
      <button type="button" className="pack-card-tap" aria-label={pack.title ?? ''} onClick={blurThen(onTap)} />
      <div className="pack-head">
        <Thumbnail pack={pack} />
        <HeadTexts pack={pack} />
        <Arrow />
      </div>
      {showPrice ? <PriceStrip pack={pack} height={64} end={buy} /> : null}
    </div>
  );
}

export interface CheckoutVoucherPackProps {
  readonly pack: ItemVoucherPack | null;
  /** Whether the pack is in the order; the confirmation page holds it, so the tick never shows a pack the order does not carry. */
  readonly selected: boolean;
  readonly onChanged: (selected: boolean) => void;
  readonly onDetail: () => void;
}

/** The pack the confirmation page offers: a tick that adds it to the order, an arrow to its detail. */
export function CheckoutVoucherPackPage({ pack, selected, onChanged, onDetail }: CheckoutVoucherPackProps) {
  if (!pack) return <div />;
  const toggle = blurThen(() => onChanged(!selected));
  const price = pack.price == null ? '' : getAmount(pack.price);
  return (
    <div className="pack-card pack-card-checkout" data-pack={pack.pack_id ?? ''} style={{ background: cssColor(packColors.cream), borderColor: selected ? cssColor(packColors.gold) : 'transparent' }}>
      <div className="pack-head">
        <CktCheckbook selected={selected} onChanged={toggle} label={pack.title ?? S.current.voucher_recommend_pack_title} />
        <button type="button" className="pack-head-toggle" tabIndex={-1} aria-hidden="true" onClick={toggle}>
          <Thumbnail pack={pack} />
          <HeadTexts pack={pack} />
        </button>
        <button type="button" className="pack-detail-arrow" aria-label={S.current.voucher_pack_detail} onClick={blurThen(onDetail)}>
          <Arrow />
        </button>
      </div>
      <PriceStrip pack={pack} height={52} fitHeight={40} end={<MyThemeText text={price} weight={600} size={10} color={packColors.gold} />} />
    </div>
  );
}
