/*
 * Turns a name into picture bytes and a content type. MediaStore looks among its uploads first,
 * then in a cache of encoded GIFs shared by the whole module, and last asks builtIn to draw the
 * picture or report that the name is unknown. Drawings depend on nothing but the name, so the same
 * name gives the same picture after a restart.
 */
import { encodeGif, type Rgb } from './gif';
import { GIFS } from './gifCatalogue';
import { SEED_PHOTO } from './seed/posts';

/**
 * Pictures served under /static/. Names are looked up in memory, never on disk: avatars and banners are drawn from
 * the name itself, the seed's photo and the GIF results are generated once. Uploads will be stored here under
 * random names.
 */

export interface MediaFile {
  contentType: string;
  data: Buffer;
}

export const MEDIA_PREFIX = '/static/';

/**
 * The avatar and banner pattern accepts any text before ".svg", slashes included; this narrows it
 * to 1 to 40 plain characters.
 */
const SAFE_NAME = /^[A-Za-z0-9_-]{1,40}$/;

/**
 * Maps a text to a stable colour angle from 0 to 359. The unsigned shift keeps the hash within 32
 * bits and above zero, so the remainder cannot be negative. For "ab": 97 * 31 + 98 = 3105, and
 * 3105 % 360 = 225.
 */
function hue(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

function avatarSvg(name: string): string {
  const initial = escapeXml(name.charAt(0).toUpperCase());
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
    `<rect width="200" height="200" fill="hsl(${hue(name)},60%,55%)"/>` +
    `<text x="100" y="100" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="96" fill="#fff">${initial}</text>` +
    '</svg>'
  );
}

/**
 * The gradient ends 60 degrees further round the colour wheel, wrapping at 360: a hue of 330 ends
 * at 30.
 */
function bannerSvg(name: string): string {
  const h = hue(name);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="1500" height="500" viewBox="0 0 1500 500">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},70%,60%)"/>` +
    `<stop offset="1" stop-color="hsl(${(h + 60) % 360},70%,40%)"/></linearGradient></defs>` +
    '<rect width="1500" height="500" fill="url(#g)"/></svg>'
  );
}

/** A gift's picture: a wrapped box in the gift's own colour, brighter and ribboned in gold when selected. */
function giftSvg(item: string, selected: boolean): string {
  const h = hue(item);
  const box = selected ? `hsl(${h},80%,60%)` : `hsl(${h},35%,70%)`;
  const ribbon = selected ? '#ffd54a' : '#ffffff';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="50" viewBox="0 0 100 50">' +
    `<rect x="32" y="18" width="36" height="28" rx="3" fill="${box}"/>` +
    `<rect x="29" y="12" width="42" height="9" rx="2" fill="${box}"/>` +
    `<rect x="47" y="12" width="6" height="34" fill="${ribbon}"/>` +
    `<path d="M50 12c-6-9-16-8-14-2s10 2 14 2c4 0 12 4 14-2s-8-7-14 2z" fill="${ribbon}"/>` +
    '</svg>'
  );
}

/**
 * Pixels with the same x + y share a colour, which makes the stripes diagonal. With a band of 12,
 * x + y = 30 picks colour 2, and x + y = 48 starts again at colour 0.
 */
function stripes(width: number, height: number, colours: [Rgb, Rgb, Rgb, Rgb], band: number): Buffer {
  return encodeGif(width, height, colours, (x, y) => (Math.floor((x + y) / band) % 4) as 0 | 1 | 2 | 3);
}

/**
 * Lives outside MediaStore, so reset() leaves it alone; its entries are built from fixed data and
 * do not go stale.
 */
const generated = new Map<string, MediaFile>();

function builtIn(name: string): MediaFile | undefined {
  const svg = /^(avatars|banners)\/(.+)\.svg$/.exec(name);
  if (svg && SAFE_NAME.test(svg[2])) {
    const text = svg[1] === 'avatars' ? avatarSvg(svg[2]) : bannerSvg(svg[2]);
    return { contentType: 'image/svg+xml', data: Buffer.from(text) };
  }
  // The item is matched lazily so that "-selected" lands in its own group:
  // "gifts/rose-selected.svg" gives "rose" and the suffix. A greedy match would take
  // "rose-selected" as the item and draw it unselected in another hue.
  const gift = /^gifts\/([A-Za-z0-9_-]{1,40}?)(-selected)?\.svg$/.exec(name);
  if (gift) {
    return { contentType: 'image/svg+xml', data: Buffer.from(giftSvg(gift[1], gift[2] !== undefined)) };
  }
  if (name === SEED_PHOTO.path) {
    const green: [Rgb, Rgb, Rgb, Rgb] = [
      [120, 180, 90],
      [90, 150, 70],
      [150, 200, 120],
      [200, 170, 110],
    ];
    return { contentType: 'image/gif', data: stripes(SEED_PHOTO.w, SEED_PHOTO.h, green, 24) };
  }
  const gif = GIFS.find((g) => g.path === name);
  if (gif) return { contentType: 'image/gif', data: stripes(gif.w, gif.h, gif.colours, 12) };
  return undefined;
}

export class MediaStore {
  private uploads = new Map<string, MediaFile>();

  /**
   * An upload hides a built-in picture of the same name. Undefined means that nothing goes by this
   * name.
   */
  get(name: string): MediaFile | undefined {
    const upload = this.uploads.get(name);
    if (upload) return upload;
    const known = generated.get(name);
    if (known) return known;
    const file = builtIn(name);
    // Drawings are cheap and their names unbounded; only the encoded GIFs are kept.
    if (file?.contentType === 'image/gif') generated.set(name, file);
    return file;
  }

  put(name: string, file: MediaFile): void {
    this.uploads.set(name, file);
  }

  reset(): void {
    this.uploads.clear();
  }
}

export function mediaUrl(origin: string, name: string): string {
  return `${origin}${MEDIA_PREFIX}${name}`;
}
