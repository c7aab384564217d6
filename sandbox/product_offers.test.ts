/*
 * Asks for the flash sale at three hours of the outlets' day and checks that every slot returned
 * ends after that moment and that starts ascend.
 */
import { describe, expect, it } from 'vitest';
import { OfferCatalog } from './product_offers.ts';
import { ProductCatalog } from './product_catalog.ts';
import { atOutletTime } from '../src/utils/clock.ts';

type Group = { start_timestamp: number; end_timestamp: number };

describe("the flash sale's slots on the outlets' clock", () => {
  const offers = new OfferCatalog(new ProductCatalog());
  const groupsAt = (hours: number, minutes = 0) => {
    // Milliseconds, as Date takes them; the payload's timestamps are in seconds, so the moment is
    // divided by 1000 before comparing.
    const at = atOutletTime(hours, minutes);
    return { at: at / 1000, groups: (offers.flashSale('SV-BDG-08', new Date(at)) as { groups: Group[] }).groups };
  };

  it.each([
    ['before the first slot: each starts ahead, the first one next', 6],
    ['between slots: the running one first, an ended one comes again tomorrow', 12],
    ['after the last: all come again tomorrow', 22],
  ])('%s', (_, hour) => {
    const { at, groups } = groupsAt(hour);
    // An empty list would pass both checks below.
    expect(groups.length).toBeGreaterThan(0);
    // None has ended; they run in order of their start.
    for (const group of groups) expect(group.end_timestamp).toBeGreaterThan(at);
    // A slot moved to tomorrow starts 86,400 seconds later, so it must follow today's remaining
    // ones.
    expect(groups.map((group) => group.start_timestamp)).toEqual([...groups.map((group) => group.start_timestamp)].sort((a, b) => a - b));
  });
});
