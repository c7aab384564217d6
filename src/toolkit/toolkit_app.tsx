import { type CSSProperties, useEffect, useRef } from 'react';
import { type ToolkitLabels, ToolkitLabelsContext } from './app_bar';
import { LocaleContext, MediaContext } from './build_context';
import type { ChangeNotifier } from './change_notifier';
import type { Locale } from './locale';
import { useMediaData } from './media_query';
import type { NavigatorState } from './navigator';
import { NavigatorView } from './navigator_view';
import { appOverlay } from './overlay';
import { OverlayView } from './overlay_view';
import { ProviderScope } from './provider_scope';
import { useListenable } from './use_listenable';
import './toolkit.css';

/** Colours and fonts of the frame, handed to the components as CSS variables. */
export interface ThemeData {
  readonly fontFamily: string;
  readonly primary: string;
  readonly onPrimary: string;
  readonly background: string;
  readonly textColor: string;
  readonly appBarBackground: string;
  readonly appBarForeground: string;
  readonly dialogRadius: number;
  /** The corner radius of text buttons, in CSS pixels. */
  readonly buttonRadius: number;
  /** The font sizes of a dialog's title and its content, as CSS lengths. */
  readonly dialogTitleSize: string;
  readonly dialogContentSize: string;
  readonly cursorColor: string;
  /** The app's own custom properties, set on the frame so that every page's style sheet reads them. */
  readonly variables?: CSSProperties;
}

export interface ToolkitAppProps {
  readonly navigator: NavigatorState;
  readonly notifiers: readonly ChangeNotifier[];
  readonly locale: Locale;
  /** The app's name: the document title is the top page's name followed by it. */
  readonly title: string;
  readonly theme: ThemeData;
  /** Keeps the browser's address and history in step with the navigator (the app's own root does). */
  readonly browserHistory?: boolean;
  readonly labels?: ToolkitLabels;
}

function themeVariables(theme: ThemeData): CSSProperties {
  return {
    '--tk-font': theme.fontFamily,
    '--tk-primary': theme.primary,
    '--tk-on-primary': theme.onPrimary,
    '--tk-background': theme.background,
    '--tk-text': theme.textColor,
    '--tk-appbar-bg': theme.appBarBackground,
    '--tk-appbar-fg': theme.appBarForeground,
    '--tk-dialog-radius': `${theme.dialogRadius}px`,
    '--tk-button-radius': `${theme.buttonRadius}px`,
    '--tk-dialog-title-size': theme.dialogTitleSize,
    '--tk-dialog-content-size': theme.dialogContentSize,
    '--tk-cursor': theme.cursorColor,
    ...theme.variables,
  } as CSSProperties;
}

/** The navigator, hidden while an entry of the overlay covers the screen. */
function CoveredNavigator(props: { navigator: NavigatorState; browserHistory: boolean; title: string }) {
  useListenable(appOverlay);
  return <NavigatorView {...props} covered={appOverlay.covering} />;
}

/**
 * The application frame: a phone-wide column holding the navigator, with the
 * app-wide notifiers, the locale and the screen's measures above every route.
 */
export function ToolkitApp({ navigator, notifiers, locale, title, theme, browserHistory = false, labels = { back: 'Back' } }: ToolkitAppProps) {
  const frame = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const media = useMediaData(frame, probe);

  useEffect(() => {
    document.documentElement.lang = locale.languageCode;
  }, [locale]);

  return (
    <ProviderScope notifiers={notifiers}>
      <LocaleContext.Provider value={locale}>
        <ToolkitLabelsContext.Provider value={labels}>
          <div className="tk-app" ref={frame} style={themeVariables(theme)}>
            <div className="tk-safe-area-probe" ref={probe} aria-hidden="true" />
            {media && (
              <MediaContext.Provider value={media}>
                <CoveredNavigator navigator={navigator} browserHistory={browserHistory} title={title} />
                <OverlayView overlay={appOverlay} />
              </MediaContext.Provider>
            )}
          </div>
        </ToolkitLabelsContext.Provider>
      </LocaleContext.Provider>
    </ProviderScope>
  );
}
