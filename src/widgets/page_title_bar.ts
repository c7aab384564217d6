import type { CSSProperties } from 'react';
import { SizeUtils } from '../utils/size_utils';

/**
 * The height of the title bar that the product and bundle pages lay over their top once the
 * picture is scrolled away: the design's (the status bar's 34 included), or with enlarged text at
 * least that, for a name on more lines.
 */
export function pageTitleBarHeight(): CSSProperties {
  const height = SizeUtils.statusBarHeight + SizeUtils.height(12) + 41;
  return SizeUtils.textEnlarged() ? { minHeight: height, paddingTop: SizeUtils.statusBarHeight } : { height };
}
