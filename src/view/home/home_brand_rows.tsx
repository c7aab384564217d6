/*
 * Draws the home's brands as a horizontal strip in two looks, chips and picture cards, and handles
 * a tap on either. Both looks share `BrandStrip` for the frame and `tapBrand` for the action, and
 * differ in the tile and in the event name they track. A tap either follows the brand's link or
 * opens a dialog first, depending on whether the outlet chosen at that moment sells the brand.
 */
import '../../widgets/home_cards/home_cards.css';
import type { ReactNode } from 'react';
import type { Brand } from '../../api/model/home/home_brand';
import { networkImageView } from '../../common/funs/network_images';
import { followLink, withModule } from '../../navigation/jump_utils/lazy_links';
import { outletOpeners } from '../common/home_openers';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, cssColor, useBuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { TrackUtils } from '../../common/track_utils';
import { ScaleWidget } from '../../widgets/animations';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { revealFocusedTile } from '../../widgets/strip_focus';

/** Whether the chosen outlet sells the brand; false while no outlet is chosen. */
export function outletSellsBrand(cart: CartProvide, brandCode: number | undefined): boolean {
  // The check for undefined matters when the brand itself has no code: without it, an outlet entry
  // that also lacks one would compare equal and count as sold.
  return (cart.outlet?.brand_and_image ?? []).some((entry) => entry?.brand_code !== undefined && entry.brand_code === brandCode);
}

/** A tap on a brand: its menu when the chosen outlet sells it, else the dialog that asks for another outlet. */
function tapBrand(context: BuildContext, brand: Brand, eventName: string): void {
  // Tracked before the branch, so a tap counts whether it opens the menu or the dialog.
  TrackUtils.trackEvent(eventName, { Name: brand.text ?? '' });
  // Read at the tap rather than while drawing, so an outlet chosen since the last draw is the one
  // that counts.
  if (outletSellsBrand(context.read(CartProvide), brand.brand_code)) {
    void followLink(context, brand.deep_link);
    return;
  }
  // The callback given last runs when the dialog calls it, not now. Missing texts become empty
  // strings, while a missing picture is passed as null.
  void withModule(context, outletOpeners, ({ showOutletSelectForBrandsDialog }) =>
    showOutletSelectForBrandsDialog(context, brand.popup_image_url ?? null, brand.popup_title ?? '', brand.popup_description ?? '', brand.popup_button_msg ?? '', () => {
      // The dialog goes first; with the link followed before it, the pop could take away what the
      // link had opened.
      context.navigator.pop();
      TrackUtils.trackEvent('Popup_Brands', { Name: brand.text ?? '' });
      void followLink(context, brand.deep_link);
    }),
  );
}

/**
 * `height` is the tile's own height and the strip adds 9 scaled units to it: at a scale of 1,
 * chips of 32 give a strip of at least 41 and cards of 72 one of at least 81. Focus events bubble
 * in React, so the single `onFocus` here serves all tiles inside.
 */
function BrandStrip({ height, type, children }: { height: number; type: string; children: ReactNode }) {
  const edge = SizeUtils.width(16);
  return (
    <div className="home-brand-strip" onFocus={revealFocusedTile} data-widget-type={type} style={{ minHeight: height + SizeUtils.width(9), padding: `0 ${edge}px`, gap: SizeUtils.width(10) }}>
      {children}
    </div>
  );
}

/** The brands as chips: logo and name in a bordered box. */
export function BrandsAHomeWidget({ brands }: { brands: readonly Brand[] }) {
  const context = useBuildContext();
  const height = SizeUtils.width(32);
  // At a scale of 1, 28 is the chip's 32 less its 2px border above and below. The border is given
  // in plain pixels and does not scale. A brand without a logo shows its name alone.
  const logo = SizeUtils.width(28);
  return (
    <BrandStrip height={height} type="store-brand-a">
      {brands.map((brand, index) => (
        <ScaleWidget key={index} onTap={() => tapBrand(context, brand, 'Home_varA')} label={brand.text ?? ''}>
          <span className="home-brand-chip" style={{ height, padding: `0 ${SizeUtils.width(12)}px`, border: `2px solid ${cssColor(brand.border_color ?? 0xffe0e0e0)}`, gap: SizeUtils.width(12) }}>
            {brand.brand_logo_url ? networkImageView(brand.brand_logo_url, { width: logo, height: logo, fix: 'cover' }) : null}
            <MyThemeText text={brand.text ?? ''} weight={700} size={16} />
          </span>
        </ScaleWidget>
      ))}
    </BrandStrip>
  );
}

/** The brands as picture cards on the brand's colour; picture and logo keep their shape, only their height is set. */
export function BrandsBHomeWidget({ brands }: { brands: readonly Brand[] }) {
  const context = useBuildContext();
  const width = SizeUtils.width(128);
  // Keeps the card at 128 to 72 at any scale: a width of 256 gives a height of 144. Picture and
  // logo take 39/72 and 20/72 of this height, here 78 and 40, so they grow with the card. It is
  // applied as a minimum, which lets a long name stretch the card.
  const height = (width * 72) / 128;
  return (
    <BrandStrip height={height} type="store-brand-b">
      {brands.map((brand, index) => (
        <ScaleWidget key={index} onTap={() => tapBrand(context, brand, 'Home_varB')} label={brand.text ?? ''}>
          <span className="home-brand-card" style={{ width, minHeight: height, background: cssColor(brand.back_ground_color ?? 0xfff2f2f2) }}>
            <span className="home-brand-card-name" style={{ paddingTop: SizeUtils.width(4) }}>
              <MyThemeText text={brand.text ?? ''} weight={600} size={10} />
            </span>
            {brand.brand_image_url ? (
              <span className="home-brand-card-picture" style={{ top: SizeUtils.width(10) }}>
                {networkImageView(brand.brand_image_url, { height: (height * 39) / 72, fix: 'fitHeight' })}
              </span>
            ) : null}
            {brand.brand_logo_url ? (
              <span className="home-brand-card-logo" style={{ left: SizeUtils.width(4), bottom: SizeUtils.width(1) }}>
                {networkImageView(brand.brand_logo_url, { height: (height * 20) / 72, fix: 'fitHeight' })}
              </span>
            ) : null}
          </span>
        </ScaleWidget>
      ))}
    </BrandStrip>
  );
}
