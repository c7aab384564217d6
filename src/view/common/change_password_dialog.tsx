/*
 * Passes its props on to the shared image notice panel, setting class and style after them so that
 * these win over any passed in.
 */
import { useBuildContext } from '../../toolkit';
import { type ImageNoticeProps, ImageNoticePanel } from '../../widgets/image_notice_panel';

export type ChangePasswordDialogProps = ImageNoticeProps;

/** Asks the customer to change the PIN. */
export function ChangePasswordDialog(props: ChangePasswordDialogProps) {
  const context = useBuildContext();
  return <ImageNoticePanel {...props} className="sv-panel sv-bottom-panel sv-rounded-top" style={{ paddingBottom: 16 + context.padding.bottom }} />;
}
