import type { ReactNode } from 'react';
import type { BuildContext } from '../../toolkit';
import { closeDialog, CloseRow, DialogPage } from '../../widgets/dialog_parts';
import './outlet.css';

/** The prompt dialogs of the outlet choice: a close button over a white panel near the bottom. */
export function OutletPromptFrame({ context, children }: { context: BuildContext; children: ReactNode }) {
  return (
    <DialogPage place="bottom">
      <div className="outlet-prompt">
        <CloseRow onClose={() => closeDialog(context)} />
        <div className="outlet-prompt-panel" style={{ marginBottom: 30 + context.padding.bottom }}>
          {children}
        </div>
      </div>
    </DialogPage>
  );
}
