/**
 * A tiny GIF writer for the stand-in's pictures. Every pixel goes out as a literal code followed by a clear code,
 * which keeps the LZW code width at three bits: large files, but nothing to get wrong.
 */

export type Rgb = [number, number, number];

export function encodeGif(
  width: number,
  height: number,
  palette: [Rgb, Rgb, Rgb, Rgb],
  pixel: (x: number, y: number) => 0 | 1 | 2 | 3,
): Buffer {
  const clear = 4;
  const end = 5;
  const bytes: number[] = [];
  let acc = 0;
  let bits = 0;
  const put = (code: number) => {
    acc |= code << bits;
    bits += 3;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>= 8;
      bits -= 8;
    }
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      put(clear);
      put(pixel(x, y));
    }
  }
  put(end);
  if (bits > 0) bytes.push(acc & 0xff);

  const blocks: number[] = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  const u16 = (n: number) => [n & 0xff, n >> 8];
  return Buffer.from([
    ...Buffer.from('GIF89a', 'ascii'),
    ...u16(width),
    ...u16(height),
    0xf1, // global colour table of 4 entries
    0,
    0,
    ...palette.flat(),
    0x2c, // image descriptor
    ...u16(0),
    ...u16(0),
    ...u16(width),
    ...u16(height),
    0,
    2, // minimum code size
    ...blocks,
    0,
    0x3b,
  ]);
}
