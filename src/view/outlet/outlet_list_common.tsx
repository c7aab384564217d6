import { S } from '../../generated/l10n';
import { createRef } from 'react';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import { type AssetName, assetUrl } from '../../common/assets';
import { TrackUtils } from '../../utils/track_utils';
import { Global } from '../../common/global';
import { CartProvide } from '../../providers/cart_provide';
import { type Argb, type BuildContext } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { SplitLine } from '../../widgets/separators';
import { SearchRow } from './outlet_granted_views';
import './outlet_popup.css';
import type { OutletViewModel } from './outlet_viewmodel';
import type { ResultSelectStore } from '../../api/model/outlet/outlet_store';
import { showRequestFailure } from '../../common/failure_policy';

// What the three plain outlet lists (without location, with app bar, the search list) share: the
// search box, the row, and choosing an outlet there or in its detail page. They differ in how they
// ask: the list without location pages by "page_index", sends each page under the key of the
// query it belongs to and lets one page request run at a time, so a stale answer changes nothing;
// the other two ask for the first "limit" outlets without a key, possibly twice at once (the last
// fix and a fresh one), and every answer replaces the list, so the last answer wins.

export function Icon({ name, size, color }: { name: AssetName; size: number; color?: Argb }) {
  return <SvgPicture src={assetUrl(name)} width={size} height={size} color={color} />;
}

/** The search box; submitting it searches the typed text. */
export function OutletSearchBox({ context, text, onChange, onSearch }: { context: BuildContext; text: string; onChange: (text: string) => void; onSearch: () => void }) {
  return (
    <SearchRow context={context} input={createRef<HTMLInputElement>()} text={text} isSearching={false} onChange={onChange} onSearch={onSearch} onClear={() => onChange('')} onCancel={() => onChange('')} />
  );
}

export interface OutletListRowProps {
  readonly outlet: DataOutlet;
  /** This outlet is the app's outlet. */
  readonly checked: boolean;
  readonly onTap: () => void;
  readonly onInfo: () => void;
  /** The favourite heart, on the list that has favourites. */
  readonly onHeart?: () => void;
  /** The delivery tag under the address, for a delivering outlet. */
  readonly deliveryTag?: boolean;
  readonly boldName?: boolean;
}

/** One outlet: distance and opening state, name and address, the check mark, heart and info icon. */
export function OutletListRow({ outlet, checked, onTap, onInfo, onHeart, deliveryTag = false, boldName = false }: OutletListRowProps) {
  const delivers = outlet.deliverable === 1;
  return (
    <article className="outlet-plain-row" data-checked={checked || undefined}>
      <button type="button" className="outlet-plain-tap" aria-label={outlet.name ?? ''} onClick={onTap} />
      <div className="outlet-plain-line">
        {delivers && <Icon name="images/icon_basket.svg" size={16} />}
        <MyThemeText text={outlet.distance_str} size={12} weight={700} color={Global.color_82} />
        <span className="outlet-plain-grow" />
        {outlet.open_status ? <MyThemeText text={outlet.open_status} size={12} weight={700} color={Global.theme_origin} /> : null}
      </div>
      <div className="outlet-plain-body">
        <div className="outlet-plain-text">
          <MyThemeText text={outlet.name} size={14} weight={boldName ? 700 : 400} />
          <MyThemeText text={outlet.address} size={12} color={Global.color_82} />
          {deliveryTag && delivers && (
            <span className="outlet-plain-tag">
              <MyThemeText text="delivery" size={12} color={Global.color_82} />
              <Icon name="images/icon_menu_delivery.svg" size={16} />
            </span>
          )}
        </div>
        <div className="outlet-plain-side">
          <span className="outlet-plain-check" aria-hidden="true" style={{ visibility: checked ? 'visible' : 'hidden' }}>
            ✓
          </span>
          <span className="outlet-plain-icons">
            {onHeart && (
              <button type="button" className="outlet-plain-icon" aria-label="Favorite" aria-pressed={outlet.is_star_store === true} onClick={onHeart}>
                <Heart filled={outlet.is_star_store === true} />
              </button>
            )}
            <button type="button" className="outlet-plain-icon" aria-label={S.current.a11y_outlet_detail} onClick={onInfo}>
              <Icon name="images/icon_info.svg" size={24} color={Global.theme_blue} />
            </button>
          </span>
        </div>
      </div>
      <SplitLine />
    </article>
  );
}

function Heart({ filled }: { filled: boolean }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path fill={filled ? '#ba2025' : 'none'} stroke={filled ? '#ba2025' : '#828282'} strokeWidth="2" d="M12 20.5 4.2 12.9A4.8 4.8 0 0 1 11 6.1l1 1 1-1a4.8 4.8 0 0 1 6.8 6.8Z" />
    </svg>
  );
}

/** The state a list chooses through. */
export interface OutletChoiceHost {
  readonly context: BuildContext;
  readonly mounted: boolean;
  readonly viewModel: OutletViewModel;
  /** The outlet the list closes with once the server has heard of the choice. */
  selected: DataOutlet | null;
}

/** A tap on a row: the outlet becomes the cart's (unless told otherwise) and the server is told. */
export function chooseOutlet(host: OutletChoiceHost, outlet: DataOutlet, updateCart = true): void {
  if (updateCart) host.context.read(CartProvide).updateOutlet(outlet);
  host.selected = outlet;
  host.viewModel.selectStore(outlet.id ?? null);
}

/**
 * The info icon: the outlet's detail page. When its choose button was pressed, that outlet is
 * already the cart's; the list tells the server and closes as after a tap.
 */
export function openOutletDetail(host: OutletChoiceHost, outlet: DataOutlet): void {
  const closed = host.context.navigator.pushNamed('/outletPage', outlet);
  TrackUtils.trackEventWithUserId('location_detail_button');
  void closed.then((value) => {
    if (typeof value !== 'number' || !host.mounted) return;
    host.selected = host.context.read(CartProvide).outlet;
    host.viewModel.selectStore(value);
  });
}

/**
 * The server's answer to a choice. The choice stands whatever it says (the outlet is the app's
 * already), but a refusal or a lost connection is shown rather than passed over in silence.
 */
export function reportChoice(context: BuildContext, result: ResultSelectStore): void {
  if (typeof result.error_code === 'number' && result.error_code !== 0) showRequestFailure(context, result);
}

/** This outlet is the one the cart holds. */
export function isCartOutlet(context: BuildContext, outlet: DataOutlet): boolean {
  const held = context.read(CartProvide).outlet;
  return held !== null && held.id === outlet.id;
}
