/*
 * Checks content negotiation on the files and pages the server sends: brotli first, gzip as the
 * fallback, plain bytes when the client names no encoding. One server runs over a temporary web
 * folder holding a file to compress on the fly, one with a ready-made brotli copy, and a font that
 * must stay untouched. Replies are decoded and compared with the source, so a wrong header or a
 * double compression shows up.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { testServer } from './testClient';

import type { FastifyInstance } from 'fastify';

// What a browser downloads from the stand-in is what it would download from a real host: compressed.
describe('compression', () => {
  // Repetitive on purpose: about 18,000 bytes that shrink far below the tenth demanded later.
  const bundle = `console.log(${JSON.stringify('quillory '.repeat(2000))});`;
  // Just as easy to compress, so a missing encoding on the font comes from its type, not from its
  // content or size.
  const font = Buffer.alloc(4096, 7);
  // The build's copy, compressed harder than a reply is on the fly.
  const precompressed = brotliCompressSync(bundle);
  let webDir: string;
  let web: FastifyInstance;

  beforeAll(async () => {
    webDir = mkdtempSync(path.join(tmpdir(), 'quillory-web-'));
    // Padded to about 2,000 bytes because the compression plugin leaves very small bodies alone.
    writeFileSync(path.join(webDir, 'index.html'), `<html>${'<div>app shell</div>'.repeat(100)}</html>`);
    writeFileSync(path.join(webDir, 'bundle.js'), bundle);
    writeFileSync(path.join(webDir, 'face.woff2'), font);
    writeFileSync(path.join(webDir, 'built.js'), bundle);
    writeFileSync(path.join(webDir, 'built.js.br'), precompressed);
    web = await testServer({ webDir });
  });

  afterAll(async () => {
    await web.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  const decode = { br: brotliDecompressSync, gzip: gunzipSync };

  it.each([
    ['a browser', 'gzip, deflate, br, zstd', 'br'],
    ['a client without brotli', 'gzip, deflate', 'gzip'],
  ] as const)('sends the bundles to %s as %s', async (_client, accept, encoding) => {
    const reply = await web.inject({
      method: 'GET',
      url: '/bundle.js',
      headers: { 'accept-encoding': accept },
    });
    // The browser lists gzip first and still gets brotli: the server's order decides.
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.rawPayload.length).toBeLessThan(bundle.length / 10);
    expect(decode[encoding](reply.rawPayload).toString()).toBe(bundle);
  });

  it.each(['/', '/alice/post/105'])("compresses the app's page at %s", async (url) => {
    const reply = await web.inject({ method: 'GET', url, headers: { 'accept-encoding': 'gzip, br' } });
    expect(reply.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(reply.rawPayload).toString()).toContain('app shell');
  });

  it("sends the build's compressed copy of a file as it is, and the file itself to a client without brotli", async () => {
    const copy = await web.inject({
      method: 'GET',
      url: '/built.js',
      headers: { 'accept-encoding': 'gzip, br' },
    });
    expect(copy.headers['content-encoding']).toBe('br');
    expect(copy.headers['content-type']).toMatch(/javascript/);
    // Byte equality proves the copy on disk was sent, neither rebuilt nor compressed again.
    expect(copy.rawPayload).toEqual(precompressed);
    const gzip = await web.inject({
      method: 'GET',
      url: '/built.js',
      headers: { 'accept-encoding': 'gzip' },
    });
    // No gzip copy exists, so this one is made from the plain file.
    expect(gunzipSync(gzip.rawPayload).toString()).toBe(bundle);
  });

  it('sends plain bytes to a client that takes no encoding, and fonts as they are', async () => {
    // inject adds no Accept-Encoding header of its own.
    const plain = await web.inject({ method: 'GET', url: '/bundle.js' });
    expect([plain.headers['content-encoding'], plain.body]).toEqual([undefined, bundle]);
    const face = await web.inject({
      method: 'GET',
      url: '/face.woff2',
      headers: { 'accept-encoding': 'br' },
    });
    expect(face.headers['content-encoding']).toBeUndefined();
    expect(face.rawPayload).toEqual(font);
  });
});
