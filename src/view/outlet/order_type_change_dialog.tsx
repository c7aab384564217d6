/*
 * Offers the order types in a bottom dialog and hands the pick to the opener as the dialog's
 * result. The selected row is worked out at each build from the app's order type, the outlet and
 * the cart's mode. A tap on a row goes straight to doChange, while the change-table button visits
 * the scan page first and then joins the same path as dine-in. The new order type is not stored
 * here: apart from dropping the dine-in table, acting on the choice is left to the opener.
 */
import type { ReactNode } from 'react';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import { type AssetName, assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { toDineScan } from '../../navigation/jump_utils/page_openers';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { CktRadio } from '../../widgets/ckt_radio_view';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { SafeState } from '../../widgets/safe_state';
import { closeDialog, CloseRow, DialogPage } from '../../widgets/dialog_parts';
import { SizeUtils } from '../../utils/size_utils';
import { insetCloseSide } from '../common/outlet_popup_frame';
import { ordering } from '../../common/ordering_choices';
import './outlet_popup.css';

/**
 * These are the strings of the app's order type, not the label keys of the outlet cards, where
 * dine-in is "pick_dine_in".
 */
export type OrderTypeText = 'pickup' | 'delivery' | 'dine_in';

export interface OrderTypeChangeProps {
  /**
   * Its dine_in flag decides whether the dine-in row is drawn at all.
   */
  readonly outlet: DataOutlet;
  /** The cart is in dine-in mode. */
  readonly dineIn: boolean;
}

/** The type drawn as selected: the app's, pickup when it has none, dine-in when the cart is in it at a dine-in outlet. */
export function currentTypeOf(orderType: string, outlet: DataOutlet, dineIn: boolean): OrderTypeText {
  // Both conditions are needed. With dine_in 1 and the cart in dine-in, "delivery" still gives
  // "dine_in"; with either one missing the order type decides and it stays "delivery".
  if (outlet.dine_in === 1 && dineIn) return 'dine_in';
  // Any other text, such as "" or "scan", becomes pickup, which also narrows the free string to
  // OrderTypeText.
  return orderType === 'delivery' || orderType === 'dine_in' ? orderType : 'pickup';
}

/** Pickup, delivery or (where the outlet serves it) dine-in for the cart; closes with the type chosen. */
class StateOrderTypeChange extends SafeState<OrderTypeChangeProps> {
  /** Leaving dine-in drops its table; every choice closes the dialog, the current one too. */
  doChange(type: OrderTypeText): void {
    // Dropped before the dialog closes, so an opener that acts on the result no longer finds the
    // old table. Choosing dine-in keeps the table that is already set.
    if (type !== 'dine_in') ordering.chooseDineIn(null);
    closeDialog(this.context, type);
  }

  private changeTable(): void {
    toDineScan(this.context, (value) => {
      // The scan answers later, and with null or undefined when nothing came of it. Only the
      // presence of a value counts here, not its content. The dialog may be gone by then, so
      // mounted is checked before it is closed through its context.
      if (value !== null && value !== undefined && this.mounted) this.doChange('dine_in');
    });
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const { outlet, dineIn } = this.widget;
    const current = currentTypeOf(Global.orderType, outlet, dineIn);
    // May be missing, and may also lack a table. Without a table name the dine-in row shows its
    // plain label, while the change-table button needs only the record and an outlet that serves
    // dine-in.
    const record = Global.dineIn;
    const tableName = record?.table?.table_name;
    const servesDineIn = outlet.dine_in === 1;
    // Called as a plain function rather than used as a component: it is created anew at every
    // build, and React would remount the rows each time if it were their component type.
    const row = (type: OrderTypeText, icon: AssetName, name: string, tip: string) => <TypeRow key={type} icon={icon} name={name} tip={tip} selected={current === type} onTap={() => this.doChange(type)} />;
    return (
      <DialogPage place="bottom">
        <div data-dialog="OrderTypeChangeDialog" className="order-type-change" style={SizeUtils.unitStyle()}>
          {/* A 24 icon with an inset of 5. */}
          <CloseRow onClose={() => closeDialog(context)} side={SizeUtils.width(insetCloseSide)} />
          <div className="order-type-card" style={{ background: cssColor(Global.page_bg), paddingBottom: SizeUtils.width(40) + context.padding.bottom }}>
            {row('pickup', 'images/icon_menu_pickup.svg', s.pickup, s.pickup_tip)}
            {row('delivery', 'images/icon_menu_delivery.svg', s.delivery, s.delivery_tip)}
            {servesDineIn ? row('dine_in', 'images/icon_menu_dine_in.svg', tableName ? `${s.pick_dine_in} • ${tableName}` : s.pick_dine_in, s.dine_in_tip) : <div style={{ height: SizeUtils.width(30) }} />}
            {servesDineIn && record && (
              <button type="button" className="order-type-table" style={{ borderColor: cssColor(Global.theme_red) }} onClick={() => this.changeTable()}>
                <MyThemeText text={s.change_table} size={14} weight={700} color={Global.theme_red} />
              </button>
            )}
            <div style={{ height: SizeUtils.width(40) }} />
          </div>
        </div>
      </DialogPage>
    );
  }
}

export const OrderTypeChangeDialog = statefulWidget(StateOrderTypeChange, 'OrderTypeChangeDialog');

/**
 * The row has two controls with the same name and the same onTap: an empty button for taps on the
 * row and the radio at its end. As the button has no content, aria-label gives it its name and
 * aria-pressed its state.
 */
function TypeRow({ icon, name, tip, selected, onTap }: { icon: AssetName; name: string; tip: string; selected: boolean; onTap: () => void }) {
  return (
    <div className="order-type-row">
      <button type="button" className="order-type-row-tap" aria-label={name} aria-pressed={selected} onClick={onTap} />
      <SvgPicture src={assetUrl(icon)} width={SizeUtils.width(24)} height={SizeUtils.width(24)} />
      <span className="order-type-text">
        <MyThemeText text={name} size={14} weight={700} />
        <MyThemeText text={tip} size={12} color={Global.color_82} />
      </span>
      <CktRadio label={name} selected={selected} enabled onChanged={onTap} />
    </div>
  );
}
