/*
 * Draws a voucher search field in a frame, with a cancel label beside it and a delete icon while
 * there is text. The base class supplies the form, the input and the clearing; this one adds the
 * focus colour and decides what each control reports. Submitting goes to `onSearch` through the
 * form, cancelling calls it with null, and deleting only empties the field.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../common/assets';
import { Global } from '../common/global';
import { S } from '../generated/l10n';
import { type BuildContext, cssColor, statefulWidget } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { MyThemeText } from './my_theme_textview';
import { PictureButton, SearchBarState } from './search_bar_parts';
import type { TextEditingController } from './text_editing_controller';
import './search_bars.css';

export interface VoucherSearchBarProps {
  readonly controller: TextEditingController;
  /** The text on submit; null when the customer cancels (show the whole list again). */
  readonly onSearch: (text: string | null) => void;
  /** Space left and right of the frame. */
  readonly sideMargin: number;
  readonly autoFocus: boolean;
}

/** The voucher search field; its frame turns gold while it has the focus. */
class StateCustomerBar extends SearchBarState<VoucherSearchBarProps> {
  /**
   * Read from the widget at each use rather than stored, so a rebuild that hands in another
   * controller is followed.
   */
  protected get controller(): TextEditingController {
    return this.widget.controller;
  }

  /**
   * Decides only the frame's border colour. The input's focus and blur handlers set it through
   * `setState`, without which the border would keep its old colour.
   */
  private focused = false;

  buildSearchBrn(context: BuildContext): ReactNode {
    const label = <MyThemeText text={S.of(context).cancel} weight={700} size={14} color={Global.theme_blue} />;
    return this.buildCancel(label, { marginTop: SizeUtils.height(16), marginRight: SizeUtils.width(16) }, () => {
      // Giving up the focus also leads to the input's `onBlur`, which returns the frame to its
      // unfocused colour; with no field mounted the call is skipped.
      this.field.current?.blur();
      this.clearAfterFrame();
      this.setState(() => (this.hasText = false));
      this.widget.onSearch(null);
    });
  }

  build(context: BuildContext): ReactNode {
    const { onSearch, sideMargin, autoFocus } = this.widget;
    const s = S.of(context);
    // The border is 2px wide in both states, so gaining the focus changes its colour without
    // moving the content. The top margin is scaled here, while `sideMargin` is used as given, in
    // pixels.
    const frame = {
      height: SizeUtils.height(48),
      margin: `${SizeUtils.height(16)}px ${sideMargin}px 0`,
      background: cssColor(Global.page_bg),
      border: `2px solid ${cssColor(this.focused ? Global.theme_origin : Global.color_e0)}`,
    };
    const deleteIcon = this.hasText ? (
      <PictureButton
        picture="images/icon_delete.svg"
        color={Global.color_bd}
        label={s.delete}
        onPressed={() => {
          // Unlike cancel, this keeps the focus as it is and does not call `onSearch`, so the page
          // is not told of the emptied text here. Setting `hasText` to false takes the icon away
          // at the next build.
          this.clearAfterFrame();
          this.setState(() => (this.hasText = false));
        }}
      />
    ) : null;
    return (
      <div className="voucher-search-bar">
        {this.buildForm(
          'voucher-search-frame',
          frame,
          onSearch,
          <>
            <img src={assetUrl('images/icon_voucher_new.svg')} alt="" style={{ height: '100%', padding: '0 16px', boxSizing: 'border-box' }} />
            {this.buildInput(s.search_voucher_hint, {
              autoFocus,
              // The hint follows the skin's grey.
              style: { caretColor: cssColor(Global.theme_red) },
              onFocus: () => this.setState(() => (this.focused = true)),
              onBlur: () => this.setState(() => (this.focused = false)),
            })}
            {deleteIcon}
          </>,
        )}
        {this.buildSearchBrn(context)}
      </div>
    );
  }
}

export const VoucherSearchBar = statefulWidget(StateCustomerBar, 'VoucherSearchBar');
