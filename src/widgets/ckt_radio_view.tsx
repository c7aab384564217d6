import type { ReactNode } from 'react';
import { Global } from '../common/global';
import { type BuildContext, cssColor, statefulWidget } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import type { CktToggleProps } from './ckt_toggle_state';
import { CktToggleState } from './ckt_toggle_state';

/** The kit's round radio button; grey and without a dot while disabled. */
class _CktRadioState extends CktToggleState {
  build(_context: BuildContext): ReactNode {
    this.readValues();
    const dot = SizeUtils.height(8);
    return this.buildToggle('radio', SizeUtils.height(24), SizeUtils.height(24), <span style={{ width: dot, height: dot, borderRadius: '50%', background: cssColor(Global.theme_origin) }} />);
  }
}

/** Unlike the check box, a radio button is always told whether it is enabled. */
export const CktRadio: (props: CktToggleProps & { readonly enabled: boolean }) => ReactNode = statefulWidget(_CktRadioState, 'CktRadio');
