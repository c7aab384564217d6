import type { ReactNode } from 'react';
import { type BuildContext, appOverlay, OverlayEntry } from '../../toolkit';
import { MyThemeText } from '../my_theme_textview';

/** The text of a description bubble. */
export function popMarkContent(description: string): ReactNode {
  return <MyThemeText text={description} size={12} color={0xffffffff} />;
}

let shown: OverlayEntry | null = null;

/** Removes the description bubble that is showing, if any. */
export function checkPopMark(): void {
  shown?.remove();
  shown = null;
}

/**
 * Shows `bubble` at `left`/`top` (in the app frame) on the next turn, unless one is showing; it is
 * then the one `checkPopMark` removes. A tap on it closes it.
 */
export function showPopMark(context: BuildContext, bubble: ReactNode, left: number, top: number): void {
  setTimeout(() => {
    if (shown) return;
    const entry = new OverlayEntry(
      () => (
        <div role="tooltip" style={{ position: 'absolute', left, top, pointerEvents: 'auto' }} onClick={checkPopMark}>
          {bubble}
        </div>
      ),
      { route: context.route, navigator: context.navigator },
    );
    shown = entry;
    appOverlay.insert(entry);
  }, 0);
}
