import type { ReactNode } from 'react';
import { Global } from '../common/global';
import { type BuildContext, cssColor, statefulWidget } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { CktToggleState } from './ckt_toggle_state';

/** The kit's square check box; grey and without a tick while disabled (`enabled` left out counts as true). */
class _CktCheckbookState extends CktToggleState {
  build(_context: BuildContext): ReactNode {
    this.readValues();
    const tick = (
      <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
        <path fill={cssColor(Global.theme_origin)} d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
      </svg>
    );
    return this.buildToggle('checkbox', SizeUtils.width(24), 3, tick);
  }
}

export const CktCheckbook = statefulWidget(_CktCheckbookState, 'CktCheckbook');
