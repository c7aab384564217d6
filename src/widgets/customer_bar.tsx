/*
 * Draws one row: a voucher icon tile, a form with the text input and a delete icon, and a cancel
 * button. Edits leave through `onChanged` and a submitted text through `onSubmit`, while the text
 * itself sits in the host's controller, which the base class reaches through the `controller`
 * getter. `hasText` decides whether the delete icon is drawn. Delete and cancel both end in the
 * same clearing step.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../common/assets';
import { Global } from '../common/global';
import { S } from '../generated/l10n';
import { type BuildContext, cssColor, statefulWidget } from '../toolkit';
import { MyThemeText } from './my_theme_textview';
import { SvgPicture } from './network_image_view';
import { PictureButton, SearchBarState } from './search_bar_parts';
import type { TextEditingController } from './text_editing_controller';
import './search_bars.css';

export interface CustomerBarProps {
  readonly controller: TextEditingController;
  readonly onChanged: (text: string) => void;
  readonly onSubmit: (text: string) => void;
}

/** The voucher-code bar over the voucher list; the host owns the text. */
class StateCustomerBar extends SearchBarState<CustomerBarProps> {
  protected get controller(): TextEditingController {
    return this.widget.controller;
  }

  /**
   * The host is told of the empty text directly, before the clearing of the field is requested.
   * Setting `hasText` here takes the delete icon away with this rebuild.
   */
  private clear(): void {
    this.widget.onChanged('');
    this.clearAfterFrame();
    this.setState(() => (this.hasText = false));
  }

  buildDeleteIcon(context: BuildContext): ReactNode {
    // An empty box of no size stands in for the icon while there is nothing to delete.
    if (!this.hasText) return <span style={{ width: 0, height: 0 }} />;
    return <PictureButton picture="images/icon_delete.svg" color={Global.color_82} label={S.of(context).delete} onPressed={() => this.clear()} />;
  }

  buildSearchBrn(context: BuildContext): ReactNode {
    return this.buildCancel(<MyThemeText text={S.of(context).cancel} weight={400} size={16} />, { marginLeft: 10 }, () => {
      // Cancel also gives up the focus, which delete does not; with no field mounted the blur is
      // skipped and the text is still cleared.
      this.field.current?.blur();
      this.clear();
    });
  }

  build(context: BuildContext): ReactNode {
    const { onChanged, onSubmit } = this.widget;
    // The side margins follow the width: 400 gives 14 px on each side.
    const side = context.size.width * 0.035;
    return (
      <div className="customer-bar" style={{ height: 65, margin: `10px ${side}px 5px` }}>
        <span className="customer-bar-tile" style={{ background: cssColor(0xfff2c94c) }}>
          <SvgPicture src={assetUrl('images/icon_voucher.svg')} width={30} height={30} color={Global.theme_color} />
        </span>
        {this.buildForm(
          'customer-bar-field',
          { background: cssColor(Global.f2_color) },
          onSubmit,
          <>
            {this.buildInput(S.of(context).enter_voucher_code, { onEdit: onChanged })}
            {this.buildDeleteIcon(context)}
          </>,
        )}
        {this.buildSearchBrn(context)}
      </div>
    );
  }
}

export const CustomerBar = statefulWidget(StateCustomerBar, 'CustomerBar');
