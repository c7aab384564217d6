/*
 * Checks the links to the maps app and to the web map for outlets built from server-like JSON. The
 * web host is a shared build setting, which one test changes and the hook after each test puts
 * back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildSettings } from '../../config/build_settings';
import { outletJson, outletOf } from '../../view/outlet/outlet_test_support';
import { mapAppLink, mapWebLink } from './map_links';

/**
 * Read once while the file loads, before a test can change the setting.
 */
const host = buildSettings.mapsWebHost;
afterEach(() => {
  buildSettings.mapsWebHost = host;
});

describe('map links', () => {
  it.each([
    ['blanks become "+", the rest as the outlet names it', "Kopi Teh (Dago) 1/2 O'Neil", "comgooglemaps://?q=Kopi+Teh+(Dago)+1/2+O'Neil&center=-6.9,107.6&zoom=14"],
    ['what would end the value or add to the query is encoded', 'Kopi & Teh #1 +=?', 'comgooglemaps://?q=Kopi+%26+Teh+%231+%2B%3D%3F&center=-6.9,107.6&zoom=14'],
  ])('the map app link: %s', (_name, name, link) => {
    // The name travels only in the app link; the web link asks for the position alone, hence one
    // expected address for both rows.
    const outlet = outletOf(outletJson(1, { name, latitude: '-6.9', longitude: '107.6' }));
    expect(mapAppLink(outlet)).toBe(link);
    expect(mapWebLink(outlet)).toBe('https://www.google.com/maps/search/?api=1&query=-6.9,107.6');
  });

  it('the web link goes to the map web host the build names', () => {
    buildSettings.mapsWebHost = 'maps.example.test';
    const outlet = outletOf(outletJson(1, { latitude: '-6.9', longitude: '107.6' }));
    expect(mapWebLink(outlet)).toBe('https://maps.example.test/maps/search/?api=1&query=-6.9,107.6');
  });
});
