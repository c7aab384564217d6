import type { ReactNode } from 'react';
import { Global } from '../common/global';
import { type Argb, type BuildContext, cssColor, statefulWidget } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import type { CktToggleProps } from './ckt_toggle_state';
import { CktToggleState } from './ckt_toggle_state';

type CktRadioProps = CktToggleProps & {
  readonly enabled: boolean;
  /** The dot of the chosen radio; the kit's accent unless given. */
  readonly activeColor?: Argb;
};

/** The kit's round radio button; grey and without a dot while disabled. */
class _CktRadioState extends CktToggleState<CktRadioProps> {
  build(_context: BuildContext): ReactNode {
    this.readValues();
    const dot = SizeUtils.height(8);
    const color = this.widget.activeColor ?? Global.theme_origin;
    return this.buildToggle('radio', SizeUtils.height(24), SizeUtils.height(24), <span style={{ width: dot, height: dot, borderRadius: '50%', background: cssColor(color) }} />);
  }
}

/** Unlike the check box, a radio button is always told whether it is enabled. */
export const CktRadio: (props: CktRadioProps) => ReactNode = statefulWidget(_CktRadioState, 'CktRadio');
