import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../../common/assets';
import { formatNum, showSnackBar } from '../../../common/funs';
import { Global } from '../../../common/global';
import { S } from '../../../generated/l10n';
import { type BuildContext, cssColor } from '../../../toolkit';
import { MyThemeText } from '../../../widgets/my_theme_textview';
import { SizeUtils } from '../../../utils/size_utils';
import { SvgPicture } from '../../../widgets/network_image_view';
import { QuantityField } from '../../../widgets/quantity_field';
import { typedQuantity } from './product_detail_sku';
import './product_detail.css';

// The bottom bar of the pages that add or edit a product or a combo.

/** The change of price on the Save button: " + 5.000", " - 2.000", or nothing. */
export function priceChange(change: number): string {
  if (change > 0) return ` + ${formatNum(change)}`;
  if (change < 0) return ` - ${formatNum(-change)}`;
  return '';
}

/** The red or grey button of the bottom bar; `label`, where given, names it beyond what it shows and must begin with that. */
export function BottomButton({ enabled, onTap, children, label, color }: { enabled: boolean; onTap?: () => void; children: ReactNode; label?: string; color?: number }) {
  // Before the page's data there is nothing to press: a grey bar, not a nameless button.
  if (children == null && label === undefined && !onTap) return <div className="pd-add-button" aria-hidden="true" style={{ background: cssColor(Global.color_bd) }} />;
  return (
    <button type="button" className="pd-add-button" aria-label={label} style={{ background: cssColor(color ?? (enabled ? Global.theme_red : Global.color_bd)) }} onClick={onTap}>
      {children}
    </button>
  );
}

/** The grey "Out Of Stock" button; a tap leaves the page with `onTap`. */
export function OutOfStockButton({ context, onTap }: { context: BuildContext; onTap: () => void }) {
  return (
    <BottomButton enabled={false} onTap={onTap}>
      <MyThemeText text={S.of(context).out_of_stock} weight={700} size={16} color={Global.page_bg} />
    </BottomButton>
  );
}

/**
 * The quantity stepper of the add pages: minus, the typed quantity, plus; `onStep` gets -1 or 1.
 * The bundle pages' (`framed`) stands in boxes 48 high, minus framed in the skin's grey.
 */
export function QuantityStepper({
  quantity,
  onStep,
  onTyped,
  onLeft,
  framed = false,
}: {
  quantity: number;
  onStep: (change: -1 | 1) => void;
  onTyped: (typed: string) => boolean | void;
  onLeft: () => void;
  framed?: boolean;
}) {
  const frame = framed ? ({ '--stepper-frame': cssColor(Global.color_bd), '--stepper-text': SizeUtils.fontSize(18) } as CSSProperties) : undefined;
  return (
    <div className={framed ? 'pd-stepper pd-stepper-framed' : 'pd-stepper'} style={frame} role="group" aria-label={S.current.a11y_quantity}>
      <button type="button" aria-label={S.current.a11y_decrease} onClick={() => onStep(-1)}>
        <SvgPicture src={assetUrl('images/icon_minus.svg')} width={24} height={24} color={Global.theme_origin} />
      </button>
      <QuantityField label={S.current.a11y_quantity} value={String(quantity)} onEdited={onTyped} onLeft={onLeft} />
      <button type="button" aria-label={S.current.a11y_increase} onClick={() => onStep(1)}>
        <SvgPicture src={assetUrl('images/icon_plus.svg')} width={24} height={24} color={Global.theme_origin} />
      </button>
    </div>
  );
}

/** A page that holds its own quantity. */
export interface QuantityPage {
  quantity: number;
  readonly context: BuildContext;
  setState(fn?: () => void): void;
}

/** What may stop a step or a typing before it counts (a bundle picked for a promotion), true when it did; and the stepper's look. */
export interface QuantityGuard {
  readonly refuseStep?: (next: number) => boolean;
  readonly refuseTyping?: () => boolean;
  readonly framed?: boolean;
}

/**
 * The stepper of a page's own quantity. A step goes from the quantity as it is at the tap, a typed
 * one included (a focused field is not redrawn), and never below 1; typing sets it without a
 * redraw, and leaving the field redraws, so that the prices follow.
 */
export function pageQuantityStepper(page: QuantityPage, guard: QuantityGuard = {}): ReactNode {
  const step = (change: -1 | 1) => {
    const next = page.quantity + change;
    if (guard.refuseStep?.(next) === true) return;
    if (next < 1) return showSnackBar(page.context, S.of(page.context).already_minimum);
    page.setState(() => (page.quantity = next));
  };
  const typed = (text: string) => {
    if (guard.refuseTyping?.() === true) return false;
    page.quantity = typedQuantity(text) ?? page.quantity;
  };
  return <QuantityStepper quantity={page.quantity} onStep={step} onTyped={typed} onLeft={() => page.setState()} framed={guard.framed} />;
}
