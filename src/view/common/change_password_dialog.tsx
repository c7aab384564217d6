import type { ReactNode } from 'react';
import { Global } from '../../common/global';
import { useBuildContext } from '../../toolkit';
import { BoxButton, closeDialog, DialogPage, OptionalText } from '../dialog/dialog_parts';

export interface ChangePasswordDialogProps {
  readonly image: ReactNode;
  readonly title: string | null | undefined;
  readonly content: string | null | undefined;
  readonly buttonText: string | null | undefined;
  /** Called after the button has closed the sheet. */
  readonly onTap: () => void;
}

/** Asks the customer to change the PIN. */
export function ChangePasswordDialog({ image, title, content, buttonText, onTap }: ChangePasswordDialogProps) {
  const context = useBuildContext();
  return (
    <DialogPage place="bottom">
      <div className="sv-panel sv-bottom-panel sv-rounded-top" style={{ paddingBottom: 16 + context.padding.bottom }}>
        <div className="sv-centered">{image}</div>
        <OptionalText text={title} weight={600} size={22} />
        <OptionalText text={content} weight={400} size={16} />
        {buttonText ? (
          <BoxButton
            label={buttonText}
            borderColor={Global.theme_origin}
            textColor={Global.theme_color}
            onTap={() => {
              closeDialog(context);
              onTap();
            }}
          />
        ) : (
          <div className="sv-button-space" />
        )}
      </div>
    </DialogPage>
  );
}
