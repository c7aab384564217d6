import { beforeAll, describe, expect, it } from 'vitest';
import { ItemAddress } from '../../api/model/address/item_address';
import { InMemoryPreferences, preferencesStore } from '../../platform/preferences';
import { CartProvide } from '../../providers/cart_provide';
import { Global } from '../global';
import { ordering } from '../ordering_choices';
import { updateDeliveryAddress } from './delivery_address';

beforeAll(async () => {
  preferencesStore.use(new InMemoryPreferences());
  await Global.init();
});

const kantor = { address_id: 7, address_alias: 'Kantor', address: 'Jl. Asia Afrika No. 8', latitude: -6.9213, longitude: 107.609 };

describe('updateDeliveryAddress', () => {
  it.each([
    ['2.5 away', { ...kantor, distance: 2.5 }, 3],
    ['2.4949 away', { ...kantor, distance: 2.4949 }, 2],
  ])('takes an address %s', (_, fields, distance) => {
    const cart = new CartProvide();
    ordering.chooseAddress(null);
    updateDeliveryAddress(ItemAddress.fromJson(fields), cart);
    expect(Global.shippingInfo?.address_alias).toBe('Kantor');
    expect(cart.shippingInfo?.address_id).toBe(7);
    expect(cart.shippingInfo?.distance).toBe(distance);
  });

  it.each([
    ['at latitude 0', { ...kantor, distance: 1, latitude: 0 }],
    ['at longitude 0', { ...kantor, distance: 1, longitude: 0 }],
    ['without a distance', kantor],
    ['with a null distance', { ...kantor, distance: null }],
  ])('leaves the address in use for one %s', (_, fields) => {
    const cart = new CartProvide();
    ordering.chooseAddress(null);
    updateDeliveryAddress(ItemAddress.fromJson(fields), cart);
    expect(Global.shippingInfo).toBeNull();
    expect(cart.shippingInfo).toBeNull();
  });
});
