/*
 * Checks that of two overlapping city searches only the newer one's answer reaches the stream,
 * whichever lands first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { heldAnswer, ok, outletServer } from '../outlet/outlet_test_support';
import { CityViewModel } from './city_viewmodel';

const server = outletServer();
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the mocked answers
 * time to reach the view model.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const cities = (...names: string[]) => ok({ status: 'success', error_msg: '', city: names.map((name, id) => ({ id, name })) });

// Silences debug output during the tests; the spy is removed again after each one.
beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('city search', () => {
  it('drops the answer of an older search that lands after a newer one', async () => {
    // The first request is held open so that the second can be answered before it.
    const older = heldAnswer();
    const answers = [older.response, cities('Kota Bandung')];
    server.on('api/city/query_city', () => answers.shift() ?? cities());
    const viewModel = new CityViewModel();
    const seen: string[][] = [];
    viewModel.cityStream.subscribe((result) => seen.push((result.data?.city ?? []).map((city) => city?.name ?? '')));
    viewModel.getCity('');
    viewModel.getCity('bandung');
    await flush();
    // The older answer arrives only now, after the newer one has been delivered; the stream must
    // stay silent.
    older.release(cities('Kota Bogor', 'Kota Depok'));
    await flush();
    expect(seen).toEqual([['Kota Bandung']]);
    // Both requests did go out, so it is the late answer that is dropped, not the first request.
    expect(server.bodiesOf('api/city/query_city')).toEqual([
      { fuzzy_name: '', limit: 30000 },
      { fuzzy_name: 'bandung', limit: 30000 },
    ]);
  });
});
