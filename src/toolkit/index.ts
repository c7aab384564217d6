/**
 * The UI-toolkit layer; it imports nothing of the app.
 *
 * Which way the app's imports run: a folder `src/view/<feature>/` holds its pages, their state,
 * view models and private widgets, and meets another feature only through the shared modules:
 * `src/widgets` (the kit, and the cards that two features place), `src/common` (`Global`, `funs`,
 * the openers of `jump_utils`), `src/utils`, `src/viewmodels`, `src/providers`, `src/models` and the
 * route table. A piece moves there once a second feature needs it. Models read no app state while
 * they are parsed, and the HTTP layer takes its header values from the provider start-up names.
 */
export { AlertDialog, type AlertDialogProps } from './alert_dialog';
export { AppBar, BackButton, PageName, type ToolkitLabels } from './app_bar';
export { AppLifecycle, AppLifecycleState, appLifecycle, type WidgetsBindingObserver } from './app_lifecycle';
export type { BuildContext, NotifierType } from './build_context';
export { cssColor, type Argb } from './color';
export { launchAddress, launchBelow, setAddressHandler } from './browser_history';
export { ChangeNotifier, ValueNotifier } from './change_notifier';
export { FlatButton, type ButtonStyle } from './flat_button';
export { focusWhenDrawn } from './focus_when_drawn';
export { scrollBehavior } from './motion';
export { easeScroll } from './ease_scroll';
export { designScaler, designSize, type EdgeInsets, type Size } from './design_size';
export { GlobalKey } from './global_key';
export { inTaskAfter, nextTask, quietSpellMs, whenIdle, whenQuiet } from './idle';
export { lazyModule, lazyWidget, lazyWidgets, type LazyLooks, type LazyWidget } from './lazy_widget';
export { type Held, type Lifetime, type Listenable, Resources, type Teardown } from './lifetime';
export { Locale } from './locale';
export { OffstageScope } from './offstage';
export { NavigatorState, withName, type NavigatorObserver, type RoutePredicate } from './navigator';
export { appOverlay, OverlayEntry, OverlayState } from './overlay';
export type { PresentationMode } from './presentation';
export { CircularProgressIndicator } from './progress_indicator';
export { RefreshIndicator, type RefreshIndicatorProps } from './refresh_indicator';
export { Route, type RouteBuilder, type WillPopCallback } from './route';
export { RouteObserver, type RouteAware } from './route_observer';
export type { RouteAddress } from './route_address';
export type { RouteSettings } from './route_settings';
export { pushPage, showPresentation } from './show';
export { State } from './state';
export { statefulWidget } from './stateful_widget';
export { TextButton } from './text_button';
export { ToastOverlay, toastOverlay, type ToastGravity } from './toast';
export { ToolkitApp, type ThemeData } from './toolkit_app';
export { findNotifier, useBuildContext } from './use_build_context';
export { useListenable } from './use_listenable';
export { WillPopScope } from './will_pop_scope';
