import type { ItemAddress } from '../../api/model/address/item_address';
import { DataBrand, type DataOutlet } from '../../api/model/outlet/data_outlet';
import type { JsonMap } from '../../api/net_utils';
import { DataShippingInfo } from '../../models/cart/data_shipping_info';

// What the outlet list asks the server for, and the filters the customer sets on it.

/** The order-type chips, by the message key of their label, in the order they are drawn. */
export const orderTypeChips = ['all_orders', 'pickup', 'delivery', 'pick_dine_in'] as const;
export type OrderTypeChip = (typeof orderTypeChips)[number];

/** Order types as the outlet query names them. */
export const deliveryOrderType = 101;
const orderTypeCodes: ReadonlyArray<[OrderTypeChip, number]> = [
  ['delivery', deliveryOrderType],
  ['pickup', 102],
  ['pick_dine_in', 103],
];

export const outletPageSize = 10;

/** Nothing selected reads as "All Orders". */
export function isOrderTypeSelected(selected: readonly OrderTypeChip[], chip: OrderTypeChip): boolean {
  return selected.length === 0 ? chip === 'all_orders' : selected.includes(chip);
}

/** "All Orders" stands alone; another chip flips itself and leaves "All Orders". */
export function toggleOrderType(selected: readonly OrderTypeChip[], chip: OrderTypeChip): OrderTypeChip[] {
  if (chip === 'all_orders') return ['all_orders'];
  if (selected.includes(chip)) return selected.filter((type) => type !== chip);
  return [...selected.filter((type) => type !== 'all_orders'), chip];
}

/** The codes of the selected types, always delivery, pickup, dine-in in this order; empty asks for all. */
export function orderTypesOf(selected: readonly OrderTypeChip[]): number[] {
  return orderTypeCodes.filter(([chip]) => selected.includes(chip)).map(([, code]) => code);
}

/** Brand code 0 ("All Brand") empties the filter; another code flips itself. */
export function toggleBrand(codes: readonly number[], code: number): number[] {
  if (code === 0) return [];
  return codes.includes(code) ? codes.filter((selected) => selected !== code) : [...codes, code];
}

export function isBrandSelected(codes: readonly number[], code: number | undefined): boolean {
  return codes.length === 0 ? code === 0 : code !== undefined && codes.includes(code);
}

/** The brand chips: the server's brands behind an "All Brand" chip, unless the list starts with one. */
export function brandChips(brands: ReadonlyArray<DataBrand | null>, allBrandLabel: string): Array<DataBrand | null> {
  const first = brands[0];
  if (!first || first.brand_code === 0) return [...brands];
  const all = new DataBrand();
  all.brand_code = 0;
  all.brand_name = allBrandLabel;
  all.url = '';
  return [all, ...brands];
}

/** The brand the page was opened for stays in the filter, whatever the customer deselects. */
export function withRouteBrand(codes: readonly number[], brandCode: number): number[] {
  return brandCode > 0 && !codes.includes(brandCode) ? [...codes, brandCode] : [...codes];
}

export function isContainBrand(brands: ReadonlyArray<DataBrand | null> | undefined, brandCode: number): boolean {
  if (!brands || !Number.isInteger(brandCode)) return false;
  return brands.some((brand) => brand !== null && brand.brand_code === brandCode);
}

/** The server may list other brands' outlets too: only the route's brand is kept. */
export function filterBrandCode(outlets: readonly DataOutlet[], brandCode: number): DataOutlet[] {
  if (brandCode === 0) return [...outlets];
  return outlets.filter((outlet) => isContainBrand(outlet.brand_and_image, brandCode));
}

/** The position a query sorts by; none is sent as 0, 0. */
export interface QueryPosition {
  readonly latitude: number | null;
  readonly longitude: number | null;
  /** Set for the device position (or none), so that delivering outlets beyond the limit are listed too. */
  readonly disableDeliveryDistanceLimit: boolean;
}

export interface OutletQuery {
  readonly search: string;
  readonly position: QueryPosition;
  readonly orderTypes: readonly number[];
  readonly pageIndex: number;
  readonly brandCodes: readonly number[];
}

/** The body of "api/store/query_pageable_store", keys in the order the server documents them. */
export function outletQueryBody({ search, position, orderTypes, pageIndex, brandCodes }: OutletQuery): JsonMap {
  return {
    fuzzy_name: search,
    lat: position.latitude ?? 0,
    lng: position.longitude ?? 0,
    deliverable: 0,
    order_type: [...orderTypes],
    page: { page_index: pageIndex, page_size: outletPageSize },
    brand_codes: [...brandCodes],
    disable_delivery_distance_limit: position.disableDeliveryDistanceLimit,
  };
}

/**
 * The delivery address picked on the list, in the form the cart keeps; none for an address
 * that is not saved or has no distance.
 */
export function shippingInfoOf(address: ItemAddress): DataShippingInfo | null {
  const { address_id: id, distance } = address;
  if (id === undefined || id <= 0 || distance === undefined) return null;
  return DataShippingInfo.fromAddress(address);
}
