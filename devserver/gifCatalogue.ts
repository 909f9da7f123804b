/*
 * Holds a fixed list of GIFs and finds entries in it by id or by search words. Both lookups read
 * the same array, and an entry carries the path, size and palette that belong to its picture.
 */
import type { Rgb } from './gif';

/** The GIF search stand-in's whole catalogue. Answers with a GIF will look their picture up here by id. */
export interface CatalogueGif {
  id: string;
  title: string;
  /**
   * Must be in lower case: the search lowers the typed text and the title, but compares tags as
   * they are.
   */
  tags: string[];
  path: string;
  w: number;
  h: number;
  /**
   * Four colours, the palette shape encodeGif takes; a pixel value from 0 to 3 picks one.
   */
  colours: [Rgb, Rgb, Rgb, Rgb];
}

const gif = (id: string, title: string, tags: string[], colours: [Rgb, Rgb, Rgb, Rgb]): CatalogueGif => ({
  id,
  title,
  tags,
  path: `gifs/${id}.gif`,
  w: 160,
  h: 120,
  colours,
});

/**
 * Search results keep this order. Ids must be unique, since gifById stops at the first match.
 */
export const GIFS: CatalogueGif[] = [
  gif(
    '7001',
    'Thumbs up',
    ['yes', 'ok', 'good', 'like'],
    [
      [255, 107, 0],
      [255, 160, 60],
      [255, 210, 150],
      [255, 255, 255],
    ],
  ),
  gif(
    '7002',
    'Party time',
    ['party', 'celebrate', 'happy', 'yay'],
    [
      [230, 60, 140],
      [250, 200, 40],
      [60, 180, 230],
      [120, 220, 90],
    ],
  ),
  gif(
    '7003',
    'Sleepy cat',
    ['cat', 'tired', 'sleep', 'bored'],
    [
      [60, 60, 90],
      [90, 90, 130],
      [140, 140, 180],
      [200, 200, 230],
    ],
  ),
  gif(
    '7004',
    'Mind blown',
    ['wow', 'shock', 'omg', 'surprised'],
    [
      [140, 40, 200],
      [200, 80, 240],
      [250, 150, 250],
      [40, 0, 80],
    ],
  ),
  gif(
    '7005',
    'Happy dance',
    ['dance', 'happy', 'fun', 'music'],
    [
      [30, 160, 120],
      [80, 210, 160],
      [170, 240, 210],
      [10, 80, 60],
    ],
  ),
  gif(
    '7006',
    'Slow clap',
    ['clap', 'applause', 'bravo', 'sarcasm'],
    [
      [200, 60, 50],
      [240, 120, 90],
      [250, 190, 170],
      [90, 20, 20],
    ],
  ),
];

export function gifById(id: string): CatalogueGif | undefined {
  return GIFS.find((g) => g.id === id);
}

/** Empty text gives everything (the picker's first, trending request); otherwise any word may match. */
export function searchGifs(text: string): CatalogueGif[] {
  // Spaces at either end would leave empty strings, and an empty string is contained in every
  // entry, so they are dropped.
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  // This is the shared array itself, not a copy, so callers must not change it.
  if (words.length === 0) return GIFS;
  return GIFS.filter((g) => {
    const haystack = [g.title.toLowerCase(), ...g.tags];
    // Parts of words match too. "happy cat" finds 7002 and 7005 through "happy" and 7003 through
    // "cat".
    return words.some((word) => haystack.some((entry) => entry.includes(word)));
  });
}
