/*
 * Draws the sign-in button that both scan pages show to a guest, and hands the sign-in dialog a
 * link back to the scanner as its action.
 */
import { Global } from '../../common/global';
import { showLoginDialog } from '../../navigation/jump_utils/dialog_openers';
import { shortLinkPrefix } from '../../navigation/my_deep_link';
import { type BuildContext, cssColor } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { WaterRipple } from '../../widgets/water_ripple';
import { scanWhite } from './scan_rules';

/**
 * Built on the app's own short link prefix; the page parameter names the scanner as the place to
 * go on to.
 */
const scanLoginLink = `${shortLinkPrefix}/4v50?page=scanQR`;

/** A guest's way in from the scan pages: the red button opens the sign-in, which then returns to the scanner. */
export function ScanLoginButton({ context }: { context: BuildContext }) {
  // The margin and the height follow the design scale. On a 390 wide screen the scale is 1.04, so
  // the button is 390 - 33.28 = 356.72 wide and 49.92 high.
  const size = { width: SizeUtils.getScreenWith(context) - SizeUtils.width(32), height: SizeUtils.width(48) };
  return (
    <WaterRipple label="Daftar Atau Masuk" onTap={() => showLoginDialog(context, { action: scanLoginLink })}>
      <span className="scan-login" style={{ ...size, background: cssColor(Global.theme_red) }}>
        <MyThemeText text="Daftar Atau Masuk" size={18} weight={600} color={scanWhite} />
      </span>
    </WaterRipple>
  );
}
