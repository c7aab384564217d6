import type { CSSProperties, ReactNode } from 'react';
import type { DataOptionLabel } from '../api/model/product/data_option_label';
import { Global } from '../common/global';
import { type Argb, cssColor } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { MyThemeText } from './my_theme_textview';

// The coloured labels of products, options and prices.

const tipShadow = `0 0 1px 1px ${cssColor(Global.color_e0)}`;

/** A server colour of 0 or less means the page background. */
function textColour(label: DataOptionLabel): Argb {
  const colour = label.decoration_color ?? 0;
  return colour > 0 ? colour : Global.page_bg;
}

function Label({ text, color, style }: { text: string | null | undefined; color: Argb; style: CSSProperties }) {
  return (
    <span className="product-label" style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flex: 'none', ...style }}>
      <MyThemeText text={text} weight={600} size={10} color={color} textAlign="center" />
    </span>
  );
}

function tipStyle(background: Argb): CSSProperties {
  return { height: SizeUtils.width(16), background: cssColor(background), borderRadius: 3, boxShadow: tipShadow, padding: '2px 4px' };
}

/** The "Fave" label of favourite toppings. */
export function buildFaveTipWidget(): ReactNode {
  return <Label text="Fave" color={Global.page_bg} style={tipStyle(Global.theme_red)} />;
}

/** The small label of an option chip; nothing without a text. */
export function buildPromoTipWidget(label: DataOptionLabel | null | undefined): ReactNode {
  if (!label?.label_text) return null;
  return <Label text={label.label_text} color={Global.page_bg} style={tipStyle(label.background_color ?? 0)} />;
}

/** A label in the server's own text colour; nothing without a label. */
function serverLabel(label: DataOptionLabel | null | undefined, style: CSSProperties): ReactNode {
  if (!label) return null;
  return <Label text={label.label_text} color={textColour(label)} style={style} />;
}

/** The label of a promotion row. */
export function buildPromoLabelWidget(label: DataOptionLabel | null | undefined): ReactNode {
  return serverLabel(label, {
    margin: '8px 16px 1px 0',
    height: SizeUtils.width(20),
    background: cssColor(label?.background_color ?? 0),
    borderRadius: 5,
    boxShadow: tipShadow,
    padding: '0 6px',
  });
}

/** The white label under a price. */
export function buildBottomLabelWidget(label: DataOptionLabel | null | undefined): ReactNode {
  return serverLabel(label, {
    marginRight: 16,
    padding: '4px 6px',
    background: cssColor(Global.page_bg),
    borderRadius: 5,
    boxShadow: `1px 1px 2px 1px ${cssColor(Global.color_e0)}`,
  });
}
