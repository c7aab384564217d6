import { Global } from '../../common/global';
import { cssColor, type ThemeData } from '../../toolkit';
import { appFontFamily } from '../../common/global_theme';
import { SizeUtils } from '../../utils/size_utils';
import { skinColors } from '../common/skin_colors';

/** The light theme of the app frame. */
export function appTheme(): ThemeData {
  return {
    fontFamily: appFontFamily,
    primary: cssColor(0xff795548),
    onPrimary: '#ffffff',
    background: '#ffffff',
    textColor: cssColor(Global.theme_color),
    appBarBackground: cssColor(Global.page_bg),
    appBarForeground: cssColor(Global.theme_color),
    dialogRadius: 5,
    buttonRadius: 5,
    dialogTitleSize: SizeUtils.fontSize(20),
    dialogContentSize: SizeUtils.fontSize(14),
    cursorColor: cssColor(Global.theme_color),
    variables: skinColors(),
  };
}
