/*
 * Runs the compression over a temporary export with files in nested and top directories, then
 * unpacks the copies to compare them with their originals and checks that the other files got
 * none.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress.mjs';

describe('precompress', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'precompress-'));
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('writes a brotli and a gzip copy beside each text file worth compressing, and no copy of others', () => {
    // At over 4500 bytes this is well past the 1024-byte minimum. The .map and .woff2 files hold
    // the same text, so only their names can exclude them, while small.js is excluded by its 3
    // bytes.
    const bundle = `console.log(${JSON.stringify('quillory '.repeat(500))});`;
    const files = {
      '_expo/static/js/web/index-1.js': bundle,
      'index.html': `<html>${'<p>page</p>'.repeat(200)}</html>`,
      'small.js': 'x()',
      '_expo/static/js/web/index-1.js.map': bundle,
      'face.woff2': bundle,
    };
    for (const [name, content] of Object.entries(files)) writeFileSync(join(dist, name), content);
    precompress(dist);

    for (const name of ['_expo/static/js/web/index-1.js', 'index.html']) {
      const original = readFileSync(join(dist, name), 'utf8');
      expect(brotliDecompressSync(readFileSync(join(dist, `${name}.br`))).toString()).toBe(original);
      expect(gunzipSync(readFileSync(join(dist, `${name}.gz`))).toString()).toBe(original);
    }
    // The pattern looks at the last extension, so index-1.js.map does not count as a .js file.
    for (const name of ['small.js', '_expo/static/js/web/index-1.js.map', 'face.woff2']) {
      expect([existsSync(join(dist, `${name}.br`)), existsSync(join(dist, `${name}.gz`))]).toEqual([
        false,
        false,
      ]);
    }
  });
});
