import { createDecipheriv, createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { antiBotSign, inMemoryAntiBotSign } from '../platform/anti_bot_sign';
import { protectBody } from './body_protection';
import { isInWhiteList } from './enciphered_paths';

const key = 'qwertyuiopasdfghjklzxcvbnmqwerty';
const base = 'https://cafe.example/sv-api-sarivelacafe/';
const json = 'application/json';

const hmac = (text: string) => createHmac('sha256', key).update(text, 'utf8').digest('hex');
const decipher = (body: string) => {
  const bytes = Buffer.from(body, 'base64');
  const aes = createDecipheriv('aes-256-cbc', key, key.slice(0, 16));
  return Buffer.concat([aes.update(bytes.subarray(4)), aes.final()]).toString('utf8');
};

// A signer that remembers what it was given and answers as told.
let signed: string[];
let answer: () => Promise<string | null>;

beforeEach(() => {
  vi.stubEnv('VITE_REQUEST_KEY', key);
  signed = [];
  answer = async () => 'token-1';
  antiBotSign.use({
    antiBotSign: (bytes) => {
      signed.push(new TextDecoder().decode(bytes));
      return answer();
    },
  });
});

afterEach(() => {
  antiBotSign.use(inMemoryAntiBotSign);
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('protectBody', () => {
  it('signs "null" for a request without body and leaves the body empty', async () => {
    const request = await protectBody(`${base}setting`, undefined, json);
    expect(request).toEqual({ body: undefined, signature: hmac('null'), token: 'token-1' });
    expect(signed).toEqual(['null']);
  });

  it('sends a plain path as signed JSON and lets the signer see the JSON bytes', async () => {
    const body = { store_code: 'JKT01', product: { sku: 'A1', qty: 2 } };
    const request = await protectBody(`${base}api/cart/add_to_cart_v2`, body, json);
    const text = '{"store_code":"JKT01","product":{"sku":"A1","qty":2}}';
    expect(request).toEqual({ body, signature: hmac(text), token: 'token-1' });
    expect(signed).toEqual([text]);
  });

  it('enciphers an enciphered path, signs the plaintext and lets the signer see the Base64 text', async () => {
    const request = await protectBody(`${base}thirdpartyAccountOptions`, {}, json);
    expect(typeof request.body).toBe('string');
    const cipherText = request.body as string;
    expect(cipherText).toHaveLength(28);
    expect(decipher(cipherText)).toBe('{}');
    expect(request.signature).toBe(hmac('{}'));
    expect(request.token).toBe('token-1');
    expect(signed).toEqual([cipherText]);
  });

  it('leaves a multipart upload untouched, unsigned and without token', async () => {
    const body = { file_name: 'a.png' };
    const request = await protectBody(`${base}api/feedback/uploadAttachment`, body, 'application/x-www-form-urlencoded');
    expect(request).toEqual({ body, signature: '', token: '' });
    expect(signed).toEqual([]);
  });

  it('leaves "wToken" out when the signer answers nothing for a plain body', async () => {
    answer = async () => null;
    const request = await protectBody(`${base}api/cart/query_cart`, {}, json);
    expect(request).toEqual({ body: {}, signature: hmac('{}'), token: null });
  });

  it('sends an empty "wToken" but keeps cipher text and signature when the signer answers nothing for an enciphered body', async () => {
    answer = async () => null;
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const request = await protectBody(`${base}login`, { phone: '81234' }, json);
    expect(decipher(request.body as string)).toBe('{"phone":"81234"}');
    expect(request.signature).toBe(hmac('{"phone":"81234"}'));
    expect(request.token).toBe('');
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^anti bot /));
  });

  it.each([['api/cart/query_cart'], ['login']])('turns a failing signer into an empty token on %s', async (path) => {
    answer = async () => {
      throw new Error('no native handler');
    };
    const request = await protectBody(base + path, {}, json);
    expect(request.signature).toBe(hmac('{}'));
    expect(request.token).toBe('');
  });

  it.each([
    ['a body the encoder refuses', `${base}api/cart/query_cart`, { amount: 1n }, () => {}],
    ['a missing request key', `${base}login`, { phone: '81234', pin: '246810' }, () => vi.stubEnv('VITE_REQUEST_KEY', undefined)],
  ])('still sends the request after %s, logging only the error', async (_, url, body, arrange) => {
    arrange();
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const request = await protectBody(url, body, json);
    expect(request).toEqual({ body, signature: '', token: '' });
    expect(log).toHaveBeenCalledOnce();
    const line = String(log.mock.calls[0][0]);
    expect(line).toMatch(/^anti bot /);
    for (const secret of [key, '81234', '246810']) expect(line).not.toContain(secret);
  });
});

describe('isInWhiteList', () => {
  it.each([
    ['login', true],
    ['thirdpartyLogin', true],
    ['thirdpartyAccountOptions', true],
    ['anon_product/get_product_options', true],
    ['api/product/get_product_options', false],
    ['Login', false],
    ['xlogin', false],
    ['api/cart/add_to_cart_v2', false],
  ])('%s -> %s', (path, enciphered) => {
    expect(isInWhiteList(base + path)).toBe(enciphered);
  });
});
