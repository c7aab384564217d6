import type { DataCustomerMerchantdise, ResultCustomerMerchantdise } from '../../api/model/merchandise/result_customer_merchantdise';

export const merchandisePageSize = 12;
/** The server's group values: special items can be removed, collectibles only viewed. */
export const specialGroup = 1;
export const collectiblesGroup = 0;

export interface MerchandiseGroup {
  readonly items: readonly DataCustomerMerchantdise[];
  readonly total: number;
  /** The pages the group shows. */
  readonly page: number;
}

export const emptyGroup: MerchandiseGroup = { items: [], total: 0, page: 1 };

/** A "more" arrow shows while the group holds more than its shown pages. */
export function hasMore(group: MerchandiseGroup): boolean {
  return group.page * merchandisePageSize < group.total;
}

/** The group while its first page loads again; `empty` clears what it showed. */
export function reloading(group: MerchandiseGroup, empty: boolean): MerchandiseGroup {
  return { items: empty ? [] : group.items, total: empty ? 0 : group.total, page: 1 };
}

/**
 * The group after the answer to its page `page`: a first page replaces the items, a later one is
 * appended and only then counts as shown. A failure leaves items and page as they were.
 */
export function answered(group: MerchandiseGroup, page: number, result: ResultCustomerMerchantdise): MerchandiseGroup {
  if (result.error_code !== 0) return group;
  const items = (result.data?.customer_sarivela_mechandise_qrs_item ?? []).filter((item): item is DataCustomerMerchantdise => item !== null);
  return {
    items: page === 1 ? items : [...group.items, ...items],
    total: result.data?.total ?? group.total,
    page,
  };
}
