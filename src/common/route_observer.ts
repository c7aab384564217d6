import { RouteObserver } from '../toolkit';

/** The app's one route observer; pages subscribe to it with their own route. */
export class AppRouteObserver {
  private static appRouteObserver: AppRouteObserver | null = null;

  readonly routeObserver = new RouteObserver();

  private constructor() {}

  static get instance(): AppRouteObserver {
    AppRouteObserver.appRouteObserver ??= new AppRouteObserver();
    return AppRouteObserver.appRouteObserver;
  }
}
