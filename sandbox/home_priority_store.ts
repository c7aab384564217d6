import { positionOf } from './home_outlets.ts';
import type { HomeSandboxState } from './home_state.ts';

type Json = Record<string, unknown>;

// No outlet delivers farther than this.
export const deliveryRangeMetres = 5000;

/**
 * The outlet that serves a delivery to the point of the body: the asked outlet while it delivers,
 * is open and reaches the point, else the nearest open delivering outlet within reach; none when
 * no outlet reaches the point.
 */
export function priorityStore(home: HomeSandboxState, body: Json): Json | null {
  const { catalogue } = home;
  const from = positionOf(body);
  if (!from) return null;
  const reaches = (outlet: Json | null): outlet is Json => outlet !== null && catalogue.metresTo(String(outlet.code), from) <= deliveryRangeMetres;
  const wanted = typeof body.store_code === 'string' ? catalogue.outlet(body.store_code, { from }) : null;
  if (reaches(wanted) && wanted.deliverable === 1 && wanted.is_open === true) return wanted;
  const nearest = home.nearestOutlet(from, true);
  return reaches(nearest) ? nearest : null;
}
