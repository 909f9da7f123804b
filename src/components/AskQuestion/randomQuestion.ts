import { EXAMPLE_QUESTIONS, t } from '../../localisation';

/** The most display frames the random-question animation takes, however long the texts. */
export const MAX_ANIMATION_FRAMES = 20;

/**
 * One of the example questions, uniformly at random and independently of earlier picks, in the current language.
 * Each is passed to `t` exactly as keyed.
 */
export function generateRandomQuestion(): string {
  return t(EXAMPLE_QUESTIONS[Math.floor(Math.random() * EXAMPLE_QUESTIONS.length)]);
}

/**
 * The texts the box shows, one a frame, to turn `current` into `next`: `current` cut a code unit at a time (never
 * down to nothing), then `next` growing from its first code unit. Longer runs are thinned to 20 frames, evenly,
 * always ending on the whole of `next`.
 */
export function questionFrames(current: string, next: string): string[] {
  const frames: string[] = [];
  for (let length = current.length - 1; length >= 1; length--) frames.push(current.slice(0, length));
  for (let length = 1; length <= next.length; length++) frames.push(next.slice(0, length));
  const count = frames.length;
  if (count <= MAX_ANIMATION_FRAMES) return frames;
  return Array.from(
    { length: MAX_ANIMATION_FRAMES },
    (_, k) => frames[Math.ceil(((k + 1) / MAX_ANIMATION_FRAMES) * count) - 1],
  );
}
