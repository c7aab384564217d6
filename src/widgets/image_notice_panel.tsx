/*
 * Lays out a notice dialog from a picture, two optional texts and an optional button, with the
 * panel's class and style supplied by the caller. When the button text is null or empty, a spacer
 * takes the button's place and onTap is never called from here.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Global } from '../common/global';
import { useBuildContext } from '../toolkit';
import { BoxButton, closeDialog, DialogPage, OptionalText } from './dialog_parts';

export interface ImageNoticeProps {
  readonly image: ReactNode;
  readonly title: string | null | undefined;
  readonly content: string | null | undefined;
  readonly buttonText: string | null | undefined;
  /** Called after the button has closed the dialog. */
  readonly onTap: () => void;
}

/** A picture, two texts and one button that closes and then calls `onTap`, in the given panel. */
export function ImageNoticePanel({ image, title, content, buttonText, onTap, className, style }: ImageNoticeProps & { className: string; style: CSSProperties }) {
  const context = useBuildContext();
  return (
    <DialogPage place="bottom">
      <div className={className} style={style}>
        <div className="sv-centered">{image}</div>
        <OptionalText text={title} weight={600} size={22} />
        <OptionalText text={content} weight={400} size={16} />
        {buttonText ? (
          <BoxButton
            label={buttonText}
            borderColor={Global.theme_origin}
            textColor={Global.theme_color}
            onTap={() => {
              // Closing comes first, so a page or dialog that onTap opens is put up after the
              // close request. In the opposite order the close could hit what onTap has just
              // opened.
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
