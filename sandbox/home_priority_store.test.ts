/*
 * Runs priorityStore over a table of request bodies and compares the code of the outlet it picks,
 * covering the asked outlet, the fallback to the nearest one and no outlet at all.
 */
import { describe, expect, it } from 'vitest';
import { priorityStore } from './home_priority_store.ts';
import { HomeSandboxState } from './home_state.ts';

const home = new HomeSandboxState();

// Outlets SV-BDG-08..12 are open around the clock, so these rows hold at any hour.
describe('the outlet that serves a delivery', () => {
  it.each([
    ['the asked outlet, open, delivering and in reach', { store_code: 'SV-BDG-12', lat: -6.91, lng: 107.68 }, 'SV-BDG-12'],
    ['the asked outlet out of reach: the nearest one in reach', { store_code: 'SV-BDG-12', lat: -6.9335, lng: 107.7195 }, 'SV-BDG-08'],
    ['without an outlet asked, the nearest one in reach', { store_code: null, lat: -6.9335, lng: 107.7195 }, 'SV-BDG-08'],
    ['nobody when the nearest outlet is out of reach', { store_code: null, lat: -6.931, lng: 107.772 }, null],
    ['nobody without a point', { store_code: null, lat: 0, lng: 0 }, null],
  ])('%s', (_name, body, code) => {
    // Optional chaining turns a null outlet into undefined, so the ?? null is needed for
    // toBe(null) to match.
    expect(priorityStore(home, body)?.code ?? null).toBe(code);
  });
});
