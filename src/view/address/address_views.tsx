/*
 * Draws the building blocks of the address screens: loading rows, rows for found and saved places,
 * a form field and the button at the foot of a page. The components hold no state of their own.
 * Data and callbacks come in as props, and taps or typed text go back out through those callbacks,
 * so the calling page decides what happens next. The multi-line field is the one place that
 * changes the DOM directly, setting its height from its text on mount and on typing.
 */
import type { ReactNode } from 'react';
import type { ItemAddress } from '../../api/model/address/item_address';
import type { ItemAutoComplete } from '../../api/model/address/map_search';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { type Argb, cssColor } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { MyHolderContainer } from '../../widgets/my_holder_container';
import './address.css';
import { shortAlias } from '../../common/funs/formatting';
import { S } from '../../generated/l10n';

/**
 * One shade per row, so the array's length also caps the rows: a count of 3 shows the first three,
 * and a count of 8 still shows five.
 */
const placeholderGreys: readonly Argb[] = [0xfff2f2f2, 0xb2f2f2f2, 0x92f2f2f2, 0x92f2f2f2, 0x92f2f2f2];

/** Grey rows standing in for a list that loads. */
export function AddressPlaceholders({ count }: { count: number }) {
  return (
    <div aria-busy="true">
      {placeholderGreys.slice(0, count).map((grey, index) => (
        <div key={index} className="address-placeholder">
          <span className="address-placeholder-texts">
            <MyHolderContainer color={grey} width="70%" height={SizeUtils.height(14)} />
            <MyHolderContainer color={grey} width="90%" height={SizeUtils.height(12)} />
          </span>
          <span className="address-placeholder-side">
            <MyHolderContainer color={grey} width={SizeUtils.width(40)} height={SizeUtils.width(40)} />
            <MyHolderContainer color={grey} width={SizeUtils.width(40)} height={SizeUtils.height(8)} />
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * A place without a name shows its address line alone, while a missing address still renders as
 * empty text under the name.
 */
export function PlaceRow({ place, onTap }: { place: ItemAutoComplete; onTap: () => void }) {
  return (
    <button type="button" className="address-row" onClick={onTap}>
      <SvgPicture src={assetUrl('images/icon_location.svg')} width={SizeUtils.width(20)} height={SizeUtils.width(20)} />
      <span className="address-row-texts">
        {place.name ? <MyThemeText text={place.name} size={14} weight={700} overflow="ellipsis" /> : null}
        <MyThemeText text={place.addr ?? ''} size={12} color={Global.color_82} />
      </span>
    </button>
  );
}

/**
 * The edit button is a sibling of the main button rather than nested in it, so a tap on the pencil
 * reaches onEdit without also firing onTap.
 */
export function SavedAddressRow({ address, onTap, onEdit }: { address: ItemAddress; onTap: () => void; onEdit: () => void }) {
  // Only the number 1 marks the default and earns the star; 0 or a missing value gets the icon,
  // whatever its file name suggests.
  const isDefault = address.is_default === 1;
  return (
    <div className="address-row">
      <button type="button" className="address-row-main" onClick={onTap}>
        {isDefault ? (
          <span className="address-star" aria-label={S.current.a11y_default_address}>
            ★
          </span>
        ) : (
          <SvgPicture src={assetUrl('images/icon_address_default.svg')} width={SizeUtils.width(24)} height={SizeUtils.width(24)} />
        )}
        <span className="address-row-texts">
          <MyThemeText text={shortAlias(address.address_alias)} size={14} weight={700} />
          <span className="address-one-line">
            <MyThemeText text={address.address ?? ''} size={12} color={Global.color_82} overflow="ellipsis" />
          </span>
        </span>
      </button>
      <button type="button" className="address-icon-button" aria-label={`Edit ${address.address_alias ?? ''}`} onClick={onEdit}>
        <SvgPicture src={assetUrl('images/icon_edit.svg')} width={SizeUtils.width(20)} height={SizeUtils.width(20)} />
      </button>
    </div>
  );
}

/** A labelled field of the address form. */
export function AddressInputBar({
  label,
  mark,
  hint,
  type,
  value,
  maxLines,
  onChange,
}: {
  label: string;
  mark: string;
  hint: string;
  /**
   * Reaches only the single-line input; a field with maxLines above 1 is a textarea and ignores
   * it.
   */
  type: 'text' | 'tel';
  value: string;
  /**
   * Picks the element as well as the height: 1 gives an input, more gives a textarea that grows to
   * that many lines. With maxLines 3 and a line height of 20px the limit is 3 × 20 + 8 = 68px.
   */
  maxLines: number;
  onChange: (text: string) => void;
}): ReactNode {
  const field = {
    'aria-label': label,
    placeholder: hint,
    value,
    enterKeyHint: 'done' as const,
  };
  return (
    <label className="address-input">
      <span className="address-input-label">
        <MyThemeText text={label} size={16} />
        {mark !== '' && <MyThemeText text={mark.toUpperCase()} size={16} weight={700} color={Global.theme_red} />}
      </span>
      <span className="address-input-tile">
        {maxLines > 1 ? (
          <textarea
            {...field}
            rows={1}
            ref={fitToText}
            style={{ maxHeight: `calc(${maxLines}lh + 8px)` }}
            onChange={(event) => {
              // Measured from the live element before onChange, so the height follows the
              // keystroke without waiting for the parent to pass the new value back.
              fitToText(event.currentTarget);
              onChange(event.target.value);
            }}
            onKeyDown={(event) => {
              // The keyboard's key is done: it closes the keyboard and adds no line.
              if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
              // Reached only for an Enter outside an input method's composition; during one, Enter
              // confirms the candidate text and has to pass through.
              event.preventDefault();
              event.currentTarget.blur();
            }}
          />
        ) : (
          <input {...field} type={type} inputMode={type === 'tel' ? 'tel' : 'text'} onChange={(event) => onChange(event.target.value)} />
        )}
      </span>
    </label>
  );
}

/** Grows a field with its text (the hint aside) up to its highest, then it scrolls. */
function fitToText(area: HTMLTextAreaElement | null): void {
  // React calls a ref with null on unmount. As a module-level function it keeps its identity
  // between renders, so React doesn't call it again on each one.
  if (!area) return;
  // scrollHeight is not smaller than the element's own height, so without this reset the field
  // could grow but not shrink when text is deleted.
  area.style.height = 'auto';
  area.style.height = `${area.scrollHeight}px`;
}

/** The full-width button at the foot of a page; grey and inert until `active`. */
export function BottomButton({ label, active, onTap }: { label: string; active: boolean; onTap: () => void }) {
  // With aria-disabled instead of disabled the button stays focusable and still receives clicks,
  // which is why onClick has to test active itself.
  return (
    <button
      type="button"
      className="address-bottom-button"
      aria-disabled={!active}
      style={{ background: cssColor(active ? Global.theme_red : 0xffe0e0e0), color: cssColor(active ? 0xffffffff : 0xff9e9e9e) }}
      onClick={() => active && onTap()}
    >
      {label}
    </button>
  );
}
