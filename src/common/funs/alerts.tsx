import type { ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { AlertDialog, type BuildContext, showPresentation, TextButton } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { Global } from '../global';

/** An action of an alert: what it draws and what it does after the alert has closed. */
export interface AlertAction {
  readonly label: ReactNode;
  readonly onPressed?: (() => void) | null;
}

/**
 * Opens an alert whose every action closes it first and then runs its own
 * callback. The alert closes itself, not whatever route is on top.
 */
export function openAlert(context: BuildContext, { title, content, actions }: { title: ReactNode; content?: (dialog: BuildContext) => ReactNode; actions: readonly AlertAction[] }): void {
  void showPresentation(context, 'dialog', (dialog) => (
    <AlertDialog
      title={title}
      content={content?.(dialog)}
      actions={actions.map((action, index) => (
        <TextButton
          key={index}
          onPressed={() => {
            dialog.navigator.removeRoute(dialog.route);
            action.onPressed?.();
          }}
        >
          {action.label}
        </TextButton>
      ))}
    />
  ));
}

/** "Cancel" and "OK"; only "OK" runs `ok`. The two texts are the same in every language. */
export function showAlert(context: BuildContext, content: string, ok: (() => void) | null | undefined, title: string): void {
  openAlert(context, {
    title,
    content: () => content,
    actions: [{ label: <span style={{ fontWeight: 700 }}>Cancel</span> }, { label: 'OK', onPressed: ok }],
  });
}

/** Asks before an address is deleted; only "delete" runs `onDelete`. */
export function showDeleteAddressDialog(context: BuildContext, onDelete: (() => void) | null | undefined, title: string): void {
  const s = S.of(context);
  openAlert(context, {
    title: <MyThemeText text={title} weight={500} size={20} />,
    actions: [
      { label: <MyThemeText text={s.delete} weight={500} size={14} color={Global.theme_red} />, onPressed: onDelete },
      { label: <MyThemeText text={s.cancel} weight={500} size={14} color={Global.theme_color} /> },
    ],
  });
}
