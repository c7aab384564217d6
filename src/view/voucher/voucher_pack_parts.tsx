import type { ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { toTermsPage, toWebPage } from '../../navigation/jump_utils/page_openers';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor } from '../../toolkit';
import { packColors } from '../../widgets/item_voucher_pack';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { CachedNetworkImage, PlaceholderBox, SvgPicture } from '../../widgets/network_image_view';
import './voucher_pack.css';

const bannerGrey = 0xffeeeeee;

/** The pack's banner at 16:9, grey while it loads, before the pack has come and without one. */
export function PackBanner({ url }: { url: string | null | undefined }) {
  const box = <PlaceholderBox color={bannerGrey} />;
  return <div className="pack-banner">{url ? <CachedNetworkImage key={url} url={url} fit="cover" placeholder={box} errorWidget={null} /> : box}</div>;
}

/** The white bar under the banner: the title, then (once loaded) a note and a price in a small box. */
export function PackTitleBar({ title, note, price }: { title: string | null | undefined; note: ReactNode; price: ReactNode }) {
  return (
    <div className="pack-title-bar">
      <MyThemeText text={title ?? ''} weight={700} size={14} />
      {note === null ? null : (
        <div className="pack-title-line">
          {note}
          <span className="pack-price-box">{price}</span>
        </div>
      )}
    </div>
  );
}

/** Terms that are a link open in the app's web page; other terms text on the terms page. */
export function openPackTerms(context: BuildContext, terms: string): void {
  if (terms.startsWith('http')) void toWebPage(context, { key: 'terms_of_service' }, terms);
  else toTermsPage(context, terms);
}

export function PackTermsRow({ context, terms }: { context: BuildContext; terms: string | null | undefined }) {
  if (terms == null) return null;
  return (
    <button type="button" className="pack-terms" style={{ borderBottomColor: cssColor(Global.color_e0) }} onClick={() => openPackTerms(context, terms)}>
      <MyThemeText text={S.of(context).refer_label_6} size={14} />
      <SvgPicture src={assetUrl('images/icon_right_back.svg')} width={24} height={24} color={Global.color_82} />
    </button>
  );
}

/** The cream box of the vouchers or savings: empty and 300 high until there is something to hold. */
export function CreamBox({ children, background }: { children: ReactNode; background?: boolean }) {
  if (children === null) return <div className="pack-cream pack-cream-empty" style={{ background: cssColor(packColors.cream) }} />;
  return (
    <div className="pack-cream" style={{ background: background ? `center / cover no-repeat url(${assetUrl('images/bg_useing_voucher_pack.svg')})` : cssColor(packColors.cream) }}>
      {children}
    </div>
  );
}
