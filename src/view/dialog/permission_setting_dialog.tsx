/*
 * Shows a centred alert with two text buttons and reports the choice through onResult. Both
 * buttons close the dialog with the same value, true, so a caller that needs the answer has to
 * take it from the callback.
 */
import { appLauncher } from '../../platform/app_launcher';
import { Global } from '../../common/global';
import { useBuildContext } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { closeDialog, DialogPage } from '../../widgets/dialog_parts';

/** Asks to turn notifications on; `onResult` learns whether the user went to the settings. */
export function PermissionSettingDialog({ onResult }: { onResult: (goSetting: boolean) => void }) {
  const context = useBuildContext();
  return (
    <DialogPage place="center">
      <div className="sv-panel sv-card" role="alertdialog" style={{ borderRadius: 5 }}>
        <MyThemeText text="“Sarivela Cafe” Would Like to Turn Off Notifications" weight={600} size={22} />
        <div className="sv-actions-end" style={{ gap: 20 }}>
          <button
            type="button"
            className="sv-text-action"
            onClick={() => {
              closeDialog(context, true);
              onResult(false);
            }}
          >
            <MyThemeText text="DENY" weight={700} size={18} />
          </button>
          <button
            type="button"
            className="sv-text-action"
            onClick={() => {
              // The order is close, open the settings, then report. The promise of openAppSettings
              // is dropped with void, so onResult(true) does not wait for the settings to open and
              // says nothing about whether a permission was changed.
              closeDialog(context, true);
              void appLauncher.instance.openAppSettings();
              onResult(true);
            }}
          >
            <MyThemeText text={'Go Setting'.toUpperCase()} weight={700} size={18} color={Global.theme_red} />
          </button>
        </div>
      </div>
    </DialogPage>
  );
}
