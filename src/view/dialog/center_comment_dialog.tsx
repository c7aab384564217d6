import type { ReactNode } from 'react';
import { useBuildContext } from '../../toolkit';
import { ImageNoticePanel } from '../../widgets/image_notice_panel';

export interface CenterCommentDialogProps {
  readonly image: ReactNode;
  readonly title: string | null | undefined;
  readonly content: string | null | undefined;
  readonly buttonText: string | null | undefined;
  /** Called after the button has closed the dialog. */
  readonly onButton: () => void;
}

/** A result notice: a picture, texts and one button. */
export function CenterCommentDialog({ onButton, ...texts }: CenterCommentDialogProps) {
  const context = useBuildContext();
  return <ImageNoticePanel {...texts} onTap={onButton} className="sv-panel sv-card sv-floating-card" style={{ marginBottom: 16 + context.padding.bottom }} />;
}
