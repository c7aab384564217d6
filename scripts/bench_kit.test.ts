/*
 * Writes a miniature build into a temporary folder, serves it twice with the sandbox server, over
 * plain HTTP and over HTTPS, and checks that both give equal answers path by path. Folder and
 * servers are set up while the module loads; the hooks then wait for both servers to listen and
 * tear everything down at the end. Both request helpers send the same accepted encodings and
 * reduce the response to one shape, so whole answers can be compared.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from '../sandbox/serve.ts';
import { siteHeadersFile } from '../sandbox/site_build.ts';
import { localhostCertificate } from './bench_kit.ts';

interface Answer {
  readonly status: number;
  readonly headers: Record<string, unknown>;
  readonly body: string;
}

// Headers of the connection rather than of the answer.
const perConnection = new Set(['date', 'connection', 'keep-alive', 'transfer-encoding']);
/**
 * HTTP/2 carries the status as a pseudo-header, `:status`, which HTTP/1 lacks; left in, it would
 * make every comparison fail.
 */
const answerHeaders = (headers: IncomingHttpHeaders) => Object.fromEntries(Object.entries(headers).filter(([name]) => !name.startsWith(':') && !perConnection.has(name)));

const root = mkdtempSync(join(tmpdir(), 'bench-kit-'));
const script = 'console.log("the first screen");'.repeat(100);
mkdirSync(join(root, 'assets'));
writeFileSync(join(root, siteHeadersFile), JSON.stringify({ 'Content-Security-Policy': "default-src 'self'", 'X-Content-Type-Options': 'nosniff' }));
writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(root, 'assets', 'app-1.js'), script);
// Only the script gets a compressed neighbour, holding the same 3200 bytes (32 characters, 100
// times) in Brotli form.
writeFileSync(join(root, 'assets', 'app-1.js.br'), brotliCompressSync(script));
writeFileSync(join(root, 'assets', 'logo-1.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');

const plain = startServer(0, root);
const secure = startServer(0, root, localhostCertificate());
/**
 * Both servers ask for port 0, so the system picks a free one; `address()` is null until the
 * server listens, hence no request before `beforeAll` is done.
 */
const port = (server: typeof plain) => (server.address() as AddressInfo).port;
const asked = { 'accept-encoding': 'gzip, deflate, br' };

function overHttp1(path: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    get({ host: 'localhost', port: port(plain), path, headers: asked }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Neither client decompresses, so the body may be Brotli bytes; base64 keeps them exact
      // where decoding as text could blur differences.
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, headers: answerHeaders(answer.headers), body: Buffer.concat(chunks).toString('base64') }));
    }).on('error', reject);
  });
}

function overHttp2(path: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // The certificate is made for the run: nothing vouches for it.
    const session = connect(`https://localhost:${port(secure)}`, { rejectUnauthorized: false });
    session.on('error', reject);
    const stream = session.request({ ':path': path, ...asked });
    const chunks: Buffer[] = [];
    let headers: IncomingHttpHeaders = {};
    stream.on('response', (received) => (headers = received));
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('end', () => {
      // A session left open can hold up the server's close in `afterAll`.
      session.close();
      resolve({ status: Number(headers[':status']), headers: answerHeaders(headers), body: Buffer.concat(chunks).toString('base64') });
    });
  });
}

// A server that already listens won't emit the event again, so waiting for it alone could hang.
beforeAll(() => Promise.all([plain, secure].map((server) => new Promise((resolve) => (server.listening ? resolve(null) : server.once('listening', resolve))))));

afterAll(async () => {
  await Promise.all([plain, secure].map((server) => new Promise((resolve) => server.close(resolve))));
  rmSync(root, { recursive: true, force: true });
});

describe('the build served over HTTPS with HTTP/2', () => {
  it.each([
    ['the app page', '/'],
    ['a page address', '/mainPage?tab=1'],
    ['a compressed script', '/assets/app-1.js'],
    ['a drawing', '/assets/logo-1.svg'],
    ['a missing file', '/assets/missing-1.js'],
  ])('%s: the same answer as over plain HTTP, headers and compression alike', async (_name, path) => {
    const [first, second] = await Promise.all([overHttp1(path), overHttp2(path)]);
    expect(second).toEqual(first);
  });

  // Equality alone would also hold if both servers sent the script uncompressed.
  it('compresses as over plain HTTP', async () => {
    expect((await overHttp2('/assets/app-1.js')).headers['content-encoding']).toBe('br');
  });
});
