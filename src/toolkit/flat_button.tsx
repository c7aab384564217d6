import type { CSSProperties, ReactNode } from 'react';
import { type Argb, cssColor } from './color';

/** The look of a flat button, shared by every button drawn in it. */
export interface ButtonStyle {
  readonly backgroundColor: Argb;
  readonly foregroundColor: Argb;
  /** The background while disabled; the toolkit's own grey when absent. */
  readonly disabledBackgroundColor?: Argb;
  readonly padding: { readonly horizontal: number; readonly vertical: number };
  readonly borderRadius: number;
  readonly side?: { readonly color: Argb; readonly width: number };
}

/** A flat button drawn in a `ButtonStyle`; without `onPressed` it is disabled. */
export function FlatButton({
  style,
  onPressed,
  fullWidth = false,
  label,
  children,
}: {
  style: ButtonStyle;
  onPressed?: (() => void) | null;
  fullWidth?: boolean;
  /** The accessible name, when the children are not plain text. */
  label?: string;
  children: ReactNode;
}) {
  const enabled = !!onPressed;
  const css: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 36,
    cursor: enabled ? 'pointer' : 'default',
    font: 'inherit',
    background: enabled ? cssColor(style.backgroundColor) : cssColor(style.disabledBackgroundColor ?? 0x1f000000),
    color: cssColor(style.foregroundColor),
    padding: `${style.padding.vertical}px ${style.padding.horizontal}px`,
    borderRadius: style.borderRadius,
    border: style.side ? `${style.side.width}px solid ${cssColor(style.side.color)}` : 0,
    width: fullWidth ? '100%' : undefined,
  };
  return (
    <button type="button" style={css} onClick={onPressed ?? undefined} disabled={!enabled} aria-label={label}>
      {children}
    </button>
  );
}
