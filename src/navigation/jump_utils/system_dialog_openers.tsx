import type { DataBlockCheck } from '../../api/model/setting/data_block_check';
import type { NewVersionData } from '../../api/model/setting/new_version_data';
import { type BuildContext, showPresentation } from '../../toolkit';
import { sharedDialogOf } from '../route_table';

const BlockPage = sharedDialogOf((table) => table.BlockPage);
const FreezePage = sharedDialogOf((table) => table.FreezePage);
const UpdatePage = sharedDialogOf((table) => table.UpdatePage);
const PermissionSettingDialog = sharedDialogOf((table) => table.PermissionSettingDialog);

// The app-wide interruptions: blocked, frozen, an update offered, notifications off. The first
// three cover the whole screen, so nothing beside them can be tapped to close them.

const fullScreen = { barrierDismissible: false };

/** Maintenance or a forced update. */
export function showBlockPage(context: BuildContext, blockData: DataBlockCheck | null | undefined): void {
  void showPresentation(context, 'dialog', () => <BlockPage blockData={blockData} />, fullScreen);
}

/** The frozen account. */
export function showFreezePage(context: BuildContext): void {
  void showPresentation(context, 'dialog', () => <FreezePage />, fullScreen);
}

/** The offer to update to the version of the app settings' reminder. */
export function showUpdateDialog(context: BuildContext, reminder: NewVersionData | null | undefined): void {
  void showPresentation(context, 'dialog', () => <UpdatePage reminder={reminder} />, fullScreen);
}

/** Asks to turn notifications on; the dialog tells `onDecided` whether the user went to the settings. */
export function showPermissionSettingDialog(context: BuildContext, onDecided: (goSetting: boolean) => void): void {
  void showPresentation(context, 'dialog', () => <PermissionSettingDialog onResult={onDecided} />);
}
