/*
 * Draws the title, tables, quantity steppers, edit button and loading blocks that the cart-line
 * sheets are put together from. The components hold no state: amounts and rows come in as props,
 * and taps and typed text go out through callbacks to the sheet, which keeps the texts and sends
 * the changes. Buttons inside a line stop their click from bubbling, because the sheet's root
 * element answers a click by taking the focus from the quantity fields.
 */
import type { ReactNode } from 'react';
import type { DataProductConfig } from '../../api/model/cart/data_cart_config';
import { assetUrl } from '../../common/assets';
import { formatNum, getAmount } from '../../common/funs';
import { Global } from '../../common/global';
import { cssColor } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { QuantityField } from '../../widgets/quantity_field';
import type { TableRow } from './cart_config_logic';
import './cart_config.css';

// The drawn pieces of the cart-line sheets.

/** The product's name and base price over the lines. */
export function ConfigTitle({ config, basicPrice }: { config: DataProductConfig; basicPrice: string }) {
  // A missing base price is drawn as an amount of 0, so the price column of the title is not left
  // empty.
  return (
    <div className="config-title">
      <div className="config-title-row">
        <MyThemeText text={config.product_name} weight={700} size={16} />
        <MyThemeText text={getAmount(config.base_price ?? 0)} weight={700} size={16} />
      </div>
      <div className="config-title-basic">
        <MyThemeText text={basicPrice} size={10} color={Global.color_82} />
      </div>
    </div>
  );
}

/** Rows of the three-column tables, whose columns line up across tables. */
export function ConfigTable({ rows }: { rows: readonly TableRow[] }) {
  if (rows.length === 0) return null;
  // Each row emits its three spans even when a cell is empty, which keeps the columns in place.
  // The row holding nothing but a struck subtotal has an empty key, and the check on the key
  // spares it a lone colon. Rows carry no id, so their position serves as the React key.
  return (
    <div className="config-table">
      {rows.map((row, index) => (
        <div className="config-table-row" key={index}>
          <span className="config-table-key">{row.key !== '' && <MyThemeText text={`${row.key}:`} size={12} color={Global.color_4f} maxLength={1} overflow="ellipsis" />}</span>
          <span>
            <MyThemeText text={row.value} weight={700} size={12} />
          </span>
          <span className="config-table-price">
            {row.price.kind === 'price' && <MyThemeText text={getAmount(row.price.amount)} weight={700} size={12} />}
            {row.price.kind === 'struck' && <MyThemeText text={formatNum(row.price.amount)} size={10} color={Global.color_82} textDecoration="line-through" />}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * The link between one field and the sheet that owns its text. The sheet stores each edit under
 * the line's key and decides what to send when the field is left.
 */
export interface QuantityFieldHandlers {
  /**
   * Called with null when the input goes away; the sheet then drops it from the inputs it blurs
   * and rewrites.
   */
  readonly register: (input: HTMLInputElement | null) => void;
  /**
   * The quantity the server last sent, as text, not what is being typed.
   */
  readonly initial: string;
  readonly onEdited: (text: string) => void;
  readonly onLeft: () => void;
  readonly label: string;
}

function ConfigQuantityField({ register, initial, onEdited, onLeft, label }: QuantityFieldHandlers) {
  return <QuantityField register={register} className="config-quantity" label={label} value={initial} onEdited={onEdited} onLeft={onLeft} keepTaps />;
}

export interface StepperProps {
  readonly field: QuantityFieldHandlers;
  readonly onMinus: () => void;
  /**
   * With null the round plus is disabled, while the icon plus keeps its look and a tap on it does
   * nothing.
   */
  readonly onPlus: (() => void) | null;
  /** The bundle sheet draws its buttons as icons and its field in a grey box. */
  readonly iconButtons: boolean;
  readonly minusLabel: string;
  readonly plusLabel: string;
}

/**
 * The disabled attribute is what blocks the tap; the extra class changes the look alone.
 */
function RoundButton({ onTap, label, children, enabled }: { onTap: () => void; label: string; children: ReactNode; enabled: boolean }) {
  return (
    <button
      type="button"
      className={enabled ? 'config-step' : 'config-step config-step-disabled'}
      aria-label={label}
      disabled={!enabled}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {children}
    </button>
  );
}

/**
 * Hidden from assistive technology, since the surrounding button already carries the label.
 */
function Sign({ plus, color }: { plus: boolean; color: number }) {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <path fill={cssColor(color)} d={plus ? 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z' : 'M19 13H5v-2h14z'} />
    </svg>
  );
}

/** Minus, the quantity field and plus; a plus without action is greyed. */
export function QuantityStepper({ field, onMinus, onPlus, iconButtons, minusLabel, plusLabel }: StepperProps) {
  // Width and height both come from the width scale, so the icon stays square whatever the
  // screen's proportions.
  const icon = SizeUtils.width(24);
  if (iconButtons) {
    // Wraps an action so that the click ends at the button. The sheet's own handlers blur the
    // fields before they send, so they do not depend on the root's click handler.
    const tap = (action: () => void) => (event: { stopPropagation(): void }) => {
      event.stopPropagation();
      action();
    };
    return (
      <div className="config-stepper">
        <button type="button" className="config-icon-step" aria-label={minusLabel} onClick={tap(onMinus)}>
          <img src={assetUrl('images/icon_num_minus.svg')} alt="" width={icon} height={icon} />
        </button>
        <span className="config-quantity-box">
          <ConfigQuantityField {...field} />
        </span>
        <button type="button" className="config-icon-step" aria-label={plusLabel} onClick={tap(() => onPlus?.())}>
          <img src={assetUrl('images/icon_num_plus.svg')} alt="" width={icon} height={icon} />
        </button>
      </div>
    );
  }
  // The minus has no disabled state: at a quantity of 1 it asks for 0, which removes the line.
  return (
    <div className="config-stepper">
      <RoundButton onTap={onMinus} label={minusLabel} enabled>
        <Sign plus={false} color={Global.theme_color} />
      </RoundButton>
      <ConfigQuantityField {...field} />
      <RoundButton onTap={() => onPlus?.()} label={plusLabel} enabled={onPlus !== null}>
        <Sign plus color={onPlus ? Global.theme_color : Global.color_bd} />
      </RoundButton>
    </div>
  );
}

/** The edit icon of a line, left of its stepper. */
export function EditLineButton({ onTap, label }: { onTap: () => void; label: string }) {
  const size = SizeUtils.width(24);
  return (
    <button
      type="button"
      className="config-edit"
      aria-label={label}
      onClick={(event) => {
        // The click would otherwise reach the sheet's root as well; the edit handler does its own
        // unfocusing before it opens the page.
        event.stopPropagation();
        onTap();
      }}
    >
      <SvgPicture src={assetUrl('images/icon_cart_edit.svg')} width={size} height={size} />
    </button>
  );
}

/** The grey blocks shown until the first answer. */
export function ConfigSkeleton() {
  // The two upper blocks sit in the same row class as ConfigTitle, standing in for the name and
  // the price.
  return (
    <div className="config-skeleton" aria-busy="true">
      <div className="config-title-row">
        <span className="config-block" style={{ width: '50%', height: SizeUtils.height(18) }} />
        <span className="config-block" style={{ width: '20%', height: SizeUtils.height(18) }} />
      </div>
      <div className="config-divider" />
      <span className="config-block" style={{ width: '100%', height: SizeUtils.height(80) }} />
    </div>
  );
}
