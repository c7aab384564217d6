/*
 * Draws a single full-colour button under a shadow cast upwards. A tap runs the promotion check,
 * then opens the login dialog with onSignedIn as its callback. The bar keeps no state and does not
 * look at who is signed in, so its parent decides when it is shown.
 */
import { Global } from '../../common/global';
import { promotionFlags } from '../../common/promotion_flags';
import { S } from '../../generated/l10n';
import { showLoginDialog } from '../../navigation/jump_utils/dialog_openers';
import { cssColor, useBuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';

/** A guest's bar at the home's foot: the sign-in, after which the home loads the customer's. */
export function HomeLoginBar({ onSignedIn }: { onSignedIn: () => void }) {
  const context = useBuildContext();
  return (
    <div className="home-login-bar" style={{ boxShadow: `0 -2px 6px ${cssColor(Global.color_e0)}` }}>
      <button
        type="button"
        className="home-login-button"
        style={{ minHeight: SizeUtils.width(48), background: cssColor(Global.theme_red) }}
        onClick={() => {
          // Called before the dialog opens and not awaited, so the dialog does not wait for any
          // result.
          promotionFlags.checkFrom(2);
          showLoginDialog(context, { callback: onSignedIn });
        }}
      >
        <MyThemeText text={S.of(context).me_page_login_or_register} weight={600} size={18} color={0xffffffff} />
      </button>
    </div>
  );
}
