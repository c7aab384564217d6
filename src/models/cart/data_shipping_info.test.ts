import { describe, expect, it } from 'vitest';
import { ItemAddress } from '../../api/model/address/item_address';
import { DataShippingInfo } from './data_shipping_info';

describe('a saved address as the delivery address', () => {
  it.each([
    ['below a half, down', 1.494, 1],
    ['a half, up', 1.5, 2],
    ['fixed to two decimals first: 2.4951 is 2.50, so up', 2.4951, 3],
    ['no distance stays none', undefined, undefined],
  ])('%s', (_name, distance, whole) => {
    expect(DataShippingInfo.fromAddress(ItemAddress.fromJson({ address_id: 1, distance })).distance).toBe(whole);
  });

  it('copies the address and keeps the courier of the record it is written into', () => {
    const current = DataShippingInfo.fromJson({ courier_name: 'Budi' });
    const address = ItemAddress.fromJson({ address_id: 4, address: 'Jl. Braga', address_alias: 'Rumah', recipient: 'Ani', recipient_phone: '0812', latitude: -6.9, longitude: 107.6 });
    expect(DataShippingInfo.fromAddress(address, current).toJson()).toMatchObject({
      address_id: 4,
      address_line: 'Jl. Braga',
      address_alias: 'Rumah',
      receiver_name: 'Ani',
      receiver_phone: '0812',
      receiver_second_phone: '',
      receiver_latitude: '-6.9',
      receiver_longitude: '107.6',
      courier_name: 'Budi',
    });
  });
});
