/*
 * Draws the pieces of an outlet page without a location: a tab strip, a card asking for access,
 * the empty text of a tab and grey loading bars. None of them holds state; the owner passes in the
 * selected tab and the callbacks and decides which piece is on screen. The table of tabs ties two
 * of them together: the strip reports a position in it, and the empty view is given the entry
 * itself.
 */
import { S } from '../../generated/l10n';
import type { AssetName } from '../../common/assets';
import { Global } from '../../common/global';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SplitLine } from '../../widgets/separators';
import { Icon } from '../../widgets/asset_icon';
import '../common/outlet_popup_frame.css';
import './outlet_popup.css';

// These texts are the page's own, the same in both languages.
export interface OutletTab {
  /**
   * Shown in capitals and also used as the React key of the tab's button, so no two tabs may share
   * a label.
   */
  readonly label: string;
  /**
   * Drawn at 48 above the empty text.
   */
  readonly emptyIcon: AssetName;
  readonly emptyText: string;
}

/**
 * The order is part of the contract: the strip reports the array index, so moving an entry changes
 * what 0, 1 and 2 mean to the owner.
 */
export const outletTabs: readonly OutletTab[] = [
  { label: 'Terdekat', emptyIcon: 'images/icon_outlet_nearest.svg', emptyText: 'Outlet terdekat lebih dari 10 KM' },
  { label: 'Favorit', emptyIcon: 'images/icon_outlet_favorite.svg', emptyText: 'Belum ada outlet favorit' },
  { label: 'Semua', emptyIcon: 'images/icon_outlet_all.svg', emptyText: 'Outlet tidak ditemukan' },
];

/**
 * The same colour as the "#c2925b" of the underline below, here as a number with full alpha in
 * front; change the two together.
 */
const accent = 0xffc2925b;

/**
 * Controlled by its owner: a tap only reports the index, and the highlight moves when the new tab
 * comes back as a prop. An unselected tab gets a transparent bottom border instead of none, so
 * selecting it does not change its height.
 */
export function NoLocationTabs({ tab, onTap }: { tab: number; onTap: (tab: number) => void }) {
  return (
    <div className="outlet-no-location-tabs" role="tablist">
      {outletTabs.map((entry, index) => (
        <button
          key={entry.label}
          type="button"
          role="tab"
          aria-selected={tab === index}
          className="outlet-no-location-tab"
          style={{ borderBottomColor: tab === index ? '#c2925b' : 'transparent' }}
          onClick={() => onTap(index)}
        >
          <MyThemeText text={entry.label.toUpperCase()} size={14} weight={700} color={tab === index ? accent : Global.color_82} />
        </button>
      ))}
    </div>
  );
}

/** Asks for the location permission while it is missing. */
export function NoLocationCard({ onAllow }: { onAllow: () => void }) {
  // The button does nothing but call onAllow. Asking for the permission and taking the card away
  // afterwards are the owner's part.
  return (
    <section className="outlet-no-location-card" aria-label="Akses Lokasi Dibutuhkan">
      <Icon name="images/icon_map_pin_disabled.svg" size={40} />
      <span className="outlet-plain-text">
        <MyThemeText text="Akses Lokasi Dibutuhkan" size={14} weight={700} />
        <MyThemeText text="Untuk mencari outlet Sarivela Cafe terdekat." size={12} color={Global.color_82} />
      </span>
      <button type="button" className="outlet-no-location-allow" onClick={onAllow}>
        <MyThemeText text={'Buka Akses'.toUpperCase()} size={12} weight={700} color={0xffffffff} />
      </button>
    </section>
  );
}

export function NoLocationEmpty({ tab, onOthers }: { tab: OutletTab; onOthers: (() => void) | null }) {
  // With onOthers null the button is left out while the icon, the text and the closing line stay,
  // so a tab with no other list to offer passes null.
  return (
    <div className="outlet-popup-empty">
      <Icon name={tab.emptyIcon} size={48} />
      <MyThemeText text={tab.emptyText} size={14} color={Global.color_82} />
      {onOthers && (
        <button type="button" className="outlet-no-location-others" onClick={onOthers}>
          <MyThemeText text={'lihat outlet lainnya'.toUpperCase()} size={14} weight={700} color={Global.theme_red} />
        </button>
      )}
      <SplitLine />
    </div>
  );
}

/** The current-location row and three outlet rows in grey bars, each in a row's shape. */
export function NoLocationLoading() {
  // The bars hold no text, so the status role and its label are what a screen reader has to
  // announce. The label comes from S.current because this function takes no build context to look
  // the texts up with.
  return (
    <div className="outlet-list" role="status" aria-busy="true" aria-label={S.current.a11y_loading}>
      <div className="outlet-no-location-bars">
        <div className="outlet-bars-line">
          <i style={{ width: '30%' }} />
        </div>
        <SplitLine />
      </div>
      {[1, 2, 3].map((row) => (
        <div key={row} className="outlet-no-location-bars">
          <div className="outlet-bars-line">
            <i style={{ width: '20%' }} />
            <i style={{ flex: 1 }} />
          </div>
          <div className="outlet-bars-line">
            <i style={{ width: '80%' }} />
          </div>
          <div className="outlet-bars-line">
            <i style={{ width: '60%' }} />
          </div>
          <div className="outlet-bars-line">
            <i style={{ width: '25%' }} />
            <i className="outlet-bars-square" style={{ marginLeft: 'auto' }} />
            <i className="outlet-bars-square" />
          </div>
          <SplitLine />
        </div>
      ))}
    </div>
  );
}
