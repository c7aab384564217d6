import type { ReactNode } from 'react';
import { type Argb, type BuildContext, cssColor } from '../../toolkit';
import { S } from '../../generated/l10n';
import { SafeState } from '../../widgets/safe_state';
import { Global } from '../../common/global';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { CustomKeyboard } from '../../widgets/numeric_pad';
import type { MyKeyEvent } from '../../widgets/numeric_pad_key_event';
import { CustomPinField } from '../../widgets/pin_cells';
import { CloseRow, DialogPage } from '../../widgets/dialog_parts';
import './pin_pages.css';
import { pinLength, typePinKey } from '../../widgets/code_entry';

export interface PinDialogFrameProps {
  readonly pin: string;
  readonly title: string;
  readonly description: ReactNode;
  readonly cellColor: Argb;
  /** The panel's background: the page background unless the dialog names its own. */
  readonly panelColor?: Argb;
  /** The identity check's close button: a circle of the page background tight around its icon. */
  readonly closeOnPage?: boolean;
  /** Space between the PIN cells and the forgotten-PIN row. */
  readonly gapBelowCells: number;
  readonly lineColor: Argb;
  /** The way to a PIN reset; left out when absent. */
  readonly forgotText?: ReactNode;
  readonly linkText?: ReactNode;
  readonly onLink?: () => void;
  readonly onClose: () => void;
  readonly onKeyDown: (event: MyKeyEvent) => void;
}

/**
 * A PIN dialog: the close button, then a panel with the title, the text, the six PIN cells, the
 * way to a PIN reset between two lines, and the keypad at the bottom.
 */
export function PinDialogFrame(props: PinDialogFrameProps) {
  const line = <span className="sv-pin-line" style={{ background: cssColor(props.lineColor) }} />;
  return (
    <DialogPage place="bottom">
      <div className={props.closeOnPage ? 'sv-pin-top sv-pin-top-page' : 'sv-pin-top'}>
        {/* On the page: a circle of the page background with 5 around the 24 icon. */}
        <CloseRow onClose={props.onClose} {...(props.closeOnPage ? { side: 34, background: Global.page_bg } : {})} />
      </div>
      <section className="sv-pin-panel" aria-label={props.title} style={{ background: cssColor(props.panelColor ?? Global.page_bg) }}>
        <div className="sv-pin-body">
          <h2>
            <MyThemeText text={props.title} weight={600} size={24} textAlign="center" />
          </h2>
          <p className="sv-pin-text">{props.description}</p>
          <div className="sv-pin-cells">
            <CustomPinField typed={props.pin} count={pinLength} color={props.cellColor} />
          </div>
          {props.onLink ? (
            <div className="sv-pin-forgot" style={{ marginTop: props.gapBelowCells }}>
              {line}
              {props.forgotText}
              <button type="button" className="sv-pin-link" onClick={props.onLink}>
                {props.linkText}
              </button>
              {line}
            </div>
          ) : (
            <div style={{ height: props.gapBelowCells }} />
          )}
        </div>
        <CustomKeyboard onKeyDown={props.onKeyDown} confirmEnabled={false} showPaste={false} />
      </section>
    </DialogPage>
  );
}

/** What tells one PIN dialog from another. */
export type PinLooks = Omit<PinDialogFrameProps, 'pin' | 'title' | 'onKeyDown'>;

/** A PIN dialog's State: the digits typed so far, drawn in the frame with the dialog's own looks. */
export abstract class PinEntryState extends SafeState {
  pin = '';

  /** All six digits are typed. */
  protected abstract onPinTyped(pin: string): void;

  protected abstract looks(context: BuildContext): PinLooks;

  private onPinDown(event: MyKeyEvent): void {
    this.setState(() => (this.pin = typePinKey(this.pin, event.isDelete() ? 'del' : event.value)));
    if (!event.isDelete() && this.pin.length === pinLength) this.onPinTyped(this.pin);
  }

  build(context: BuildContext): ReactNode {
    return <PinDialogFrame {...this.looks(context)} pin={this.pin} title={S.of(context).check_pin_enter_pin} onKeyDown={(event) => this.onPinDown(event)} />;
  }
}
