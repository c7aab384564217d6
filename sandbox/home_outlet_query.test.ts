/*
 * Checks the two steps of an outlet query on the seeded catalogue: filtering and sorting the
 * outlets, then cutting one page from the result. Outlets are compared by code to keep the
 * expectations short.
 */
import { describe, expect, it } from 'vitest';
import { matchingOutlets, outletPage } from './home_outlet_query.ts';
import { OutletCatalogue } from './home_outlets.ts';

const catalogue = new OutletCatalogue();
/**
 * Stands for a customer with no starred outlets; it affects the star flag on the records, not
 * which outlets match.
 */
const nobody = new Set<number>();
const dago = { lat: -6.8851, lng: 107.6136 };
const codes = (outlets: Array<Record<string, unknown>>) => outlets.map((outlet) => outlet.code);

describe('the outlet query of the sandbox', () => {
  it('sorts the city outlets by distance from the position given', () => {
    expect(codes(matchingOutlets(catalogue, { ...dago }, nobody)).slice(0, 2)).toEqual(['SV-BDG-02', 'SV-BDG-03']);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['a search by name, in any case', { fuzzy_name: ' PASKAL ' }, ['SV-BDG-04']],
    ['a search by address', { fuzzy_name: 'juanda' }, ['SV-BDG-02']],
    ['a brand', { brand_codes: [3] }, ['SV-BDG-01', 'SV-BDG-03', 'SV-BDG-07']],
    ['delivery, without the pickup-only outlet', { order_type: [101], brand_codes: [1], fuzzy_name: 'buah' }, []],
  ])('filters by %s', (_name, body, expected) => {
    // These queries give no position, so the matches come in catalogue order; sorting the codes
    // keeps the expectation independent of it.
    expect(codes(matchingOutlets(catalogue, body, nobody)).sort()).toEqual(expected);
  });

  it('pages the matches and offers the vote link only for an empty page', () => {
    const all = matchingOutlets(catalogue, dago, nobody);
    const second = outletPage(catalogue, all, { page: { page_index: 2, page_size: 3 } });
    // Page 2 of size 3 is the slice from 3 up to 6, and a page with outlets leaves the link's key
    // out altogether.
    expect([second.pages, codes(second.store as Array<Record<string, unknown>>), second.delivery_vote_deeplink]).toEqual([Math.ceil(all.length / 3), codes(all.slice(3, 6)), undefined]);
    expect(outletPage(catalogue, [], { page: { page_index: 1, page_size: 3 } }).delivery_vote_deeplink).toBe('sarivelacafe://app?page=voteDelivery');
  });
});
