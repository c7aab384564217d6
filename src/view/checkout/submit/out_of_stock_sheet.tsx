import { assetUrl } from '../../../common/assets';
import { Global } from '../../../common/global';
import { S } from '../../../generated/l10n';
import { type BuildContext, cssColor } from '../../../toolkit';
import { SizeUtils } from '../../../utils/size_utils';
import { CloseRow } from '../../../widgets/dialog_parts';
import { MyThemeText } from '../../../widgets/my_theme_textview';
import { NormalRedButton } from '../../../widgets/normal_button';
import './out_of_stock_sheet.css';

/**
 * An item of the order ran out: the customer goes back to the cart to remove it. 300 high: the
 * close strip, the message on the page background, and the white foot with OKAY.
 */
export function OutOfStockSheet({ context }: { context: BuildContext }) {
  const s = S.of(context);
  const close = () => context.navigator.removeRoute(context.route, null);
  return (
    <div data-page="OutOfStockSheet" className="out-of-stock-sheet" style={{ display: 'flex', flexDirection: 'column', width: '100%', height: SizeUtils.height(300) }}>
      <CloseRow onClose={close} side={28} />
      <div
        style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8, padding: '0 16px', textAlign: 'center', background: cssColor(Global.page_bg) }}
      >
        <img src={assetUrl('images/icon_out_of_stock.svg')} width={24} height={24} alt="" />
        <h2 style={{ margin: 0 }}>
          <MyThemeText text={s.out_of_stock_menu} weight={600} size={24} />
        </h2>
        <MyThemeText text={s.delete_first_before_continuing} size={16} />
      </div>
      <div style={{ background: '#fff' }}>
        <NormalRedButton label={s.okay.toUpperCase()} labelSize={18} enabled onTap={close} />
      </div>
    </div>
  );
}
