import type { ReactNode } from 'react';
import { showSnackBar } from '../common/funs';
import { Global } from '../common/global';
import { S } from '../generated/l10n';
import { type BuildContext, cssColor, statefulWidget } from '../toolkit';
import { MyFloatButtonWithBorder } from './normal_button';
import { SafeState } from './safe_state';
import { TextEditingController } from './text_editing_controller';
import './give_input_bar.css';

export interface GiveInputBarProps {
  /** The amount as typed, neither trimmed nor checked; true once the gift went out. */
  readonly onSend: (amount: string) => Promise<boolean>;
  /** Gets `barKey` back when the row asks to be removed. */
  readonly onCancel: (barKey: string) => void;
  readonly barKey: string;
  /** The row's text, kept by the page so that it outlives the row's drawing (a reload of the page). */
  readonly controller: TextEditingController;
}

/** One amount row of the give-and-get page: remove it, or type an amount and send it. */
class StateGiveInput extends SafeState<GiveInputBarProps> {
  private readonly field = { current: null as HTMLInputElement | null };

  override initState(): void {
    this.listen(this.widget.controller, () => this.setState());
  }

  private send(context: BuildContext): void {
    const { controller } = this.widget;
    const text = controller.text;
    if (text === '') {
      showSnackBar(context, 'please input amount');
      return;
    }
    this.field.current?.blur();
    // Emptied only once the gift went out: a refused amount or a failed send keeps what was typed.
    // Also when the page's reload has taken the row away meanwhile: it draws the same text again.
    void this.widget.onSend(text).then((sent) => {
      if (sent) controller.clear();
    });
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const { onCancel, barKey, controller } = this.widget;
    return (
      <div className="give-input-bar">
        <button type="button" className="give-input-remove" aria-label={s.remove} onClick={() => onCancel(barKey)}>
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path fill={cssColor(Global.theme_red)} d="M19 13H5v-2h14z" />
          </svg>
        </button>
        <div className="give-input-box">
          <input
            ref={(input) => void (this.field.current = input)}
            type="text"
            inputMode="numeric"
            aria-label={s.give_amount_hint}
            // The row's own words are the same in both languages; the field is named in the language in force.
            placeholder="Masukkan jumlah"
            value={controller.text}
            onChange={(event) => (controller.text = event.target.value)}
          />
          {/* A press keeps the focus in the field, so an empty send leaves it there. */}
          <span onMouseDown={(event) => event.preventDefault()}>
            <MyFloatButtonWithBorder label={s.send.toUpperCase()} onPress={() => this.send(context)} />
          </span>
        </div>
      </div>
    );
  }
}

export const GiveInputBar = statefulWidget(StateGiveInput, 'GiveInputBar');
