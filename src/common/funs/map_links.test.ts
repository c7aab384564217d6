import { afterEach, describe, expect, it } from 'vitest';
import { buildSettings } from '../../config/build_settings';
import { outletJson, outletOf } from '../../view/outlet/outlet_test_support';
import { mapAppLink, mapWebLink } from './map_links';

const host = buildSettings.mapsWebHost;
afterEach(() => {
  buildSettings.mapsWebHost = host;
});

describe('map links', () => {
  it('the map app link has the name with "+" for blanks, server texts encoded', () => {
    const outlet = outletOf(outletJson(1, { name: 'Kopi & Teh #1', latitude: '-6.9', longitude: '107.6' }));
    expect(mapAppLink(outlet)).toBe('comgooglemaps://?q=Kopi+%26+Teh+%231&center=-6.9,107.6&zoom=14');
    expect(mapWebLink(outlet)).toBe('https://www.google.com/maps/search/?api=1&query=-6.9,107.6');
  });

  it('the web link goes to the map web host the build names', () => {
    buildSettings.mapsWebHost = 'maps.example.test';
    const outlet = outletOf(outletJson(1, { latitude: '-6.9', longitude: '107.6' }));
    expect(mapWebLink(outlet)).toBe('https://maps.example.test/maps/search/?api=1&query=-6.9,107.6');
  });
});
