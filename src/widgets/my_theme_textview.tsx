import type { CSSProperties, ReactNode } from 'react';
import { Global } from '../common/global';
import { type Argb, cssColor } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type TextOverflow = 'clip' | 'ellipsis' | 'visible';
export type TextDecoration = 'underline' | 'line-through' | 'overline';

export const appFontFamily = '"Averta", "Plus Jakarta Sans", system-ui, sans-serif';

export interface MyThemeTextProps {
  readonly text: string | null | undefined;
  readonly weight?: FontWeight | null;
  /** Design size; 0 stands for 14. */
  readonly size: number;
  readonly color?: Argb | null;
  readonly maxLength?: number | null;
  readonly overflow?: TextOverflow | null;
  readonly textAlign?: TextAlign | null;
  readonly textDecoration?: TextDecoration | null;
}

function lineClamp(maxLines: number | null | undefined, overflow: TextOverflow | null | undefined): CSSProperties {
  if (!maxLines) return overflow === 'ellipsis' ? { overflow: 'hidden', textOverflow: 'ellipsis' } : {};
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: overflow === 'visible' ? 'visible' : 'hidden',
    textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
  };
}

/**
 * The app's text: its style never inherits from around it (a text inside a
 * button looks as it does anywhere else); only alignment and line limits do.
 */
export function MyThemeText({ text, weight, size, color, maxLength, overflow, textAlign, textDecoration }: MyThemeTextProps) {
  const colour = cssColor(color ?? Global.theme_color);
  const style: CSSProperties = {
    all: 'initial',
    display: 'inline',
    fontFamily: appFontFamily,
    fontSize: SizeUtils.fontSize(size),
    fontWeight: weight ?? 400,
    fontStyle: 'normal',
    color: colour,
    textDecorationLine: textDecoration ?? 'none',
    textDecorationColor: colour,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    textAlign: textAlign ?? undefined,
    ...lineClamp(maxLength, overflow),
  };
  return <span style={style}>{text ?? ''}</span>;
}

/** A tab label: colour and the rest come from the tab bar around it. */
export function getTabText(text: string | null | undefined, size: number, { weight }: { weight?: FontWeight | null } = {}): ReactNode {
  if (!text) return null;
  return <span style={{ fontFamily: appFontFamily, fontSize: SizeUtils.fontSize(size), fontWeight: weight ?? 400 }}>{text}</span>;
}
