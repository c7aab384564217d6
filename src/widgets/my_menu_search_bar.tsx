import type { CSSProperties, ReactNode } from 'react';
import { Global } from '../common/global';
import { S } from '../generated/l10n';
import { type BuildContext, cssColor, statefulWidget } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { MyThemeText } from './my_theme_textview';
import { PictureButton, SearchBarState } from './search_bar_parts';
import { TextEditingController } from './text_editing_controller';
import './search_bars.css';

export interface MyMenuSearchBarProps {
  readonly hint: string;
  /** The text after each edit; null after the clear control. */
  readonly onChanged: (text: string | null) => void;
  readonly onSubmit: (text: string) => void;
}

// The pill's hint is a fixed light grey, not the skin's.
const pillHint = { '--search-hint': cssColor(0xffbdbdbd) } as CSSProperties;

/** The search pill of the address search pages; it keeps its own text. */
class _MyMenuSearchBarState extends SearchBarState<MyMenuSearchBarProps> {
  protected readonly controller = new TextEditingController();

  override dispose(): void {
    super.dispose();
    this.controller.dispose();
  }

  build(context: BuildContext): ReactNode {
    const { hint, onChanged, onSubmit } = this.widget;
    const icon = SizeUtils.width(24);
    const clear = (
      // The pill's gap of 10 stands to its left.
      <span style={{ display: 'inline-flex', width: icon, height: icon }}>
        <PictureButton
          picture="images/icon_close_circle.svg"
          size={icon}
          color={Global.color_82}
          label={S.of(context).delete}
          onPressed={() => {
            this.controller.clear();
            this.setState(() => (this.hasText = false));
            onChanged(null);
          }}
        />
      </span>
    );
    return (
      <div className="menu-search-bar">
        {this.buildForm(
          'menu-search-pill',
          { background: cssColor(Global.f2_color) },
          onSubmit,
          <>
            <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
              <path
                fill={cssColor(Global.theme_color)}
                d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14"
              />
            </svg>
            {this.buildInput(hint, { onEdit: onChanged, style: pillHint })}
            {this.hasText ? clear : null}
          </>,
        )}
        {this.buildCancel(<MyThemeText text={S.of(context).cancel} weight={700} size={14} color={Global.theme_blue} />, { marginLeft: 10 }, () => {
          // The page keeps the results of the last text it was told.
          this.controller.clear();
          this.setState(() => (this.hasText = false));
        })}
      </div>
    );
  }
}

export const MyMenuSearchBar = statefulWidget(_MyMenuSearchBarState, 'MyMenuSearchBar');
