/*
 * Tries the pattern on addresses set among other words and on near misses, such as a last label of
 * one letter.
 */
import { containsEmailAddress } from './emailAddress';

describe('containsEmailAddress', () => {
  it.each([
    ['bob@example.com', true],
    ['B.o+b_1%x@mail.example.co.uk', true],
    [' mail me at bob@example.com please', true],
    ['', false],
    ['bob@example', false],
    ['bob@example.c', false],
    ['bob at example dot com', false],
    ['@example.com', false],
  ])('%j: %s', (text, found) => {
    expect(containsEmailAddress(text)).toBe(found);
  });
});
