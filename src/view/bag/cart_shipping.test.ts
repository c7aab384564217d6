/*
 * Checks how addressToShipping rounds the distance, and which keys it overwrites or keeps on an
 * existing delivery address.
 */
import { describe, expect, it } from 'vitest';
import { ItemAddress } from '../../api/model/address/item_address';
import { DataShippingInfo } from '../../models/cart/data_shipping_info';
import { addressToShipping } from './cart_shipping';

describe('a saved address as the delivery address', () => {
  // 1.494 becomes 1.49 and then 1; 1.5 is unchanged at two decimals and goes up to 2.
  it.each([
    [1.494, 1],
    [1.5, 2],
  ])('distance %j becomes %j', (distance, whole) => {
    expect(addressToShipping(ItemAddress.fromJson({ address_id: 1, distance }), null).distance).toBe(whole);
  });

  it('copies the address and keeps the courier of the current one', () => {
    const current = DataShippingInfo.fromJson({ courier_name: 'Budi' });
    const address = ItemAddress.fromJson({ address_id: 4, address: 'Jl. Braga', address_alias: 'Rumah', recipient: 'Ani', latitude: -6.9, longitude: 107.6 });
    // toMatchObject compares the listed keys only, so the title, note and detail are not checked
    // here. The numeric coordinates come back as strings.
    expect(addressToShipping(address, current).toJson()).toMatchObject({
      address_id: 4,
      address_line: 'Jl. Braga',
      address_alias: 'Rumah',
      receiver_name: 'Ani',
      receiver_second_phone: '',
      receiver_latitude: '-6.9',
      receiver_longitude: '107.6',
      courier_name: 'Budi',
    });
  });
});
