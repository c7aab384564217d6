import type { CSSProperties } from 'react';
import { SizeUtils } from '../utils/size_utils';

/**
 * The height of the title bar that the product and bundle pages lay over their top once the
 * picture is scrolled away: the design's (the status bar's 34 included), or with enlarged text at
 * least that, for a name on more lines. A page may set `--status-bar` to keep less room for it.
 */
export function pageTitleBarHeight(): CSSProperties {
  const statusBar = `var(--status-bar, ${SizeUtils.statusBarHeight}px)`;
  const height = `calc(${statusBar} + ${SizeUtils.height(12) + 41}px)`;
  return SizeUtils.textEnlarged() ? { minHeight: height, paddingTop: statusBar } : { height };
}
