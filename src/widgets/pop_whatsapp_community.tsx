/*
 * Wraps `WhatsappCommunityView` in a panel and supplies what that view leaves to its host. The
 * cross pops the navigator with no result, and when the view reports through `onCannotOpen`, a
 * snack bar asks for WhatsApp to be installed first.
 */
import type { CommunitySetting } from '../api/model/home/data_app_setting';
import { showSnackBar } from '../common/funs/toasts';
import { Global } from '../common/global';
import { S } from '../generated/l10n';
import { cssColor, useBuildContext } from '../toolkit';
import { WhatsappCommunityView } from './whatsapp_community_view';

/** The community invitation as a sheet, with a round close button above it. */
export function PopWhatsappCommunity({ setting }: { setting: CommunitySetting }) {
  // The texts, the pop and the snack bar all depend on this context.
  const context = useBuildContext();
  const s = S.of(context);
  return (
    <div className="pop-whatsapp-community" data-dialog="PopWhatsappCommunity">
      <button type="button" className="pop-whatsapp-community-close" aria-label={s.close} onClick={() => context.navigator.pop()} style={{ color: cssColor(Global.theme_color) }}>
        ✕
      </button>
      <div className="pop-whatsapp-community-panel" style={{ background: cssColor(Global.page_bg) }}>
        <WhatsappCommunityView setting={setting} onCannotOpen={() => showSnackBar(context, s.install_whatsapp_first)} />
      </div>
    </div>
  );
}
