/*
 * Lets the user pick a launcher icon from a fixed list and marks the one in use. The stored type
 * is read when the page starts; a tap asks Global to switch, and the mark moves only after the
 * switch is reported as done.
 */
import type { ReactNode } from 'react';
import { appIconPicture, assetUrl } from '../../common/assets';
import { showToast } from '../../common/funs/toasts';
import { Global } from '../../common/global';
import { showIconChangeDialog } from '../../navigation/jump_utils';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { SafeState } from '../../widgets/safe_state';
import './appearance_page.css';

/** The launcher icons to choose from, in the order shown; 2 is the season's campaign icon. */
const themes: ReadonlyArray<{ type: number; name: string }> = [
  { type: 1, name: 'Default' },
  { type: 2, name: 'Festive' },
  { type: 3, name: 'Ramadhan' },
];

/** The choice of the app's launcher icon. */
class StateAppearance extends SafeState {
  /** 0 until the stored type has been read. */
  private current = 0;

  /**
   * The read is asynchronous, so the first build may come before it. The initial 0 matches no
   * entry in the list, and no icon is marked until the type is known.
   */
  override initState(): void {
    void Global.getIconType().then((type) => this.setState(() => (this.current = type)));
  }

  private choose(context: BuildContext, type: number): void {
    Global.changeAppIcon(type, (switched) => {
      // Only an exact true counts as success; any other answer shows the toast and leaves the mark
      // on the previous icon.
      if (switched !== true) {
        showToast('Changed fail');
        return;
      }
      // The mark is moved before the dialog opens, so the page behind it already shows the new
      // choice.
      this.setState(() => (this.current = type));
      showIconChangeDialog(context, type);
    });
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <>
        <AppBar title={s.choose_app_icon} centerTitle elevation={0.5} />
        <main className="tk-body appearance-page" data-page="AppearancePage" style={{ background: cssColor(Global.page_bg) }}>
          <div className="appearance-themes" role="radiogroup" aria-label={s.choose_app_icon}>
            {themes.map(({ type, name }) => {
              // This one comparison drives the radio state, the name's colour and the border. An
              // unmarked icon's border takes the page's background colour, so it blends in.
              const current = type === this.current;
              const colour = cssColor(current ? Global.theme_blue : Global.theme_color);
              return (
                <div key={type}>
                  <button type="button" role="radio" aria-checked={current} className="appearance-theme" onClick={() => this.choose(context, type)}>
                    <img src={assetUrl(appIconPicture(type))} alt="" width={64} height={64} style={{ borderColor: current ? cssColor(Global.theme_blue) : cssColor(Global.page_bg) }} />
                    <strong style={{ color: colour }}>{name}</strong>
                  </button>
                </div>
              );
            })}
          </div>
        </main>
      </>
    );
  }
}

export const AppearancePage = statefulWidget(StateAppearance, 'AppearancePage');
