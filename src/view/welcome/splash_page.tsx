import type { BuildContext } from '../../toolkit';
import { statefulWidget } from '../../toolkit';
import { SafeState } from '../../widgets/safe_state';
import { MyThemeText } from '../../widgets/my_theme_textview';

/** The first page: shows the brand, then replaces the stack with the main page. */
class StateSplashPage extends SafeState {
  override initState(): void {
    this.addPostFrameCallback(() => {
      void this.context.navigator.pushNamedAndRemoveUntil('/mainPage', () => false);
    });
  }

  build(_context: BuildContext) {
    return (
      <main className="splash-page">
        <MyThemeText text="Sarivela Cafe" weight={700} size={24} />
      </main>
    );
  }
}

export const SplashPage = statefulWidget(StateSplashPage, 'SplashPage');
