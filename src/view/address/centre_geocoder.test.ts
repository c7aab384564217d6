/*
 * Checks when CentreGeocoder sends a lookup and which answers it hands on. The fakes give each
 * test control of both timing sources: lookups wait for release, and the rest timer fires only
 * through rest.
 */
import { describe, expect, it } from 'vitest';
import { ResultAutoComplete } from '../../api/model/address/map_search';
import type { SearchTimers } from './address_search';
import { CentreGeocoder } from './centre_geocoder';

function answerFor(name: string): ResultAutoComplete {
  // The place is named after the point asked for, so an entry in applied shows which lookup it
  // came from.
  return ResultAutoComplete.fromJson({ error_code: 0, msg: 'success', data: { data: [{ name }] } });
}

/** A geocoder whose lookups answer when the test releases them, and whose timers run on request. */
function setUp() {
  const calls: Array<{ at: string; release: () => void }> = [];
  const applied: string[] = [];
  let job: (() => void) | null = null;
  // set returns the job itself as the handle. It is not null, so cancel sees a pending timer and
  // clears it.
  const timers: SearchTimers = { set: (run) => (job = run), clear: () => (job = null) };
  const geocoder = new CentreGeocoder(
    (latitude, longitude) =>
      new Promise((resolve) => {
        const at = `${latitude},${longitude}`;
        calls.push({ at, release: () => resolve(answerFor(at)) });
      }),
    () => undefined,
    (result) => applied.push(result.data?.data?.[0]?.name ?? ''),
    timers,
  );
  return { calls, applied, geocoder, rest: () => job?.() };
}

/**
 * A real zero timeout lets the promise continuations inside lookUp finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('reverse geocoding under the pin', () => {
  it('looks up only the point where the map last rested', () => {
    const { calls, geocoder, rest } = setUp();
    geocoder.rested(1, 1);
    geocoder.rested(2, 2);
    rest();
    expect(calls.map((call) => call.at)).toEqual(['2,2']);
  });

  it('applies the answer for the current point even when an older one arrives last', async () => {
    const { calls, applied, geocoder } = setUp();
    void geocoder.lookUp(1, 1);
    void geocoder.lookUp(2, 2);
    // Both calls exist already, because lookUp runs synchronously up to its await. They hold
    // tickets 1 and 2, and latest is 2.
    calls[1]?.release();
    calls[0]?.release();
    await flush();
    expect(applied).toEqual(['2,2']);
  });

  it('sends nothing for a rest that comes after the page went away', () => {
    const { calls, geocoder, rest } = setUp();
    geocoder.rested(1, 1);
    geocoder.dispose();
    geocoder.rested(2, 2);
    rest();
    void geocoder.lookUp(3, 3);
    expect(calls).toEqual([]);
  });

  it('drops an answer once the map moved again or the page went away', async () => {
    const { calls, applied, geocoder } = setUp();
    void geocoder.lookUp(1, 1);
    // Raises latest from 1 to 2, so ticket 1 no longer matches; the second lookup takes 3 and
    // dispose moves latest to 4.
    geocoder.moved();
    calls[0]?.release();
    void geocoder.lookUp(2, 2);
    geocoder.dispose();
    calls[1]?.release();
    await flush();
    expect(applied).toEqual([]);
  });
});
