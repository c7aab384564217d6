import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { ResultOutletTraffic } from '../../api/model/outlet/outlet_traffic';
import type { JsonMap } from '../../api/net_utils';

// The waiting-time list's request, its answers and its section headers, apart from drawing.

// One page of nearby outlets is all the list asks for.
const pageSize = 5;
// Metres around the position the server looks in.
const scope = 10000;

export interface TrafficQuery {
  readonly pageIndex: number;
  /** The outlet chosen in the cart, 0 without one. */
  readonly currentStoreId: number;
  readonly delivery: boolean;
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/** The body of "api/store/store_waiting_time_pageable"; the position form only with both coordinates. */
export function trafficQuery({ pageIndex, currentStoreId, delivery, latitude, longitude }: TrafficQuery): JsonMap {
  const page = { page_index: pageIndex, page_size: pageSize, sort: { sortby: '', order: '' } };
  if (latitude === null || longitude === null) {
    return { fuzzy_name: '', current_store_id: currentStoreId, scope, only_deliverable: delivery, is_new_traffic_director: true, page };
  }
  return {
    fuzzy_name: '',
    lat: String(latitude),
    lng: String(longitude),
    current_store_id: currentStoreId,
    is_new_traffic_director: true,
    only_deliverable: delivery,
    scope,
    page,
  };
}

export interface TrafficRows {
  readonly outlets: ReadonlyArray<DataOutlet | null>;
  readonly pageIndex: number;
}

/** A successful answer replaces the rows on page 1 and extends them on later pages; a refused one changes nothing. */
export function applyTraffic(rows: TrafficRows, answer: ResultOutletTraffic): TrafficRows {
  const data = answer.data;
  if (answer.error_code !== 0 || !data) return rows;
  const pageIndex = data.page_index ?? 1;
  const received = data.data;
  if (pageIndex === 1) return { pageIndex, outlets: received ?? rows.outlets };
  return { pageIndex, outlets: [...rows.outlets, ...(received ?? [])] };
}

/** The selection is kept over a reload when its outlet comes back, as the row now in the list. */
export function keepSelection(selected: DataOutlet | null, outlets: ReadonlyArray<DataOutlet | null>): DataOutlet | null {
  if (!selected) return null;
  return outlets.find((outlet) => outlet !== null && outlet.id === selected.id) ?? null;
}

const inKm = (outlet: DataOutlet | null | undefined) => (outlet?.distance_str ?? '').toUpperCase().endsWith('KM');

/** The untranslated suffix of the "Nearest Outlet" header above row `index`, or null for no header. */
export function trafficHeader(delivery: boolean, outlets: ReadonlyArray<DataOutlet | null>, index: number): string | null {
  const outlet = outlets[index];
  if (delivery) return index === 0 ? ' (Distance <10KM)' : null;
  if (index === 0) return inKm(outlet) ? ' (Distance >1KM)' : ' (Distance <1KM)';
  return !inKm(outlets[index - 1]) && inKm(outlet) ? ' (Distance >1KM)' : null;
}
