import type { CSSProperties, ReactNode } from 'react';
import { type AssetName, assetUrl } from '../common/assets';
import { type Argb, cssColor, focusWhenDrawn } from '../toolkit';
import { Global } from '../common/global';
import { SvgPicture } from './network_image_view';
import type { TextEditingController } from './text_editing_controller';
import { SafeState } from './safe_state';

// What the search and input bars share: a state that follows its controller's text, and the
// round picture button inside the field.

/** A bar's state: `hasText` follows the edits, and the field draws its controller's text. */
export abstract class SearchBarState<W extends object> extends SafeState<W> {
  hasText = false;
  private listened: TextEditingController | null = null;
  private readonly redraw = () => this.setState();

  /** The controller that holds the field's text. */
  protected abstract get controller(): TextEditingController;

  /** Follows the controller, also when the host hands in another one. */
  private follow(): void {
    if (this.listened === this.controller) return;
    this.listened?.removeListener(this.redraw);
    this.listened = this.controller;
    this.listened.addListener(this.redraw);
  }

  override initState(): void {
    this.follow();
  }

  override didUpdateWidget(): void {
    this.follow();
  }

  override dispose(): void {
    this.listened?.removeListener(this.redraw);
  }

  /** Empties the controller once the current frame is on screen. */
  protected clearAfterFrame(): void {
    this.addPostFrameCallback(() => this.controller.clear());
  }

  protected readonly field = { current: null as HTMLInputElement | null };
  /** The field given the focus when it was drawn (an `autoFocus` field takes it once, not at each build). */
  private focusedField: HTMLInputElement | null = null;

  /** The one-line field: it draws the controller's text, and each edit sets `hasText` first. */
  protected buildInput(
    hint: string,
    { onEdit, autoFocus, ...attributes }: { onEdit?: (text: string) => void; autoFocus?: boolean; onFocus?: () => void; onBlur?: () => void; style?: CSSProperties } = {},
  ): ReactNode {
    return (
      <input
        ref={(input) => {
          this.field.current = input;
          if (!input || !autoFocus || input === this.focusedField) return;
          this.focusedField = input;
          focusWhenDrawn(input);
        }}
        type="text"
        enterKeyHint="search"
        aria-label={hint}
        placeholder={hint}
        value={this.controller.text}
        {...attributes}
        // The hint is the skin's light grey (`Global.color_bd`).
        style={{ color: cssColor(Global.theme_color), '--search-hint': cssColor(Global.color_bd), ...attributes.style } as CSSProperties}
        onChange={(event) => {
          const text = event.target.value;
          this.controller.text = text;
          this.setState(() => (this.hasText = text.length > 0));
          onEdit?.(text);
        }}
      />
    );
  }

  /** The field's box; the keyboard's search key hands `onSubmit` the controller's text. */
  protected buildForm(className: string, style: CSSProperties, onSubmit: (text: string) => void, children: ReactNode): ReactNode {
    return (
      <form
        role="search"
        className={className}
        style={style}
        onSubmit={(event) => {
          event.preventDefault();
          onSubmit(this.controller.text);
        }}
      >
        {children}
      </form>
    );
  }

  /** The "Cancel" text beside the field, while it holds text; an empty text otherwise. */
  protected buildCancel(label: ReactNode, style: CSSProperties, onTap: () => void): ReactNode {
    if (!this.hasText) return <span />;
    return (
      <button type="button" className="search-bar-cancel" style={style} onClick={onTap}>
        {label}
      </button>
    );
  }
}

/** A 24 by 24 picture button without inner spacing. */
export function PictureButton({ picture, size = 24, color, label, onPressed }: { picture: AssetName; size?: number; color: Argb; label: string; onPressed: () => void }): ReactNode {
  return (
    // A press leaves the focus (and the keyboard) in the field.
    <button type="button" className="search-bar-icon" aria-label={label} onMouseDown={(event) => event.preventDefault()} onClick={onPressed}>
      <SvgPicture src={assetUrl(picture)} width={size} height={size} color={color} />
    </button>
  );
}
