import type { ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { type BuildContext, appOverlay, OverlayEntry } from '../../toolkit';
import { MyThemeText } from '../my_theme_textview';
import '../boarding/coach_mark.css';

/** The text of a description bubble, with its close icon. */
export function popMarkContent(context: BuildContext, description: string): ReactNode {
  return (
    <div className="coach-mark-row">
      <span className="coach-mark-text">
        <MyThemeText text={description} size={12} weight={400} color={0xffffffff} />
      </span>
      <button type="button" className="coach-mark-close" aria-label={S.of(context).close} onClick={checkPopMark}>
        ×
      </button>
    </div>
  );
}

let shown: OverlayEntry | null = null;

/** Removes the description bubble that is showing, if any. */
export function checkPopMark(): void {
  shown?.remove();
  shown = null;
}

/**
 * Shows `bubble` at `left`/`top` (in the app frame) on the next turn, unless one is showing; it is
 * then the one `checkPopMark` removes. Only its close icon (or `checkPopMark`) closes it.
 */
export function showPopMark(context: BuildContext, bubble: ReactNode, left: number, top: number): void {
  setTimeout(() => {
    if (shown) return;
    const entry = new OverlayEntry(
      () => (
        <div role="tooltip" style={{ position: 'absolute', left, top, pointerEvents: 'auto' }}>
          {bubble}
        </div>
      ),
      { route: context.route, navigator: context.navigator },
    );
    shown = entry;
    appOverlay.insert(entry);
  }, 0);
}
