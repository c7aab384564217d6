import type { ReactNode } from 'react';
import type { CommunitySetting } from '../api/model/home/data_app_setting';
import { showSnackBar } from '../common/funs';
import { type BuildContext, State, statefulWidget } from '../toolkit';
import { closeDialog, CloseRow, DialogPage } from './dialog_parts';
import { WhatsappCommunityView } from './whatsapp_community_view';

/** The community invitation as a sheet with a close button. */
class _PopWhatsappCommunityState extends State<{ readonly setting: CommunitySetting }> {
  build(context: BuildContext): ReactNode {
    return (
      <DialogPage place="bottom">
        <CloseRow onClose={() => closeDialog(context)} />
        <div className="community-sheet-panel" style={{ paddingBottom: 16 + context.padding.bottom }}>
          <WhatsappCommunityView setting={this.widget.setting} onCannotOpen={() => showSnackBar(context, 'Please install WhatsApp prior to using this feature')} />
        </div>
      </DialogPage>
    );
  }
}

export const PopWhatsappCommunity = statefulWidget(_PopWhatsappCommunityState, 'PopWhatsappCommunity');
