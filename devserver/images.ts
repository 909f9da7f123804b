/** What the stand-in accepts as an uploaded picture, read from the file's own bytes, never from its name. */

export interface PictureInfo {
  contentType: 'image/png' | 'image/jpeg' | 'image/gif';
  extension: 'png' | 'jpg' | 'gif';
  width: number;
  height: number;
}

function startsWith(data: Buffer, bytes: number[]): boolean {
  return data.length >= bytes.length && bytes.every((byte, i) => data[i] === byte);
}

/** A JPEG's size from its first start-of-frame segment; null when no segment before the scan holds it. */
function jpegSize(data: Buffer): { width: number; height: number } | null {
  let at = 2;
  while (at + 9 <= data.length) {
    if (data[at] !== 0xff) return null;
    const marker = data[at + 1];
    // Fill bytes before a marker.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    // Markers without a length: restart markers and the start of image.
    if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      at += 2;
      continue;
    }
    const length = data.readUInt16BE(at + 2);
    // Frame headers: SOF0-3, 5-7, 9-11, 13-15 (C4, C8 and CC are other tables).
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    }
    if (marker === 0xda || length < 2) return null;
    at += 2 + length;
  }
  return null;
}

/** A PNG, JPEG or GIF with a readable size, or null for anything else. */
export function pictureInfo(data: Buffer): PictureInfo | null {
  let info: PictureInfo | null = null;
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) && data.length >= 24) {
    info = {
      contentType: 'image/png',
      extension: 'png',
      width: data.readUInt32BE(16),
      height: data.readUInt32BE(20),
    };
  } else if (
    (data.subarray(0, 6).toString('latin1') === 'GIF87a' ||
      data.subarray(0, 6).toString('latin1') === 'GIF89a') &&
    data.length >= 10
  ) {
    info = {
      contentType: 'image/gif',
      extension: 'gif',
      width: data.readUInt16LE(6),
      height: data.readUInt16LE(8),
    };
  } else if (startsWith(data, [0xff, 0xd8, 0xff])) {
    const size = jpegSize(data);
    if (size) info = { contentType: 'image/jpeg', extension: 'jpg', ...size };
  }
  return info && info.width > 0 && info.height > 0 ? info : null;
}
