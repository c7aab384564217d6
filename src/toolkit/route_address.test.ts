/*
 * Checks that `writeAddress` and `readAddress` undo each other, and that each gives null for what
 * it cannot represent. The first table runs every address both ways, so a value must keep its type
 * as well as its text.
 */
import { describe, expect, it } from 'vitest';
import { readAddress, writeAddress } from './route_address';

describe('route addresses', () => {
  // In the object row, 1 is not a string and becomes `~1`, while the `&` in the code is escaped to
  // `%26` so that it does not start another pair.
  it.each([
    ['a page without arguments', { name: '/inboxPage' }, '#/inboxPage'],
    ['a code stays a string', { name: '/orderDetail', arguments: 'R2026001' }, '#/orderDetail?_=R2026001'],
    ['a number-like id stays a string', { name: '/orderDetail', arguments: '123' }, '#/orderDetail?_=123'],
    ['a tab stays a number', { name: '/myOrderPage', arguments: 2 }, '#/myOrderPage?_=~2'],
    ['a flag stays a boolean', { name: '/newCartPage', arguments: false }, '#/newCartPage?_=~false'],
    ['an object of text values', { name: '/voucherPage', arguments: { tab: 1, code: 'A B&C' } }, '#/voucherPage?tab=~1&code=A%20B%26C'],
    ['a string that starts with the type mark is quoted', { name: '/p', arguments: '~x' }, '#/p?_=~%22~x%22'],
  ])('%s', (_name, address, text) => {
    expect(writeAddress(address)).toBe(text);
    expect(readAddress(text)).toEqual(address);
  });

  // The date is not a plain object, so it counts as one value and fails the scalar check. NaN is
  // refused because JSON would turn it into null.
  it.each([
    ['a nested object', { code: 'A', line: { id: 1 } }],
    ['an array', ['A', 'B']],
    ['a model instance', new Date(0)],
    ['a number that JSON cannot hold', Number.NaN],
  ])('arguments that are not text give no address: %s', (_name, args) => {
    expect(writeAddress({ name: '/p', arguments: args })).toBeNull();
  });

  it.each([
    ['no leading slash', '#inboxPage'],
    ['a name with other signs', '#/a.b'],
    ['a repeated key', '#/p?a=1&a=2'],
    ['a typed value that is not a scalar', '#/p?_=~{"a":1}'],
    ['a typed value that is not JSON', '#/p?_=~nope'],
  ])('outside text that is no address reads as null: %s', (_name, text) => {
    expect(readAddress(text)).toBeNull();
  });

  // `Object.fromEntries` defines `__proto__` as an own key, where a plain assignment would set the
  // prototype.
  it('a key of the outside text never reaches the prototype', () => {
    const args = readAddress('#/p?__proto__=x&a=1')?.arguments as Record<string, unknown>;
    expect(Object.getPrototypeOf(args)).toBe(Object.prototype);
    expect(Object.hasOwn(args, '__proto__')).toBe(true);
  });
});
