import { assetUrl } from '../common/assets';
import { S } from '../generated/l10n';
import { type Argb, type BuildContext, cssColor } from '../toolkit';
import { MyThemeText } from './my_theme_textview';
import { SvgPicture } from './network_image_view';
import { SizeUtils } from '../utils/size_utils';
import './voucher_row.css';

/** What the voucher row tells: no voucher held, the held one applied, or the held one refused. */
export type VoucherRowState = 'none' | 'applied' | 'invalid';

const gold: Argb = 0xffe1b65f;
const green: Argb = 0xff219653;
const red: Argb = 0xffc95054;

const borderOf: Record<VoucherRowState, Argb> = { none: gold, applied: green, invalid: red };

/** One run of a recommendation message: bold or regular. */
export interface TextRun {
  readonly text: string;
  readonly bold: boolean;
}

/**
 * A message with one "<b>…</b>" run cut into its three runs; without both markers in that order
 * the whole message is one regular run.
 */
export function splitBold(message: string): TextRun[] {
  const start = message.indexOf('<b>');
  const end = message.indexOf('</b>');
  if (start < 0 || end < 0 || end < start + 3) return [{ text: message, bold: false }];
  return [
    { text: message.substring(0, start), bold: false },
    { text: message.substring(start + 3, end), bold: true },
    { text: message.substring(end + 4), bold: false },
  ];
}

/** The note above the row: a voucher the order already qualifies for, or the nearest one. */
export interface VoucherNote {
  readonly matched: boolean;
  readonly message: string;
  readonly onTap: () => void;
}

export interface VoucherRowProps {
  readonly context: BuildContext;
  readonly state: VoucherRowState;
  /** The held voucher's name; null when none is held. */
  readonly voucherName: string | null;
  readonly note?: VoucherNote | null;
  readonly onTextTap: () => void;
  readonly onArrowTap: () => void;
}

/** The first line under a held voucher: refused only once no calculation is running, applied otherwise. */
export function heldVoucherTitle(state: VoucherRowState): 'voucher_applied' | 'voucher_invalid' {
  return state === 'invalid' ? 'voucher_invalid' : 'voucher_applied';
}

function RowIcon({ state }: { state: VoucherRowState }) {
  if (state === 'applied') {
    return (
      <span className="voucher-row-check" style={{ borderColor: cssColor(green), width: SizeUtils.width(24), height: SizeUtils.width(24) }} aria-hidden="true">
        <SvgPicture src={assetUrl('images/icon_check.svg')} width={SizeUtils.width(16)} height={SizeUtils.width(16)} color={green} />
      </span>
    );
  }
  return <SvgPicture src={assetUrl(state === 'none' ? 'images/icon_voucher_new.svg' : 'images/icon_alert_triangle_yellow.svg')} width={SizeUtils.width(24)} height={SizeUtils.width(24)} />;
}

function Note({ note }: { note: VoucherNote }) {
  const colour = note.matched ? green : 0xffc47134;
  return (
    // 56 plus 24 scaled high, its content at the top: the row covers its lower part.
    <button type="button" className={note.matched ? 'voucher-note voucher-note-matched' : 'voucher-note voucher-note-gap'} style={{ height: 56 + SizeUtils.width(24) }} onClick={note.onTap}>
      <SvgPicture src={assetUrl(note.matched ? 'images/icon_upsell_info.svg' : 'images/icon_upsell_add.svg')} width={16} height={16} />
      <span className="voucher-note-text" style={{ color: cssColor(colour) }}>
        {splitBold(note.message).map((run, index) => (
          <span key={index} style={{ fontWeight: run.bold ? 700 : 400 }}>
            {run.text}
          </span>
        ))}
      </span>
      {!note.matched && <SvgPicture src={assetUrl('images/icon_upsell_more.svg')} width={16} height={16} />}
    </button>
  );
}

/** The voucher row of the cart and the confirmation page; the page decides what each tap does. */
export function VoucherRow({ context, state, voucherName, note, onTextTap, onArrowTap }: VoucherRowProps) {
  const s = S.of(context);
  const border = borderOf[state];
  return (
    <section className="voucher-row-frame" aria-label={s.apply_voucher_code}>
      {note && <Note note={note} />}
      <div className="voucher-row" style={{ borderColor: cssColor(border), background: state === 'none' ? '#fdf8ee' : '#fff' }}>
        <RowIcon state={state} />
        <button type="button" className="voucher-row-text" onClick={onTextTap}>
          {voucherName === null ? (
            <MyThemeText text={s.apply_voucher_code} size={14} weight={700} maxLength={1} overflow="ellipsis" />
          ) : (
            <>
              <MyThemeText text={s[heldVoucherTitle(state)]} size={12} weight={700} maxLength={1} overflow="ellipsis" />
              <MyThemeText text={voucherName} size={12} maxLength={1} overflow="ellipsis" />
            </>
          )}
        </button>
        <button type="button" className="voucher-row-arrow" aria-label={S.current.voucher} onClick={onArrowTap}>
          <SvgPicture src={assetUrl('images/icon_voucher_right_back.svg')} width={24} height={24} color={border} />
        </button>
      </div>
    </section>
  );
}
