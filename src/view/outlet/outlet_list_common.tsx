import { S } from '../../generated/l10n';
import { createRef } from 'react';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, cssColor } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { Icon } from '../../widgets/asset_icon';
import { SplitLine } from '../../widgets/separators';
import { SearchRow } from './outlet_granted_views';
import '../common/outlet_popup_frame.css';
import './outlet_popup.css';
import type { OutletViewModel } from '../../viewmodels/outlet_viewmodel';
import { reportChoice } from '../common/outlet_choice';
import type { Subscription } from 'rxjs';
import { closeDialog } from '../../widgets/dialog_parts';
import { LocationManager } from '../../location/location_manager';
import type { GeoPosition } from '../../platform/geolocation';
import { locationPermission, PermissionStatus } from '../../platform/location_permission';
import { openLocationSettings } from '../../common/funs/location_settings';

// What the three plain outlet lists (without location, with app bar, the search list) share: the
// search box, the row, the permission request, and choosing an outlet there or in its detail page,
// closing once the server has answered. They differ in how they ask, and those rules stay apart:
// - the list without location pages by "page_index" as it scrolls, sends each page under the key
//   of the query it belongs to (`OutletQueryGate`) and lets one page request run at a time, so a
//   stale answer changes nothing and the end of the list cannot ask twice;
// - the other two (`LimitedOutletListState`) ask for the first "limit" outlets without a key and
//   without paging, once around the last fix and once more around a fresh one, and the answer of
//   the newest query replaces the whole list: the last answer wins, an older one never overwrites it;
// - the list without location keeps favourites behind sign-in; the list with app bar leaves the
//   app's outlet alone when "update" says so; the search list chooses any outlet, open or not.

/** The search box; submitting it searches the typed text. */
export function OutletSearchBox({ context, text, onChange, onSearch }: { context: BuildContext; text: string; onChange: (text: string) => void; onSearch: () => void }) {
  return (
    <SearchRow
      context={context}
      input={createRef<HTMLInputElement>()}
      text={text}
      isSearching={false}
      onChange={onChange}
      onSearch={onSearch}
      onClear={() => onChange('')}
      onCancel={() => onChange('')}
      iconAtEnd
    />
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
  /** The basket before the distance of a delivering outlet. */
  readonly basket?: boolean;
  /** The check mark at 24 in the theme text colour (the search list), else small and grey. */
  readonly bigCheck?: boolean;
}

/** One outlet: distance and opening state, name and address, the check mark, heart and info icon. */
export function OutletListRow({ outlet, checked, onTap, onInfo, onHeart, deliveryTag = false, boldName = false, basket = true, bigCheck = false }: OutletListRowProps) {
  const delivers = outlet.deliverable === 1;
  return (
    <article className="outlet-plain-row" data-checked={checked || undefined}>
      <button type="button" className="outlet-plain-tap" aria-label={outlet.name ?? ''} onClick={onTap} />
      <div className="outlet-plain-line">
        {basket && delivers && <Icon name="images/icon_basket.svg" size={16} />}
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
          <span
            className="outlet-plain-check"
            aria-hidden="true"
            style={{ visibility: checked ? 'visible' : 'hidden', ...(bigCheck ? { color: cssColor(Global.theme_color), fontSize: 24, lineHeight: 1 } : {}) }}
          >
            ✓
          </span>
          <span className="outlet-plain-icons">
            {onHeart && (
              <button type="button" className="outlet-plain-icon" aria-label={S.current.a11y_outlet_favorite} aria-pressed={outlet.is_star_store === true} onClick={onHeart}>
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

/** The list closes with its chosen outlet once the server has answered the choice, whatever it said. */
export function closeWhenChosen(host: OutletChoiceHost): Subscription {
  return host.viewModel.selectStoreStream.subscribe((result) => {
    reportChoice(host.context, result);
    closeDialog(host.context, host.selected);
  });
}

/**
 * The permission card's and row's request: true when granted; refused for good (or restricted),
 * it opens the app's page in the system settings, where only the customer can allow it.
 */
export async function askLocationPermission(context: BuildContext): Promise<boolean> {
  TrackUtils.trackEventOnly('use_current_location');
  const status = await locationPermission.instance.request();
  if (status === PermissionStatus.granted) return true;
  if (status === PermissionStatus.permanentlyDenied || status === PermissionStatus.restricted) void openLocationSettings(context);
  return false;
}

/** The position of the app's last fix, without a fix of its own; none when there is no granted one. */
export async function lastFixPosition(): Promise<GeoPosition | null> {
  try {
    const location = await LocationManager._getInstance().getAddCartLocation();
    return location?.granted ? location.position : null;
  } catch (error) {
    console.debug('last fix', error);
    return null;
  }
}

/** A fresh fix (asking for the permission where it may); none when it is refused or fails. */
export async function freshFixPosition(): Promise<GeoPosition | null> {
  const location = await LocationManager._getInstance()
    .getNowLocation()
    .catch(() => null);
  return location?.granted ? location.position : null;
}

/** This outlet is the one the cart holds. */
export function isCartOutlet(context: BuildContext, outlet: DataOutlet): boolean {
  const held = context.read(CartProvide).outlet;
  return held !== null && held.id === outlet.id;
}
