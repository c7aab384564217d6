import type { ReactNode } from 'react';
import { Global } from '../common/global';
import { type BuildContext, cssColor, State, statefulWidget } from '../toolkit';
import { MyThemeText } from './my_theme_textview';

export interface OtherItemProps {
  readonly title: string;
  /** A second line, left out when absent or "". */
  readonly subtitle?: string | null;
  readonly leading: ReactNode;
  readonly trailing?: ReactNode;
  /** The rows' pages ignore the argument, which is always "null". */
  readonly onClick: (value: string) => void;
  /** Space left and right of the row. */
  readonly sideSpace: number;
  /** Space above the row, and between the row and its divider. */
  readonly topSpace: number;
}

/** A row of the "Me" menu and the support pages: icon, title, optional second line and end view. */
class ItemState extends State<OtherItemProps> {
  build(_context: BuildContext): ReactNode {
    const { title, subtitle, leading, trailing, onClick, sideSpace, topSpace } = this.widget;
    return (
      <button
        type="button"
        className="other-item"
        onClick={() => onClick('null')}
        style={{ display: 'block', width: '100%', padding: `${topSpace}px ${sideSpace}px 0`, border: 0, textAlign: 'left', background: cssColor(Global.page_bg), cursor: 'pointer' }}
      >
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ display: 'inline-flex', flex: 'none', margin: '0 15px 0 10px' }}>{leading}</span>
          <span className="other-item-texts" style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
            <MyThemeText text={title} weight={400} size={16} />
            {subtitle ? <MyThemeText text={subtitle} weight={400} size={12} color={Global.color_82} /> : null}
          </span>
          {trailing ? <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>{trailing}</span> : null}
        </span>
        <span style={{ display: 'block', height: 1, marginTop: topSpace, marginLeft: 49, background: cssColor(Global.color_e0) }} />
      </button>
    );
  }
}

export const OtherItem = statefulWidget(ItemState, 'OtherItem');
