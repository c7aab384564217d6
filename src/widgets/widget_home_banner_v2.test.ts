/*
 * Pins down which links count as delivery-menu links, in the app's own scheme and on the web
 * alike: both query values must match, in either order and beside other keys, and text that does
 * not parse as a URL gives false instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { isDeliveryMenuLink } from './widget_home_banner_v2';

describe('delivery-menu banner links', () => {
  it.each([
    ['the menu for delivery', 'sarivelacafe://app?page=menu&order_type=delivery', true],
    ['with a brand', 'https://sarivela.link/4v50?order_type=delivery&page=menu&brandCode=7', true],
    ['the menu for pickup', 'sarivelacafe://app?page=menu&order_type=pickup', false],
    ['the menu without an order type', 'sarivelacafe://app?page=menu', false],
    ['another page for delivery', 'sarivelacafe://app?page=voucher&order_type=delivery', false],
    ['a text that is no link', 'page=menu&order_type=delivery', false],
  ])('%s', (_, url, expected) => {
    expect(isDeliveryMenuLink(url)).toBe(expected);
  });
});
