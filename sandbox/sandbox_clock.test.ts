import { afterEach, describe, expect, it } from 'vitest';
import { atOutletTime, nowMs, outletWallClock, setNow } from '../src/utils/clock.ts';
import { ProductCatalog } from './product_catalog.ts';
import { CartStore } from './product_cart.ts';
import { CartError } from './product_cart_lines.ts';
import { setSandboxClock } from './sandbox_clock.ts';

afterEach(() => setNow(Date.now()));

describe('the sandbox clock setting', () => {
  it('puts the outlets\' wall clock at an "HH:mm" of today', () => {
    setSandboxClock('23:30');
    const wall = outletWallClock();
    expect([wall.getHours(), wall.getMinutes()]).toEqual([23, 30]);
  });

  it('takes a full date-time', () => {
    setSandboxClock('2026-12-26T06:00:00+07:00');
    expect(Math.abs(nowMs() - Date.UTC(2026, 11, 25, 23, 0))).toBeLessThan(1_000);
  });

  it.each(['25:00', 'soon', '7:75'])('refuses %s', (setting) => {
    expect(() => setSandboxClock(setting)).toThrow(RangeError);
  });
});

describe('pickup-later booking on the set clock', () => {
  const store = new CartStore(new ProductCatalog());
  const cart = () => store.cart(1, 'SV-BDG-08');

  it("books a time ahead of the outlets' clock and refuses one already past", () => {
    setSandboxClock('10:00');
    expect(store.schedule(cart(), '10:30', new Date(nowMs()))?.from).toBe(atOutletTime(10, 30) / 1000);
    expect(() => store.schedule(cart(), '9:45', new Date(nowMs()))).toThrow(CartError);
  });
});
