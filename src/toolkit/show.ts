import type { BuildContext } from './build_context';
import type { PresentationMode } from './presentation';
import { Route, type RouteBuilder } from './route';

/**
 * Presents `builder` over the current route in one of the presentation modes
 * and answers the value it is closed with (null from the barrier or back key).
 */
export function showPresentation<T>(
  context: Pick<BuildContext, 'navigator'>,
  mode: Exclude<PresentationMode, 'page'>,
  builder: RouteBuilder,
  options: { barrierDismissible?: boolean; name?: string } = {},
): Promise<T | null> {
  return context.navigator.present<T>(builder, {
    mode,
    barrierDismissible: options.barrierDismissible,
    settings: { name: options.name },
  });
}

/** Pushes a page that is built directly rather than by its route name. */
export function pushPage<T>(context: BuildContext, builder: RouteBuilder, name?: string): Promise<T | null> {
  return context.navigator.push(new Route<T>(builder, { settings: { name } }));
}
