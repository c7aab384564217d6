import type { ReactNode } from 'react';
import { type Argb, type BuildContext, appOverlay, cssColor, OverlayEntry } from '../../toolkit';
import { MyThemeText } from '../my_theme_textview';

/** Where the pointer of a bubble sits. */
export type BubbleArrow = 'topLeft' | 'topRight' | 'bottom';

/** A speech bubble: a rounded box with a small pointer on one of its corners. */
export function BubbleWidget({ content, width, color, arrow }: { content: ReactNode; width: number; color: Argb; arrow: BubbleArrow }) {
  const fill = cssColor(color);
  const pointer = { position: 'absolute', width: 0, height: 0, borderLeft: '6px solid transparent', borderRight: '6px solid transparent' } as const;
  return (
    <div style={{ position: 'relative', width, boxSizing: 'border-box', padding: '8px 12px', borderRadius: 8, background: fill, marginTop: arrow === 'bottom' ? 0 : 6 }}>
      {arrow === 'bottom' ? (
        <span style={{ ...pointer, bottom: -6, left: '50%', marginLeft: -6, borderTop: `6px solid ${fill}` }} />
      ) : (
        <span style={{ ...pointer, top: -6, [arrow === 'topLeft' ? 'left' : 'right']: 10, borderBottom: `6px solid ${fill}` }} />
      )}
      {content}
    </div>
  );
}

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
