import { describe, expect, it } from 'vitest';
import { buildSettings } from '../config/build_settings';
import { Config } from '../config/config';
import { WebJumpObj } from '../models/web_jump_obj';
import { readBagOutletArgs, readFullWebLink, readWebJump, readWebJumpAddress, webJumpAddress } from './route_args';
import { testConfig } from '../config/test_config';

const base = 'https://api.example.com/sv-api-sarivelacafe/';

// The table below reads the configuration while the tests are collected; the build names no web base.
Config.set(testConfig(base));
buildSettings.webBaseUrl = '';

describe('route arguments', () => {
  it.each([
    [
      'full page: the card-authentication page loads its 3-D Secure page',
      readFullWebLink('h5/credit_card_auth?environment=sandbox&creditCardKey=k&redirect_url=https%3A%2F%2F3ds.test%2Fa%3Fb%3D1'),
      'https://3ds.test/a?b=1',
    ],
    ['full page: a card-authentication page without its 3-D Secure page loads nothing', readFullWebLink('h5/credit_card_auth?environment=sandbox'), ''],
    ['full page: another relative path goes under the API base URL', readFullWebLink('api/membership/refund_info'), `${base}api/membership/refund_info`],
    ['full page: nothing loads nothing', readFullWebLink(42), ''],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('a web page link of the server site is loaded under the API base URL', () => {
    expect(readWebJump(new WebJumpObj('FAQ', 'h5/faq'))).toEqual(new WebJumpObj('FAQ', `${base}h5/faq`));
    expect(readWebJump({ title: 'not a jump object' })).toBeNull();
  });

  it.each([
    [
      'an own title is written by its key, so a reload draws it in the language then in force',
      new WebJumpObj('Bantuan', 'h5/faq', 'help'),
      { titleKey: 'help', link: 'h5/faq' },
      new WebJumpObj('', `${base}h5/faq`, 'help'),
    ],
    ["a server's title is written as it came", new WebJumpObj('Promo Juli', 'h5/promo'), { title: 'Promo Juli', link: 'h5/promo' }, new WebJumpObj('Promo Juli', `${base}h5/promo`)],
  ])('web page address: %s', (_name, jump, address, read) => {
    expect(webJumpAddress(jump)).toEqual(address);
    expect(readWebJumpAddress(address)).toEqual(read);
  });

  it.each([
    ['a key that names no own title is read as no title key', { titleKey: 'net_error_msg', title: 'FAQ', link: 'h5/faq' }, new WebJumpObj('FAQ', `${base}h5/faq`)],
    ['an address without a link opens nothing', { titleKey: 'help' }, null],
  ])('typed web page address: %s', (_name, address, read) => {
    expect(readWebJumpAddress(address)).toEqual(read);
  });

  it("with the build's web base, relative links are read against it and absolute ones stay", () => {
    buildSettings.webBaseUrl = 'http://127.0.0.1:5180/sv-api-sarivelacafe/';
    try {
      expect([readWebJump(new WebJumpObj('FAQ', 'h5/faq?type=10'))?.link, readFullWebLink('https://pay.test/p')]).toEqual(['http://127.0.0.1:5180/sv-api-sarivelacafe/h5/faq?type=10', 'https://pay.test/p']);
    } finally {
      buildSettings.webBaseUrl = '';
    }
  });

  it.each([
    ['a number', 7, 7],
    ['a text holding a number', '12', 12],
    ['a text holding no number', 'x', 0],
    ['nothing', undefined, 0],
  ])('outlet list brand code from %s', (_name, brandCode, expected) => {
    expect(readBagOutletArgs({ brandCode }).brandCode).toBe(expected);
  });
});
