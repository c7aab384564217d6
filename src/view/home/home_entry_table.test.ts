/*
 * Checks how homeEntryOf treats known, unknown and inherited names, with console.warn replaced so
 * its lines can be counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { homeEntries, homeEntryOf } from './home_entry_table';

afterEach(() => vi.restoreAllMocks());

describe('the table of home entries', () => {
  it('an entry type the app does not know draws and does nothing, and is logged once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(homeEntryOf('flash-sales')).toBeUndefined();
    expect(homeEntryOf('flash-sales')).toBeUndefined();
    expect(homeEntryOf('menu_collection')).toBeUndefined();
    // Three lookups give two lines, as the repeated "flash-sales" is silent. The logged names
    // outlive a test, so each test needs unknown names of its own.
    expect(warn.mock.calls.map(([line]) => line)).toEqual(['home entry of unknown type "flash-sales": drawn as nothing', 'home entry of unknown type "menu_collection": drawn as nothing']);
  });

  it('a known type, and a name that an object answers to, are told apart', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(homeEntryOf('flash-sale')).toBe(homeEntries['flash-sale']);
    // Every object inherits toString, so only an own-key check refuses it.
    expect(homeEntryOf('toString')).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
