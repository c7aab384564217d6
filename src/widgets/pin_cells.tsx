import { Global } from '../common/global';
import { type Argb, cssColor, useBuildContext } from '../toolkit';
import { MyThemeText } from './my_theme_textview';
import { MyKeyEvent } from './numeric_pad_key_event';
import './pin_cells.css';
import { PinDots } from './painters';

/**
 * The PIN as a row of dots across the given width: filled for each digit typed, hollow for the
 * rest. The digits themselves are never drawn.
 */
export function CustomPinField({ typed, count, color }: { typed: string; count: number; color: Argb }) {
  const filled = Math.min(typed.length, count);
  return (
    <div role="img" aria-label={`${filled} / ${count}`} style={{ position: 'relative', width: '100%', aspectRatio: `${count * 3} / 2` }}>
      <PinDots text={typed.slice(0, count)} cells={count} color={color} />
    </div>
  );
}

/** What each cell of a code field shows, for `typed` digits in `count` cells. */
export function otpCellKinds(typed: number, count: number): Array<'digit' | 'cursor' | 'empty'> {
  return Array.from({ length: count }, (_, i) => (i < typed ? 'digit' : i === typed ? 'cursor' : 'empty'));
}

function cellBorders(kind: 'digit' | 'cursor' | 'empty') {
  const none = 'none';
  if (kind === 'cursor') {
    const blue = `1px solid ${cssColor(Global.theme_blue)}`;
    return { borderTop: blue, borderRight: blue, borderBottom: blue, borderLeft: blue };
  }
  const bottom = kind === 'digit' ? `1px solid ${cssColor(Global.color_e0)}` : none;
  return { borderTop: none, borderRight: none, borderBottom: bottom, borderLeft: none };
}

/** The pad's keys for a change of the code field's text: a whole code at once, else each digit or deletion. */
export function otpFieldKeys(code: string, text: string, count: number): MyKeyEvent[] {
  const digits = text.replace(/\D/g, '');
  if (digits.length >= count && digits.length - code.length > 1) return [new MyKeyEvent(digits.slice(0, count))];
  if (digits.length < code.length) return Array.from({ length: code.length - digits.length }, () => new MyKeyEvent('del'));
  return [...digits.slice(code.length)].map((digit) => new MyKeyEvent(digit));
}

/**
 * The one-time code in fixed cells: the typed digits, the cell the next digit goes into, and grey
 * cells after it. With `error` the digits are drawn in red. A field over the cells takes a code the
 * browser offers from a message, or a hardware keyboard's digits, as keys of the pad.
 */
export function CustomOtpField({ typed, count, error, label, onKey }: { typed: string | null | undefined; count: number; error: boolean; label: string; onKey: (event: MyKeyEvent) => void }) {
  const context = useBuildContext();
  const code = typed ?? '';
  const width = (context.size.width - 32) / count - 8;
  const height = (width * 64) / 56;
  return (
    <div className="sv-otp-field" role="group" aria-label={`${Math.min(code.length, count)} / ${count}`} style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
      <input
        className="sv-otp-input"
        aria-label={label}
        autoComplete="one-time-code"
        inputMode="numeric"
        maxLength={count}
        value={code}
        onChange={(event) => {
          for (const key of otpFieldKeys(code, event.currentTarget.value, count)) onKey(key);
        }}
      />
      {otpCellKinds(code.length, count).map((kind, i) => (
        <div
          key={i}
          aria-hidden="true"
          data-cell={kind}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            width,
            height,
            margin: '0 4px',
            background: kind === 'empty' ? cssColor(Global.color_e0) : undefined,
            ...cellBorders(kind),
          }}
        >
          {kind === 'digit' && <MyThemeText text={code[i]} size={24} weight={600} color={error ? Global.theme_red : Global.theme_color} />}
          {kind === 'cursor' && <span className="sv-otp-cursor" style={{ width: 1, height: (width * 2) / 3, background: cssColor(Global.theme_origin) }} />}
        </div>
      ))}
    </div>
  );
}
