// The dialogs that many features share and the system's full-screen notices, in one chunk: fetched
// once the first screen is painted (so that a failure told later finds them even with the network
// gone), or with the first of them shown, whichever comes first.

export { BottomPopupWindow } from '../common/bottom_popup_window';
export { ChangePasswordDialog } from '../common/change_password_dialog';
export { CancelVADialog, ExitDialog } from '../common/question_dialogs';
export { BlockPage } from '../common/block_page';
export { FreezePage } from '../common/freeze_page';
export { UpdatePage } from '../common/update_page';
export { AbnormalConditionSheet } from './abnormal_condition_sheet';
export { CenterCancelDialog } from './center_cancel_dialog';
export { CenterCommentDialog } from './center_comment_dialog';
export { CommonBottomDialog } from './common_bottom_dialog';
export { CommonCenterDialog } from './common_center_dialog';
export { CommonDialog } from './common_dialog';
export { NewCenterCommonDialog } from './new_center_common_dialog';
export { NewCommonDialog } from './new_common_dialog';
export { PermissionSettingDialog } from './permission_setting_dialog';
export { TitleDescDialog } from './title_desc_dialog';
