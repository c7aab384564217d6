import type { ReactNode } from 'react';
import { Global } from '../common/global';
import { type BuildContext, cssColor, statefulWidget } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { CktToggleState, toggleBoxStyle } from './ckt_toggle_state';

function Tick() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
      <path fill={cssColor(Global.theme_origin)} d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </svg>
  );
}

/** The kit's square check box; grey and without a tick while disabled (`enabled` left out counts as true). */
class _CktCheckbookState extends CktToggleState {
  build(_context: BuildContext): ReactNode {
    this.readValues();
    return this.buildToggle('checkbox', SizeUtils.width(24), 3, <Tick />);
  }
}

export const CktCheckbook = statefulWidget(_CktCheckbookState, 'CktCheckbook');

/** The check box's look alone, for a row that is itself the control and says whether it is ticked. */
export function CktCheckMark({ checked, enabled = true }: { checked: boolean; enabled?: boolean }) {
  return (
    <span aria-hidden="true" style={toggleBoxStyle(SizeUtils.width(24), 3, enabled)}>
      {enabled && checked ? <Tick /> : null}
    </span>
  );
}
