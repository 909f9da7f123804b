import type { PostMedia } from '../../state/types';

/** The tallest a post's picture is drawn. */
export const PICTURE_MAX_HEIGHT = 700;

export interface PictureBox {
  width: number;
  height: number;
  /** The picture to draw in the box; none for a record without one. */
  uri?: string;
  /** False when the record's sizes are unusable and the box has a stand-in shape. */
  measured: boolean;
}

const usableSide = (side: unknown): side is number =>
  typeof side === 'number' && Number.isFinite(side) && side > 0;

/**
 * The box a post's picture is drawn in, whole: its own size, scaled down to at most 700 high and then to at most
 * the width limit. Sizes that are missing, zero or not numbers give a 4:3 box of the width limit instead, so a
 * broken record never yields NaN.
 */
export function pictureBoxOf(media: Partial<PostMedia>, widthLimit: number): PictureBox {
  const limit = Math.max(0, Number.isFinite(widthLimit) ? widthLimit : 0);
  const uri = typeof media.img === 'string' && media.img !== '' ? media.img : undefined;
  if (!usableSide(media.w) || !usableSide(media.h)) {
    return {
      width: limit,
      height: Math.min(PICTURE_MAX_HEIGHT, Math.round((limit * 3) / 4)),
      uri,
      measured: false,
    };
  }
  let width = media.w;
  let height = media.h;
  if (height > PICTURE_MAX_HEIGHT) {
    width *= PICTURE_MAX_HEIGHT / height;
    height = PICTURE_MAX_HEIGHT;
  }
  if (width > limit) {
    height *= limit / width;
    width = limit;
  }
  return { width, height, uri, measured: true };
}
