import type { ReactNode } from 'react';
import { Global } from '../common/global';
import { type Argb, type BuildContext, cssColor } from '../toolkit';
import { MyThemeText } from './my_theme_textview';
import { rippleGray, WaterRippleNew } from './water_ripple';
import './dialogs.css';
import { S } from '../generated/l10n';

// Pieces the shared dialogs are drawn from.

/** Closes the dialog of `context` itself, whatever route lies above it. */
export function closeDialog(context: BuildContext, result?: unknown): void {
  context.navigator.removeRoute(context.route, result);
}

/**
 * The transparent page a dialog draws its panel on. Taps on its empty parts reach the barrier
 * below, which closes the dialog where its presentation allows. `topMargin`: the panel stays that
 * far below the top, its parts that may shrink giving way.
 */
export function DialogPage({ place, topMargin, children }: { place: 'bottom' | 'center'; topMargin?: number; children: ReactNode }) {
  return (
    <div className={`sv-dialog-page sv-dialog-page-${place}`} style={topMargin === undefined ? undefined : { paddingTop: topMargin }}>
      {children}
    </div>
  );
}

function CloseIcon({ color = Global.theme_color, size = 24 }: { color?: Argb; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path fill={cssColor(color)} d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
    </svg>
  );
}

/** What a dialog's close circle looks like: `side` across (40 unless named), white unless named. */
export interface CloseCircle {
  readonly side?: number;
  readonly background?: Argb;
}

/** The round close button, its 24 icon in the theme colour. */
export function CircleCloseButton({ onPressed, side = 40, background = 0xffffffff }: { onPressed: () => void } & CloseCircle) {
  return (
    <button type="button" className="sv-close-button" aria-label={S.current.close} onClick={onPressed} style={{ width: side, height: side, background: cssColor(background) }}>
      <CloseIcon />
    </button>
  );
}

/** A row 50 high holding the close button at its right end. */
export function CloseRow({ onClose, ...circle }: { onClose: () => void } & CloseCircle) {
  return (
    <div className="sv-close-row">
      <CircleCloseButton onPressed={onClose} {...circle} />
    </div>
  );
}

/** A full-width button 48 high with the kit's grey tap splash; outlined when it has a border. */
export function BoxButton({
  label,
  onTap,
  background = Global.page_bg,
  textColor,
  borderColor = null,
  fontSize = 16,
  radius = 5,
}: {
  label: string | null | undefined;
  onTap: () => void;
  background?: Argb;
  textColor: Argb;
  borderColor?: Argb | null;
  fontSize?: number;
  radius?: number;
}) {
  return (
    <WaterRippleNew height={48} borderRadius={radius} splashColor={rippleGray} onTap={onTap} label={label ?? undefined}>
      <div
        className="sv-box-button"
        style={{
          background: cssColor(background),
          border: borderColor === null ? 0 : `2px solid ${cssColor(borderColor)}`,
          borderRadius: radius,
        }}
      >
        <MyThemeText text={label} weight={700} size={fontSize} color={textColor} textAlign="center" />
      </div>
    </WaterRippleNew>
  );
}

/** A text that is left out when it is absent or empty. */
export function OptionalText({ text, weight, size, color, textAlign }: { text: string | null | undefined; weight: 400 | 600 | 700; size: number; color?: Argb; textAlign?: 'left' | 'center' }) {
  if (!text) return null;
  return (
    <p className="sv-dialog-text" style={{ textAlign }}>
      <MyThemeText text={text} weight={weight} size={size} color={color} textAlign={textAlign} />
    </p>
  );
}
