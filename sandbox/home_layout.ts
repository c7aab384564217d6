import { loadFixture } from './fixtures.ts';
import type { OutletCatalogue } from './home_outlets.ts';

type Json = Record<string, unknown>;

interface LayoutSeed {
  readonly name: string;
  readonly widget_type: string;
  readonly payload: unknown;
}

/** The items of "homepage_v3": settings and the outlet in use first, then the seeded cards; only the named ones when names are given. */
export function layoutWidgets(catalogue: OutletCatalogue, storeCode: unknown, names: unknown[] | null): Json[] {
  const outlet = typeof storeCode === 'string' ? catalogue.outlet(storeCode) : null;
  const seeds: LayoutSeed[] = [
    { name: 'setting-data', widget_type: 'setting-data', payload: loadFixture('home_app_setting') },
    ...(outlet ? [{ name: 'outlet-data', widget_type: 'outlet-data', payload: outlet }] : []),
    ...loadFixture<LayoutSeed[]>('home_layout'),
  ];
  return seeds
    .filter((seed) => names === null || names.includes(seed.name))
    // Payloads travel as JSON text inside the answer.
    .map((seed) => ({ name: seed.name, widget_type: seed.widget_type, err_msg: null, data: JSON.stringify(seed.payload) }));
}
