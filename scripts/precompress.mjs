// Writes a brotli (.br) and a gzip (.gz) copy beside each text file of a web export, compressed as hard as they
// go, as a real host serves its static files: the stand-in sends the copy the browser takes (preCompressed in
// devserver/routes/web.ts) instead of compressing the same file again for every request.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TEXT_FILE = /\.(js|html|json|css|svg|txt)$/;
// Below this a compressed copy saves nothing worth a file.
const MIN_BYTES = 1024;

/** @param {string} outputDir */
export function precompress(outputDir) {
  for (const entry of readdirSync(outputDir, { recursive: true, withFileTypes: true })) {
    if (entry.isFile() && TEXT_FILE.test(entry.name))
      writeCompressedCopies(join(entry.parentPath, entry.name));
  }
}

/**
 * The compressed copies of one file of an export, when it is text and big enough to gain from them.
 * @param {string} file
 */
export function writeCompressedCopies(file) {
  if (!TEXT_FILE.test(file) || statSync(file).size < MIN_BYTES) return;
  const content = readFileSync(file);
  writeFileSync(
    `${file}.br`,
    brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
  );
  writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
}
