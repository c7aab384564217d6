/*
 * Checks how the home layout is put together for a guest, a pickup customer and a delivery
 * customer. Entries come from the seeded fixtures, may be narrowed by name and may have their
 * payload replaced by a live one. Their data is JSON text or null, so the tests parse it before
 * looking inside.
 */
import { describe, expect, it } from 'vitest';
import { layoutAudience, layoutWidgets } from './home_layout.ts';
import { HomeSandboxState } from './home_state.ts';
import { ProductCatalog } from './product_catalog.ts';
import { OfferCatalog } from './product_offers.ts';

const { catalogue } = new HomeSandboxState();
/**
 * The moment is read once, so the layouts built here are priced for the same instant.
 */
const pricing = { offers: new OfferCatalog(new ProductCatalog()), buyer: 'known', at: Date.now() } as const;

describe('home layout variants', () => {
  it.each([
    ['a guest', false, 1, 'guest'],
    ['a customer asking for pickup', true, 2, 'pickup'],
    ['a customer asking for delivery', true, 1, 'delivery'],
  ] as const)('%s gets the %s layout', (_, signedIn, deliverable, audience) => {
    // Sign-in is decided first: the guest row passes deliverable 1 and still gets "guest", while a
    // signed-in customer with 1 gets "delivery".
    expect(layoutAudience(signedIn, deliverable)).toBe(audience);
  });

  // Fewer than four entries would make the app reload the whole layout again and again. How the app
  // copes with an unreadable entry is the app's own tests' business: the sandbox sends none.
  it.each(['guest', 'pickup', 'delivery'] as const)('%s: at least four entries, every one readable', (audience) => {
    const widgets = layoutWidgets(catalogue, null, null, pricing, audience);
    expect(widgets.length).toBeGreaterThanOrEqual(4);
    const unreadable = widgets.filter((entry) => {
      try {
        const value: unknown = entry.data === null ? {} : JSON.parse(String(entry.data));
        // Null data counts as an empty object and so as readable. A top-level array is accepted
        // for a banner alone, and text that fails to parse lands in the catch and is reported.
        return Array.isArray(value) && entry.widget_type !== 'banner';
      } catch {
        return true;
      }
    });
    expect(unreadable).toEqual([]);
  });

  it('named requests return only the named entries', () => {
    // The names act as a filter over the assembled entries, so the expected order is the layout's
    // own, not that of the request.
    expect(layoutWidgets(catalogue, null, ['tab-bar', 'active-order'], pricing, 'pickup').map((entry) => entry.name)).toEqual(['tab-bar', 'active-order']);
  });
});

describe('the outlet entry', () => {
  it.each([
    ['without an outlet it is named with no data', null, null],
    ['with an outlet it carries that outlet', 'SV-BDG-01', 'SV-BDG-01'],
  ])('%s', (_, storeCode, code) => {
    const entry = layoutWidgets(catalogue, storeCode, null, pricing, 'guest').find((widget) => widget.name === 'outlet-data');
    // A missing entry can't pass as one without data: its data would be undefined, and parsing the
    // text "undefined" throws.
    expect(entry?.data === null ? null : (JSON.parse(String(entry?.data)) as { code: string }).code).toBe(code);
  });
});

describe('entries that follow the customer', () => {
  it('a live payload replaces the seeded one, and no data when it is none', () => {
    // A live payload counts by the presence of its key, so a null value still replaces the seed
    // and comes out as null data.
    const data = (live: Record<string, unknown>) => layoutWidgets(catalogue, null, ['active-order'], pricing, 'pickup', live)[0]?.data;
    expect(data({ 'active-order': { order_count: 2 } })).toBe('{"order_count":2}');
    expect(data({ 'active-order': null })).toBeNull();
  });
});
