import { type LazyLooks, lazyWidget } from '../../toolkit';

// The home's floating cart bar, running-orders card, floating window and sweepstake button come in
// a chunk of their own: a guest's first screen draws none of them. Each is drawn (and its code
// fetched) only once it has something to show; a signed-in customer's start fetches the code at
// once, as the cart and the running orders usually come with the first screen.

// Nothing stands in for a floater while its code is on its way: it would have no size to keep.
const looks: LazyLooks = { loading: () => null, failed: () => null };
const load = () => import('./home_floating');

export const HomeCartBar = lazyWidget(load, (m) => m.HomeCartBar, looks);
export const HomeGoingOrder = lazyWidget(load, (m) => m.HomeGoingOrder, looks);
export const HomeFloatingWindow = lazyWidget(load, (m) => m.HomeFloatingWindow, looks);
export const HomeSweepstakeButton = lazyWidget(load, (m) => m.HomeSweepstakeButton, looks);

/** Fetches the floaters' code ahead of their first draw. */
export function preloadFloaters(): void {
  for (const floater of [HomeCartBar, HomeGoingOrder, HomeFloatingWindow, HomeSweepstakeButton]) floater.preload().catch(() => undefined);
}
