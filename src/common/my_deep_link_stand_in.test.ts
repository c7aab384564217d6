/*
 * Pins which links yield a receipt number: both order detail pages do, while the order list, a
 * missing id and a text that does not parse give null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { orderOfLink } from './my_deep_link_stand_in';

describe('order links', () => {
  it.each([
    ['the order detail target', 'sarivelacafe://app?page=orderDetail&id=SV1', 'SV1'],
    ['the receipt target', 'https://sarivela.link/4v50?page=order_trans&id=SV2', 'SV2'],
    ['an order link without a receipt', 'sarivelacafe://app?page=orderDetail', null],
    ['the order list', 'sarivelacafe://app?page=order&id=SV1', null],
    ['a text that is no link', 'orderDetail SV1', null],
  ])('%s', (_, link, receipt) => {
    expect(orderOfLink(link)).toBe(receipt);
  });
});
