/*
 * Draws the search row, the filter chips and the loading, empty and footer parts of an outlet
 * list. None of them keeps state: a tap or keystroke leaves through a callback, the owner changes
 * its fields, and the result comes back as new props. Both chip rows share one chip component and
 * leave the question of what is selected to the list rules.
 */
import type { ReactNode, RefObject } from 'react';
import type { DataBrand } from '../../api/model/outlet/data_outlet';
import { type AssetName, assetUrl } from '../../common/assets';
import { networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type Argb, type BuildContext, CircularProgressIndicator, cssColor } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { SplitLine } from '../../widgets/separators';
import { brandChips, isBrandSelected, isOrderTypeSelected, type OrderTypeChip, orderTypeChips } from './outlet_list_rules';
import './outlet.css';

// The parts of the outlet list page; each draws what the page state hands it.

function Icon({ name, size, color }: { name: AssetName; size: number; color?: Argb }) {
  // The colour is optional; without one it is passed on as undefined.
  return <SvgPicture src={assetUrl(name)} width={size} height={size} color={color} />;
}

/**
 * text and isSearching are separate on purpose: clearing the text need not end the search, so the
 * clear and cancel buttons can stay visible over an empty field.
 */
export interface SearchRowProps {
  readonly context: BuildContext;
  readonly input: RefObject<HTMLInputElement | null>;
  readonly text: string;
  readonly isSearching: boolean;
  readonly onChange: (text: string) => void;
  readonly onSearch: () => void;
  readonly onClear: () => void;
  readonly onCancel: () => void;
  /** The search icon's place and size: at the start, 20 (the list with location), or at the end, 26 scaled. */
  readonly iconAtEnd?: boolean;
}

/**
 * The row is a form, so the Enter key and the search icon both end in onSubmit. The clear and
 * cancel buttons are of type "button", without which they would submit the search too.
 */
export function SearchRow({ context, input, text, isSearching, onChange, onSearch, onClear, onCancel, iconAtEnd = false }: SearchRowProps) {
  const s = S.of(context);
  // Built once and placed either before or after the input, so that exactly one submit button
  // exists.
  const searchButton = (
    <button type="submit" className="outlet-icon-button" aria-label={s.outlet_search_location}>
      <Icon name="images/icon_outlet_search.svg" size={iconAtEnd ? SizeUtils.width(26) : 20} />
    </button>
  );
  return (
    <form
      role="search"
      className="outlet-search-row"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the whole app.
        event.preventDefault();
        onSearch();
      }}
    >
      <div className="outlet-search-box">
        {!iconAtEnd && searchButton}
        <input ref={input} type="text" enterKeyHint="search" value={text} placeholder={s.outlet_search_location} aria-label={s.outlet_search_location} onChange={(event) => onChange(event.target.value)} />
        {isSearching && (
          <button type="button" className="outlet-icon-button" aria-label={s.close} onClick={onClear}>
            <Icon name="images/icon_close_circle.svg" size={20} />
          </button>
        )}
        {iconAtEnd && searchButton}
      </div>
      {isSearching && (
        <button type="button" className="outlet-text-button" onClick={onCancel}>
          <MyThemeText text="Batal" size={14} weight={700} color={Global.theme_red} />
        </button>
      )}
    </form>
  );
}

/**
 * The selected state is shown by the colour of border and label, and told to screen readers
 * through aria-pressed.
 */
function FilterChip({ selected, label, icon, onTap }: { selected: boolean; label: string; icon: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className="outlet-filter-chip" aria-pressed={selected} style={{ borderColor: cssColor(selected ? Global.theme_red : Global.color_e0) }} onClick={onTap}>
      {icon}
      <MyThemeText text={label} size={13} weight={600} color={selected ? Global.theme_red : Global.theme_color} />
    </button>
  );
}

/**
 * Partial, because a chip may go without an icon; OrderTypeChips then draws the label alone.
 */
const chipIcons: Partial<Record<OrderTypeChip, AssetName>> = {
  pickup: 'images/icon_menu_pickup.svg',
  delivery: 'images/icon_menu_delivery.svg',
  pick_dine_in: 'images/icon_menu_dine_in.svg',
};

/**
 * Each chip's name is also the key of its translated label, so a new chip needs a text under the
 * same name.
 */
export function OrderTypeChips({ context, selected, onTap }: { context: BuildContext; selected: readonly OrderTypeChip[]; onTap: (chip: OrderTypeChip) => void }) {
  const s = S.of(context);
  return (
    <section className="outlet-chips" aria-label={S.current.a11y_order_type}>
      {orderTypeChips.map((chip) => {
        const icon = chipIcons[chip];
        return <FilterChip key={chip} selected={isOrderTypeSelected(selected, chip)} label={s[chip]} icon={icon ? <Icon name={icon} size={16} /> : null} onTap={() => onTap(chip)} />;
      })}
    </section>
  );
}

/**
 * Null brands are skipped in the drawing. The key is the index because a brand's code can be
 * missing. A brand without a code reports 0 when tapped, and one without a name gets an empty
 * label.
 */
export function BrandChips({ context, brands, brandCodes, onTap }: { context: BuildContext; brands: ReadonlyArray<DataBrand | null>; brandCodes: readonly number[]; onTap: (code: number) => void }) {
  return (
    <section className="outlet-chips" aria-label={S.current.a11y_brand}>
      {brandChips(brands, S.of(context).all_brand).map((brand, index) =>
        brand ? (
          <FilterChip
            key={index}
            selected={isBrandSelected(brandCodes, brand.brand_code)}
            label={brand.brand_name ?? ''}
            icon={brand.url ? networkImageView(brand.url, { width: 20, height: 20, borderRadius: 10 }) : null}
            onTap={() => onTap(brand.brand_code ?? 0)}
          />
        ) : null,
      )}
    </section>
  );
}

// The same grey, each block fainter than the one above.
const placeholderGreys: readonly Argb[] = [0xffeeeeee, 0xb2eeeeee, 0x92eeeeee];

/**
 * The grey serves as the key of each block, so the values in the list must stay distinct.
 */
export function LoadingView() {
  return (
    <div role="status" aria-busy="true" aria-label={S.current.a11y_loading}>
      {placeholderGreys.map((grey) => (
        <div key={grey} className="outlet-placeholder" style={{ height: SizeUtils.height(186), background: cssColor(grey) }} />
      ))}
    </div>
  );
}

/**
 * Stands for a successful answer without outlets; the page shows failures with a view of their
 * own.
 */
export function EmptyView({ context }: { context: BuildContext }) {
  return (
    <div className="outlet-empty">
      <Icon name="images/icon_broken_heart.svg" size={64} color={Global.color_e0} />
      <MyThemeText text={S.of(context).outlet_traffic_no_store} size={20} weight={600} color={Global.color_82} />
      <SplitLine />
    </div>
  );
}

/**
 * While a page loads, the spinner takes the button's place, so the same page can't be asked for by
 * a second tap.
 */
export function ListFooter({ hasMore, isLoadingMore, onMore }: { hasMore: boolean; isLoadingMore: boolean; onMore: () => void }) {
  // Checked first, so the end of the list never shows a spinner. With 3 pages in all, the page
  // passes hasMore as true while its next page is 2 or 3, and as false at 4, which leaves just
  // this gap.
  if (!hasMore) return <div style={{ height: 16 }} />;
  return (
    <div className="outlet-footer">
      {isLoadingMore ? (
        <CircularProgressIndicator size={24} strokeWidth={3} label={S.current.a11y_loading_more_outlets} />
      ) : (
        <button type="button" className="outlet-footer-button" onClick={onMore}>
          <MyThemeText text="Lihat outlet lainnya" size={14} weight={700} color={Global.theme_red} />
        </button>
      )}
    </div>
  );
}
