import { S } from '../../generated/l10n';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { QrCodeView } from '../../widgets/qr_code_view';
import './voucher_detail.css';

/**
 * A voucher's code for the cashier to scan, drawn from the text exactly as it came: a white card
 * centred on a see-through sheet.
 */
export function VoucherQRPage({ qrCode, qrWording }: { qrCode: string; qrWording: string | null }) {
  const s = S.current;
  const side = SizeUtils.width(247);
  return (
    <div className="voucher-qr-sheet">
      <div className="voucher-qr-page" data-dialog="VoucherQRPage" style={{ margin: `0 ${SizeUtils.width(32)}px`, padding: `${SizeUtils.height(32)}px ${SizeUtils.width(32)}px` }}>
        <div style={{ width: side, height: side }}>
          <QrCodeView text={qrCode} color={0xff000000} label={s.qr_voucher} quiet={0} />
        </div>
        <h2 style={{ marginTop: SizeUtils.height(16) }}>
          <MyThemeText text={s.qr_voucher} weight={600} size={24} />
        </h2>
        <div style={{ marginTop: SizeUtils.height(8) }}>
          <MyThemeText text={qrWording ?? ''} size={14} textAlign="center" />
        </div>
      </div>
    </div>
  );
}
