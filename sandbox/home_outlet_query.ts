/*
 * Answers an outlet query in two steps: matchingOutlets builds and filters the outlet records, and
 * outletPage cuts one page from that list and wraps it in the answer. The order set in the first
 * step carries through to the pages, since neither filtering nor slicing changes it.
 */
import { type OutletCatalogue, positionOf } from './home_outlets.ts';

type Json = Record<string, unknown>;

const orderTypes = { delivery: 101, pickup: 102, dineIn: 103 } as const;
const defaultPageSize = 10;
const voteDeliveryLink = 'sarivelacafe://app?page=voteDelivery';

/**
 * Drops entries that aren't numbers and turns a non-array into an empty list, which the filters
 * below read as no restriction.
 */
function numbers(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((entry): entry is number => typeof entry === 'number') : [];
}

/** Whether an outlet takes one of the wanted order types (all when none is named). */
function takes(outlet: Json, wanted: number[]): boolean {
  if (wanted.length === 0) return true;
  // Both conditions must hold: method code 2 rules out delivery even where deliverable is 1.
  const delivers = outlet.deliverable === 1 && outlet.taking_method_code !== 2;
  const picksUp = outlet.taking_method_code !== 3;
  // One matching type is enough. With [101, 103], an outlet that doesn't deliver still passes when
  // its dine_in is 1; a list holding none of the three codes matches nothing.
  return (wanted.includes(orderTypes.delivery) && delivers) || (wanted.includes(orderTypes.pickup) && picksUp) || (wanted.includes(orderTypes.dineIn) && outlet.dine_in === 1);
}

/** The outlets an outlet query asks for, nearest first when it gives a position. */
export function matchingOutlets(catalogue: OutletCatalogue, body: Json, starred: ReadonlySet<number>, only: ReadonlySet<number> | null = null): Json[] {
  const from = positionOf(body);
  const search = typeof body.fuzzy_name === 'string' ? body.fuzzy_name.trim().toLowerCase() : '';
  const brands = numbers(body.brand_codes);
  const wanted = numbers(body.order_type);
  // Sorting happens on the codes, before the records are built. Without a position the catalogue's
  // own order stays.
  const codes = from ? [...catalogue.codes()].sort((a, b) => catalogue.metresTo(a, from) - catalogue.metresTo(b, from)) : catalogue.codes();
  return codes
    .map((code) => catalogue.outlet(code, { from, starred }))
    .filter((outlet): outlet is Json => outlet !== null)
    .filter((outlet) => only === null || only.has(outlet.id as number))
    .filter((outlet) => search === '' || [outlet.name, outlet.alias, outlet.address].some((text) => String(text).toLowerCase().includes(search)))
    .filter((outlet) => brands.length === 0 || catalogue.brandCodes(String(outlet.code)).some((code) => brands.includes(code)))
    .filter((outlet) => body.deliverable !== 1 || outlet.deliverable === 1)
    .filter((outlet) => takes(outlet, wanted));
}

/** One page of `DataOutletList` over the matching outlets; "limit" asks for the first few instead of a page. */
export function outletPage(catalogue: OutletCatalogue, outlets: Json[], body: Json): Json {
  const page = (body.page ?? {}) as Json;
  const limit = typeof body.limit === 'number' ? body.limit : null;
  // A numeric limit overrides the page size, and the next line then pins the index to 1: limit 4
  // with page_index 3 gives the first four outlets.
  const pageSize = limit ?? (typeof page.page_size === 'number' ? page.page_size : defaultPageSize);
  const pageIndex = limit === null && typeof page.page_index === 'number' ? page.page_index : 1;
  // The index counts from 1, so page 2 of size 3 takes positions 3 to 5. A page past the end is
  // empty and gets the vote link, even when earlier pages have outlets.
  const store = outlets.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
  return {
    status: 'success',
    error_msg: '',
    key: 0,
    page_index: pageIndex,
    page_size: pageSize,
    pages: Math.max(1, Math.ceil(outlets.length / pageSize)),
    ...(store.length === 0 ? { delivery_vote_deeplink: voteDeliveryLink } : {}),
    store,
    all_brand_and_image: catalogue.brands,
  };
}
