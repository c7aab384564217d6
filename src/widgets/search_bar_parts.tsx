import type { ReactNode } from 'react';
import { type AssetName, assetUrl } from '../common/assets';
import type { Argb } from '../toolkit';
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
}

/** A 24 by 24 picture button without inner spacing. */
export function PictureButton({ picture, color, label, onPressed }: { picture: AssetName; color: Argb; label: string; onPressed: () => void }): ReactNode {
  return (
    <button type="button" className="search-bar-icon" aria-label={label} onClick={onPressed}>
      <SvgPicture src={assetUrl(picture)} width={24} height={24} color={color} />
    </button>
  );
}
