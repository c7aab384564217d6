import type { ReactNode } from 'react';
import type { DataBrand, DataOutlet } from '../../api/model/outlet/data_outlet';
import { type AssetName, assetUrl } from '../../common/assets';
import { HideScrollShadows, networkImageView } from '../../common/funs';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { type Argb, type BuildContext, cssColor, useBuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { type CardOrderType, cardOrderTypes, isCardSelected } from './card_outlet_rules';
import './outlet.css';

const distanceBlue: Argb = 0xff5b9bf1;

export const orderTypeIcons: Record<CardOrderType, AssetName> = {
  pickup: 'images/icon_menu_pickup.svg',
  pick_dine_in: 'images/icon_menu_dine_in.svg',
  delivery: 'images/icon_menu_delivery.svg',
};

/** An order-type icon; a closed outlet's is veiled in translucent white, `veilInset` in from its edges. */
export function OrderTypeIcon({ type, size, open, veilInset }: { type: CardOrderType; size: number; open: boolean; veilInset: number }) {
  return (
    <span className="outlet-type-icon" style={{ width: size, height: size }}>
      <SvgPicture src={assetUrl(orderTypeIcons[type])} width={size} height={size} />
      {!open && <span className="outlet-type-veil" style={{ inset: veilInset }} />}
    </span>
  );
}

/** A brand's round logo; a closed outlet's is drawn in grey. An empty entry keeps its place. */
export function BrandBadge({ brand, open }: { brand: DataBrand | null; open: boolean }) {
  const size = SizeUtils.width(40);
  return (
    <span className={open ? 'outlet-brand-badge' : 'outlet-brand-badge outlet-closed-logo'} style={{ width: size, height: size }}>
      {brand && networkImageView(brand.url, { width: size, height: size, borderRadius: size / 2 })}
    </span>
  );
}

function Chip({ text, color }: { text: string; color: Argb }) {
  return (
    <span className="outlet-chip">
      <MyThemeText text={text} size={12} weight={600} color={color} />
    </span>
  );
}

function ChevronRight({ color }: { color: Argb }) {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <path fill={cssColor(color)} d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" />
    </svg>
  );
}

function OrderTypeRow({ context, outlet, open }: { context: BuildContext; outlet: DataOutlet; open: boolean }) {
  const s = S.of(context);
  const size = SizeUtils.height(16);
  return (
    <div className="outlet-type-row" style={{ columnGap: SizeUtils.width(4) }}>
      {cardOrderTypes(outlet.taking_method_code, outlet.dine_in).map((type) => (
        <span key={type} className="outlet-type">
          <OrderTypeIcon type={type} size={size} open={open} veilInset={3} />
          <MyThemeText text={s[type]} size={12} color={Global.theme_color} />
        </span>
      ))}
    </div>
  );
}

export interface CardOutletProps {
  readonly outlet: DataOutlet;
  /** The outlet the list has picked; compared by "id". */
  readonly pickedOutlet: DataOutlet | null;
  /** Gets what the detail page closed with, null included. */
  readonly detailCallback: ((value: unknown) => void) | null;
  /** The list's own action for a tap on the card. */
  readonly onTap: () => void;
}

/**
 * One outlet of a list: its brands, distance, opening state, name, address and order types, and
 * a link to its detail. Framed in red while it is the app's outlet or the list's open pick.
 */
export function CardOutlet({ outlet, pickedOutlet, detailCallback, onTap }: CardOutletProps): ReactNode {
  const context = useBuildContext();
  const chosen = context.watch(CartProvide).outlet;
  const open = outlet.is_open === true;
  const openSchedule = () => {
    const closed = context.navigator.pushNamed('/outletPage', outlet);
    TrackUtils.trackEventWithUserId('location_detail_button');
    void closed.then((value) => detailCallback?.(value));
  };
  const selected = isCardSelected(chosen, outlet, pickedOutlet);
  return (
    <article className="outlet-card" data-selected={selected || undefined} style={{ borderColor: selected ? cssColor(Global.theme_red) : 'transparent' }}>
      <button type="button" className="outlet-card-tap" aria-label={outlet.name ?? ''} onClick={onTap} />
      {/* Above the tap layer, so that a long row scrolls; a tap on it is still the list's. */}
      <div className="outlet-brand-strip" onClick={onTap}>
        <HideScrollShadows>
          <div className="outlet-brand-row">
            {(outlet.brand_and_image ?? []).map((brand, index) => (
              <BrandBadge key={index} brand={brand} open={open} />
            ))}
          </div>
        </HideScrollShadows>
      </div>
      <div className="outlet-chip-row">
        {outlet.distance_str !== undefined && <Chip text={outlet.distance_str} color={distanceBlue} />}
        {outlet.open_status ? <Chip text={outlet.open_status} color={Global.theme_red} /> : null}
      </div>
      <div className="outlet-card-line">
        <MyThemeText text={outlet.name} size={16} weight={700} color={open ? Global.theme_color : Global.color_82} maxLength={1} overflow="ellipsis" />
      </div>
      <div className="outlet-card-line">
        <MyThemeText text={outlet.address} size={12} color={open ? Global.color_82 : Global.color_bd} maxLength={1} overflow="ellipsis" />
      </div>
      <div className="outlet-card-bottom" style={{ minHeight: SizeUtils.height(32) }}>
        <OrderTypeRow context={context} outlet={outlet} open={open} />
        <button type="button" className="outlet-schedule-link" onClick={openSchedule}>
          <MyThemeText text={S.of(context).see_schedule} size={12} weight={600} color={Global.theme_blue} />
          <ChevronRight color={Global.theme_blue} />
        </button>
      </div>
    </article>
  );
}
