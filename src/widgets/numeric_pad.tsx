import { createRef, type ReactNode } from 'react';
import { assetUrl } from '../common/assets';
import { isOpt } from '../common/funs/validation';
import { Global } from '../common/global';
import { S } from '../generated/l10n';
import { clipboard } from '../platform/clipboard';
import { type BuildContext, cssColor, statefulWidget } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { MyThemeText } from './my_theme_textview';
import { SvgPicture } from './network_image_view';
import { MyKeyEvent } from './numeric_pad_key_event';
import { SafeState } from './safe_state';
import { WaterRipple } from './water_ripple';
import './numeric_pad.css';

export interface CustomKbBtnProps {
  readonly text?: string | null;
  /** Shown when there is no text. */
  readonly icon?: ReactNode;
  readonly onPress?: (() => void) | null;
  /** The key's name for screen readers when it shows an icon or nothing. */
  readonly label?: string;
  readonly width: number;
  readonly height: number;
  readonly highlightRadius: number;
}

/** One key of the pad. An error raised by its action is swallowed, so a key never breaks the pad. */
export function CustomKbBtn({ text, icon, onPress, label, width, height, highlightRadius }: CustomKbBtnProps) {
  const keyPress = () => {
    try {
      onPress?.();
    } catch {
      // A failing host must not take the pad down with it.
    }
  };
  const long = !!text && text.length > 1;
  return (
    <button type="button" className="sv-kb-key" style={{ width, height, borderRadius: highlightRadius }} aria-label={label ?? text ?? undefined} onClick={keyPress}>
      {text ? <MyThemeText text={text} size={long ? 20 : 25} color={long ? Global.theme_blue : Global.theme_color} /> : icon}
    </button>
  );
}

export interface CustomKeyboardProps {
  readonly onKeyDown: (event: MyKeyEvent) => void;
  /** The form with the confirm bar, for one-time codes. */
  readonly showConfirm?: boolean;
  /** The confirm bar takes taps; the plain form ignores it. */
  readonly confirmEnabled: boolean;
  /** The bottom-left key offers a one-time code found on the clipboard. */
  readonly showPaste: boolean;
}

function isTextField(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && (target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA');
}

/**
 * The app's own digit pad. It keeps no input: every key goes to `onKeyDown` and the host draws
 * what was typed. A code pasted into the page (where no field takes it) counts as the paste key.
 */
class MyKeyboardState extends SafeState<CustomKeyboardProps> {
  /** The code last taken from the clipboard; its content is never logged. */
  pastedCode = '';

  private readonly pad = createRef<HTMLDivElement>();

  override initState(): void {
    window.addEventListener('paste', this.onPaste);
    window.addEventListener('keydown', this.onKey);
    this.own(() => {
      window.removeEventListener('paste', this.onPaste);
      window.removeEventListener('keydown', this.onKey);
    });
  }

  /** A hardware keyboard's digits and Backspace are keys of the pad, unless a field takes them or the pad is behind a dialog. */
  private readonly onKey = (event: KeyboardEvent): void => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || isTextField(event.target)) return;
    const pad = this.pad.current;
    if (!pad?.isConnected || pad.closest('[inert]')) return;
    const value = /^[0-9]$/.test(event.key) ? event.key : event.key === 'Backspace' ? 'del' : null;
    if (value === null) return;
    event.preventDefault();
    this.send(value);
  };

  private readonly onPaste = (event: ClipboardEvent): void => {
    // Pages below the top stay mounted: only the pad of the route on top takes a paste.
    const { navigator, route } = this.context;
    if (!this.widget.showPaste || isTextField(event.target) || navigator.currentRoute !== route) return;
    const text = event.clipboardData?.getData('text').trim() ?? '';
    if (!isOpt(text)) return;
    event.preventDefault();
    this.widget.onKeyDown(new MyKeyEvent(text));
  };

  /** Offers a valid code from the clipboard; the same code again changes nothing, so builds do not loop. */
  checkClipboard(): void {
    void clipboard.instance.getText().then((text) => {
      if (text === null || !isOpt(text) || text === this.pastedCode) return;
      this.setState(() => (this.pastedCode = text));
    });
  }

  private send(value: string): void {
    this.widget.onKeyDown(new MyKeyEvent(value));
  }

  build(context: BuildContext): ReactNode {
    const { showConfirm = false, confirmEnabled, showPaste } = this.widget;
    if (showPaste) this.checkClipboard();
    const s = S.of(context);
    const width = context.size.width;
    const keyHeight = width / 3 / 2.3;
    const rowHeight = showConfirm ? keyHeight : width / 3 / 2;
    const key = (props: Omit<CustomKbBtnProps, 'width' | 'height' | 'highlightRadius'>) => <CustomKbBtn {...props} width={width / 3 - 10} height={keyHeight} highlightRadius={width / 6} />;
    const digit = (n: string) => (
      <div key={n} className="sv-kb-cell">
        {key({ text: n, onPress: () => this.send(n) })}
      </div>
    );
    const pasted = showPaste ? this.pastedCode : '';
    return (
      <div className="sv-kb" ref={this.pad} style={{ width, height: rowHeight * (showConfirm ? 5 : 4) }}>
        {showConfirm && (
          <div className="sv-kb-confirm-row" style={{ height: rowHeight }}>
            <ConfirmBar enabled={confirmEnabled} text={s.login_continue_confirmation} onTap={() => this.send('confirm')} />
          </div>
        )}
        {[
          ['1', '2', '3'],
          ['4', '5', '6'],
          ['7', '8', '9'],
        ].map((row) => (
          <div key={row[0]} className="sv-kb-row" style={{ height: rowHeight }}>
            {row.map(digit)}
          </div>
        ))}
        <div className="sv-kb-row" style={{ height: rowHeight }}>
          <div className="sv-kb-cell">{pasted ? key({ text: pasted, onPress: () => this.send(pasted) }) : <span style={{ width: width / 3 - 10 }} />}</div>
          {digit('0')}
          <div className="sv-kb-cell">
            {key({
              label: s.delete,
              icon: <SvgPicture src={assetUrl('images/icon_key_back.svg')} color={Global.theme_color} width={30} height={22} />,
              onPress: () => this.send('del'),
            })}
          </div>
        </div>
      </div>
    );
  }
}

const white = 0xffffffff;

function ConfirmBar({ enabled, text, onTap }: { enabled: boolean; text: string; onTap: () => void }) {
  const bar = (
    <div
      className="sv-kb-confirm"
      style={{
        width: '100%',
        height: SizeUtils.height(48),
        borderRadius: SizeUtils.width(5),
        background: cssColor(enabled ? Global.theme_red : Global.color_e0),
      }}
    >
      <MyThemeText text={text} weight={600} size={18} color={enabled ? white : Global.theme_gray} />
    </div>
  );
  const box = { width: `calc(100% - ${SizeUtils.width(32)}px)`, borderRadius: SizeUtils.width(5), overflow: 'hidden' };
  if (!enabled) {
    return (
      <div role="button" aria-disabled="true" aria-label={text} style={box}>
        {bar}
      </div>
    );
  }
  return (
    <div style={box}>
      <WaterRipple onTap={onTap} label={text}>
        {bar}
      </WaterRipple>
    </div>
  );
}

export const CustomKeyboard = statefulWidget(MyKeyboardState, 'CustomKeyboard');
