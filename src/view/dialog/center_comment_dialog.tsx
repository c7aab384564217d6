import type { ReactNode } from 'react';
import { Global } from '../../common/global';
import { useBuildContext } from '../../toolkit';
import { BoxButton, closeDialog, DialogPage, OptionalText } from './dialog_parts';

export interface CenterCommentDialogProps {
  readonly image: ReactNode;
  readonly title: string | null | undefined;
  readonly content: string | null | undefined;
  readonly buttonText: string | null | undefined;
  /** Called after the button has closed the dialog. */
  readonly onButton: () => void;
}

/** A result notice: a picture, texts and one button. */
export function CenterCommentDialog({ image, title, content, buttonText, onButton }: CenterCommentDialogProps) {
  const context = useBuildContext();
  return (
    <DialogPage place="bottom">
      <div className="sv-panel sv-card sv-floating-card" style={{ marginBottom: 16 + context.padding.bottom }}>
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
              onButton();
            }}
          />
        ) : (
          <div className="sv-button-space" />
        )}
      </div>
    </DialogPage>
  );
}
