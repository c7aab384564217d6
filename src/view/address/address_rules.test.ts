/*
 * Pins down the rules of the address form without rendering a page: when the button goes active,
 * which field is refused as blank, what the request body holds and which caches a delete empties.
 * Small builders make model objects from just the fields a case needs.
 */
import { describe, expect, it } from 'vitest';
import { ItemAddress } from '../../api/model/address/item_address';
import { DataCustomerDetail } from '../../api/model/customer/data_customer_detail';
import { DataShippingInfo } from '../../models/cart/data_shipping_info';
import { type AddressForm, blankField, cachesOfDeleted, formComplete, saveBody, withCustomerContact } from './address_rules';

/**
 * The recipient is two spaces, which makes this form complete by length and yet refused as blank,
 * so both tables can start from it.
 */
const form: AddressForm = { note: '', alias: 'Kos', recipient: '  ', phone: '0812', isDefault: true };

function address(fields: Partial<ItemAddress>): ItemAddress {
  return Object.assign(new ItemAddress(), fields);
}

/**
 * A null id stands for a customer with no default address, not for an address without an id.
 */
function customer(name: string, defaultId: number | null): DataCustomerDetail {
  return Object.assign(new DataCustomerDetail(), { name, phone: '0811', default_address: defaultId === null ? undefined : address({ address_id: defaultId }) });
}

function shipping(id: number): DataShippingInfo {
  return Object.assign(new DataShippingInfo(), { address_id: id });
}

describe('the form', () => {
  it.each([
    ['spaces count as filled', form, true],
    ['an empty label keeps it grey', { ...form, alias: '' }, false],
    ['notes are not required', { ...form, note: '' }, true],
  ])('%s', (_name, filled, active) => expect(formComplete(filled)).toBe(active));

  // The alias is looked at first, so the row with two blank fields expects 'alias'. Zero-width
  // characters make a field blank only when nothing visible stands beside them.
  it.each([
    ['a recipient of spaces is refused by its label', form, 'recipient'],
    ['a label of spaces is refused first', { ...form, alias: '    ', recipient: '     ' }, 'alias'],
    ['a label and a recipient with spaces around their words are taken', { ...form, alias: ' Kos ', recipient: ' Rina ' }, null],
    ['a label of zero-width spaces is refused', { ...form, alias: '\u200B\u200B', recipient: 'Rina' }, 'alias'],
    ['a recipient of joiners and word joiners is refused', { ...form, alias: 'Kos', recipient: '\u200C \u2060' }, 'recipient'],
    ['a word with a zero-width space in it is taken', { ...form, alias: 'Ko\u200Bs', recipient: 'Rina' }, null],
  ] as const)('%s', (_name, filled, blank) => expect(blankField(filled)).toBe(blank));

  it('creates without id or detail, sending the typed text as it is', () => {
    const body = saveBody(address({ address: 'Jl. Braga', address_detail: 'Gedung Sate', latitude: -6.9, longitude: 107.6, canDelete: false }), form);
    // `toEqual` would fail on an extra defined key, so this also proves that a create leaves out
    // the id and the detail 'Gedung Sate'. The title that was never set goes out as null, and the
    // two spaces are not trimmed.
    expect(body).toEqual({ address: 'Jl. Braga', address_title: null, address_alias: 'Kos', address_note: '', recipient: '  ', recipient_phone: '0812', latitude: -6.9, longitude: 107.6, is_default: 1 });
  });

  it('updates with the id and the detail', () => {
    const body = saveBody(address({ address_id: 7, address_detail: 'Lt. 2', canDelete: true }), { ...form, isDefault: false });
    // Only the keys that differ from a create are compared here; `toMatchObject` ignores the
    // others.
    expect(body).toMatchObject({ address_id: 7, address_detail: 'Lt. 2', is_default: 0 });
  });

  it('fills a missing recipient from the customer, keeping an empty one', () => {
    const missing = address({});
    withCustomerContact(missing, customer('Rina', null));
    expect([missing.recipient, missing.recipient_phone]).toEqual(['Rina', '0811']);
    // An empty string is a value to `??=`, which fills only null and undefined.
    const empty = address({ recipient: '' });
    withCustomerContact(empty, customer('Rina', null));
    expect(empty.recipient).toBe('');
  });
});

describe('caches of a deleted address', () => {
  // Every row deletes address 5 and compares the two caches separately: with default 9 and
  // delivery address 5, only the delivery address is cleared.
  it.each([
    ['the default and delivery address', customer('R', 5), shipping(5), { clearDefault: true, clearShipping: true }],
    ['the delivery address while another is the default', customer('R', 9), shipping(5), { clearDefault: false, clearShipping: true }],
    ['the delivery address with no default cached', null, shipping(5), { clearDefault: false, clearShipping: true }],
    ['another address', customer('R', 9), shipping(9), { clearDefault: false, clearShipping: false }],
    ['nothing cached', null, null, { clearDefault: false, clearShipping: false }],
  ])('%s', (_name, detail, info, caches) => expect(cachesOfDeleted(5, detail, info)).toEqual(caches));
});
