/*
 * Runs saved addresses through updateDeliveryAddress and checks the two places it writes to: the
 * app-wide choice, read back as Global.shippingInfo, and the cart. Both change together, or
 * neither does when a coordinate is 0.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ItemAddress } from '../../api/model/address/item_address';
import { InMemoryPreferences, preferencesStore } from '../../platform/preferences';
import { CartProvide } from '../../providers/cart_provide';
import { Global } from '../global';
import { ordering } from '../ordering_choices';
import { updateDeliveryAddress } from './delivery_address';

beforeAll(async () => {
  // The in-memory store is put in place before Global.init, so the setup does not reach for stored
  // preferences of a real device.
  preferencesStore.use(new InMemoryPreferences());
  await Global.init();
});

const kantor = { address_id: 7, address_alias: 'Kantor', address: 'Jl. Asia Afrika No. 8', latitude: -6.9213, longitude: 107.609 };

describe('updateDeliveryAddress', () => {
  it.each([
    ['measured from an outlet', { ...kantor, distance: 2.5 }, 3],
    // A list asked for without an outlet measures nothing; the address picked from it still counts.
    ['without a distance', kantor, undefined],
  ])('takes an address %s', (_, fields, distance) => {
    const cart = new CartProvide();
    // The choice outlives a test case, unlike the new cart, so it is cleared to keep an earlier
    // address from satisfying the checks.
    ordering.chooseAddress(null);
    updateDeliveryAddress(ItemAddress.fromJson(fields), cart);
    expect(Global.shippingInfo?.address_alias).toBe('Kantor');
    expect(cart.shippingInfo?.address_id).toBe(7);
    expect(cart.shippingInfo?.distance).toBe(distance);
  });

  it.each([
    ['latitude', { ...kantor, latitude: 0 }],
    ['longitude', { ...kantor, longitude: 0 }],
  ])('leaves the address in use for one at %s 0', (_, fields) => {
    const cart = new CartProvide();
    ordering.chooseAddress(null);
    updateDeliveryAddress(ItemAddress.fromJson(fields), cart);
    expect(Global.shippingInfo).toBeNull();
    expect(cart.shippingInfo).toBeNull();
  });
});
