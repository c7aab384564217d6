/*
 * Checks which announcement a page gets, how closing one silences them all, and how the server's
 * colour text becomes a number. The choice depends on a dismissed flag shared by the whole module,
 * so it is reset after each test; otherwise one dismissal would make later lookups answer null.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Toaster } from '../api/model/home/data_toaster';
import { CartProvide } from '../providers/cart_provide';
import { announcementFor, announcementPages, announcementState, dismissAnnouncement, toasterColor } from './announcement_toaster_view';

const toaster = (page: number, title: string) => Toaster.fromJson({ page, title, color: '4294967295' });

afterEach(() => {
  announcementState.dismissed = false;
});

describe('announcementFor', () => {
  // The null entry must be skipped without an error, and the last match wins even though a home
  // entry follows it.
  it.each([
    ['the later of two menu entries', [toaster(2, 'first'), null, toaster(2, 'second'), toaster(1, 'home')], 'second'],
    ['entries for the home page only', [toaster(1, 'home')], null],
    ['an empty list', [], null],
    ['no list', null, null],
  ])('%s', (_name, list, title) => {
    expect(announcementFor(list, announcementPages.menu)?.title ?? null).toBe(title);
  });

  it("closing it on one page hides every page's, also for a new list", () => {
    const cart = new CartProvide();
    cart.updateToaster([toaster(1, 'home'), toaster(2, 'menu')]);
    let notified = 0;
    // Listening starts after the first list is set, so the count covers the dismissal alone.
    cart.addListener(() => notified++);
    dismissAnnouncement(cart);
    expect(notified).toBe(1);
    // The flag lives outside the cart, so a fresh list does not bring the bar back.
    cart.updateToaster([toaster(2, 'new')]);
    expect([announcementFor(cart.toasterList, announcementPages.menu), announcementFor(cart.toasterList, announcementPages.home)]).toEqual([null, null]);
  });
});

describe('toasterColor', () => {
  // Eight hexadecimal digits fill 32 bits; 0x1FFFFFFFF needs 33, so it passes the pattern but
  // fails the range check.
  it.each([
    ['decimal', '4294967295', 0xffffffff],
    ['hexadecimal', '0xFFFFFFFF', 0xffffffff],
    ['a translucent colour', '0x80FF0000', 0x80ff0000],
    ['not a number falls back to white', 'red', 0xffffffff],
    ['none falls back to white', undefined, 0xffffffff],
    ['beyond 32 bits falls back to white', '0x1FFFFFFFF', 0xffffffff],
  ])('%s', (_name, text, colour) => {
    expect(toasterColor(text)).toBe(colour);
  });
});
