import type { CSSProperties, ReactNode } from 'react';
import { Global } from '../common/global';
import { cssColor, State } from '../toolkit';

/** The kit's toggle box: `side` square, corner `radius`, grey frame, white (light grey while disabled). */
export function toggleBoxStyle(side: number, radius: number, enabled: boolean): CSSProperties {
  return {
    width: side,
    height: side,
    flex: 'none',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    borderRadius: radius,
    border: `2px solid ${cssColor(Global.color_bd)}`,
    background: cssColor(enabled ? 0xffffffff : Global.color_e0),
  };
}

export interface CktToggleProps {
  /** The value shown; the host owns it. */
  readonly selected: boolean;
  readonly enabled?: boolean | null;
  /** Called on a tap while enabled; the host flips its value and builds again. */
  readonly onChanged: () => void;
  /** The control's name for assistive technology. */
  readonly label?: string;
}

/**
 * The state of the kit's check box and radio button: they show the host's value, and after a
 * tap the flipped one until the host builds them again.
 */
export abstract class CktToggleState<P extends CktToggleProps = CktToggleProps> extends State<P> {
  protected selected = false;
  protected enabled = true;
  private flipped: boolean | null = null;

  override didUpdateWidget(): void {
    this.flipped = null;
  }

  /** Copies the host's values, or the tap's flip while the host has not built again. */
  protected readValues(): void {
    this.selected = this.flipped ?? this.widget.selected;
    this.enabled = this.widget.enabled ?? true;
  }

  protected tap(): void {
    if (!this.enabled) return;
    const next = !this.selected;
    this.widget.onChanged();
    this.setState(() => (this.flipped = next));
  }

  /** The box of `side` with its corner `radius` and, when ticked, `mark` in its middle. */
  protected buildToggle(role: 'checkbox' | 'radio', side: number, radius: number, mark: ReactNode): ReactNode {
    const style = { ...toggleBoxStyle(side, radius, this.enabled), padding: 0, cursor: this.enabled ? 'pointer' : 'default' } as const;
    return (
      <button type="button" role={role} aria-checked={this.selected} aria-disabled={!this.enabled} aria-label={this.widget.label} onClick={() => this.tap()} style={style}>
        {this.enabled && this.selected ? mark : null}
      </button>
    );
  }
}
