/*
 * Checks the place lookups against the seeded places: text search, detail by id and reverse
 * geocoding by coordinates. Text search lower-cases both sides, so "gedung" finds "Gedung Sate".
 */
import { describe, expect, it } from 'vitest';
import { autoCompletePlaces, geocodePlaces, placeDetail } from './home_gazetteer.ts';

describe('gazetteer', () => {
  it.each([
    ['a name, any case', 'gedung', ['bdg-gedung-sate']],
    ['a street of the address', 'juanda', ['bdg-dago-plaza']],
    ['blank text', '  ', []],
    ['nothing known', 'jakarta', []],
  ])('suggests by %s', (_name, query, ids) => {
    expect(autoCompletePlaces(query).map((place) => place.place_id)).toEqual(ids);
  });

  it('gives suggestions without a position and the detail with one', () => {
    expect(autoCompletePlaces('braga')[0]).not.toHaveProperty('position');
    expect(placeDetail('bdg-braga')).toMatchObject({ position: { lat: -6.9145, lng: 107.6089 } });
    expect(placeDetail('nowhere')).toBeNull();
  });

  it('reverse-geocodes to the nearest place first', () => {
    // The point lies 0.0001 degrees from Gedung Sate on both axes, so sorting by squared degree
    // difference puts that place first.
    expect(geocodePlaces(-6.9026, 107.6187)[0]).toMatchObject({ name: 'Gedung Sate' });
  });
});
