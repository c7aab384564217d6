import { createContext } from 'react';
import type { ChangeNotifier } from './change_notifier';
import type { EdgeInsets, Size } from './design_size';
import type { Locale } from './locale';
import type { NavigatorState } from './navigator';
import type { Route } from './route';

/** A notifier class, used as the key under which the app provides it. */
export type NotifierType<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

/**
 * What a screen sees of its place in the app: its route, the navigator, the
 * screen, the locale and the app-wide notifiers.
 */
export interface BuildContext {
  /** The route that shows this screen (its name and argument). */
  readonly route: Route;
  readonly navigator: NavigatorState;
  /** The screen (the app's column) in logical pixels. */
  readonly size: Size;
  /** The safe-area insets of the device. */
  readonly padding: EdgeInsets;
  readonly locale: Locale;
  /** False once the screen has been removed. */
  readonly mounted: boolean;
  /** The app-wide notifier of this type, without listening. */
  read<T extends ChangeNotifier>(type: NotifierType<T>): T;
  /** The same, and the screen builds again whenever it notifies. */
  watch<T extends ChangeNotifier>(type: NotifierType<T>): T;
}

/** The route and navigator around a subtree. */
export interface RouteScope {
  readonly route: Route;
  readonly navigator: NavigatorState;
}

export interface MediaData {
  readonly size: Size;
  readonly padding: EdgeInsets;
}

export const RouteScopeContext = createContext<RouteScope | null>(null);
export const MediaContext = createContext<MediaData | null>(null);
export const LocaleContext = createContext<Locale | null>(null);
export const ProviderContext = createContext<readonly ChangeNotifier[]>([]);
