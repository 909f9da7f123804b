/*
 * Checks the texts a post is shared with, from the cutting helpers up to the finished tweet
 * address. The cutting cases come first because the composed texts rest on them: question and
 * answer share one room counted in UTF-16 code units, and each is cut to its part. The last group
 * reads the address back and compares it with the text composed directly, so both must use the
 * same post address and hashtag setting.
 */
import { generateTweetIntentUrl, getPostUrl } from './links';
import { systemShareText, tweetText } from './shareTexts';
import { saveUserSettings } from '../../services/session';
import { post } from '../../testing/fixtures';
import { cutToRoom, cutWithDots, encodeTextComponent } from '../format/cut';

/**
 * Being two units long, it shows whether a cut falls inside a surrogate pair.
 */
const EMOJI = '\u{1F600}'; // two code units
const DASH = ' \u2014 ';
const URL = 'https://localhost:19006/alice/post/1';
const x = (n: number) => 'x'.repeat(n);
const y = (n: number) => 'y'.repeat(n);

describe('cutting texts', () => {
  // The ellipsis counts towards the room: 'abcde' in 4 keeps three letters and the sign. With '
  // abcdef' in 5 the four kept units are three blanks and an 'a', and trimming leaves 'a' and the
  // sign.
  it.each([
    ['fits exactly', 'abcd', 4, 'abcd'],
    ['one too long', 'abcde', 4, 'abc\u2026'],
    ['leading blanks, not cut: kept', '  ab', 4, '  ab'],
    ['leading blanks, cut: trimmed', '   abcdef', 5, 'a\u2026'],
    ['an emoji split by the cut steps back', 'ab' + EMOJI + 'cd', 4, 'ab\u2026'],
    ['an emoji kept whole', 'ab' + EMOJI + 'cd', 5, 'ab' + EMOJI + '\u2026'],
    ['room of one', 'abc', 1, '\u2026'],
  ])('to a room: %s', (_case, text, room, cut) => {
    expect(cutToRoom(text, room)).toBe(cut);
  });

  // Here the dots come on top of the limit, so 301 units turn into 303. An emoji filling units 300
  // and 301 is dropped whole, leaving 299 and the dots.
  it.each([
    ['301 units', x(301), x(300) + '...'],
    ['exactly 300', x(300), x(300)],
    ['an emoji across unit 300', x(299) + EMOJI, x(299) + '...'],
  ])('at 300 with dots: %s', (_case, text, cut) => {
    expect(cutWithDots(text, 300)).toBe(cut);
  });

  it('encodes a record that holds a lone surrogate instead of throwing', () => {
    // `encodeURIComponent` throws on half a surrogate pair; the expected bytes are U+FFFD, the
    // replacement character.
    expect(encodeTextComponent('a\uD83D b')).toBe('a%EF%BF%BD%20b');
    expect(encodeTextComponent('a' + EMOJI)).toBe(encodeURIComponent('a' + EMOJI));
  });
});

describe('composed share texts', () => {
  const record = (comment: string, reply: string) =>
    post(1, 1, { comment, reply, addresseeData: { id: 9, username: 'alice' } });

  // Both parts share 228 units, or 218 once the ten of the hashtag are taken off, and the question
  // gets at most half. What a short question leaves over goes to the answer: 228 - 50 = 178, so
  // 177 letters and the ellipsis. The separator and the address are not counted in that room.
  it.each([
    // [case, question, answer, hashtag, tweet question part, tweet answer part]
    [
      'question of 50, no hashtag: whole, the answer gets 178',
      x(50),
      y(300),
      false,
      x(50),
      y(177) + '\u2026',
    ],
    [
      'question of 200, no hashtag: 113 and the dots',
      x(200),
      y(300),
      false,
      x(113) + '\u2026',
      y(113) + '\u2026',
    ],
    [
      'question of 200 with the hashtag: half of 218',
      x(200),
      y(300),
      true,
      x(108) + '\u2026',
      y(108) + '\u2026',
    ],
    ['question of exactly 114: whole', x(114), y(114), false, x(114), y(114)],
    ['answer that fits its room: whole', x(10), y(218), false, x(10), y(218)],
    ['leading blanks of a cut question go', '  ' + x(200), 'ok', false, x(111) + '\u2026', 'ok'],
    ['emoji at the question cut', x(112) + EMOJI + x(20), 'ok', false, x(112) + '\u2026', 'ok'],
  ])('%s', (_case, comment, reply, hashtag, question, answer) => {
    const text = tweetText(record(comment, reply), URL, hashtag);
    expect(text).toBe(question + DASH + answer + ' ' + URL + (hashtag ? ' #quillory' : ''));
  });

  it.each([
    ['a short question', x(50), y(300), x(50), y(177) + '\u2026'],
    ['a long question', x(200), y(300), x(113) + '\u2026', y(113) + '\u2026'],
  ])('the share sheet text keeps its rooms of 114 and 228: %s', (_case, comment, reply, question, answer) => {
    expect(systemShareText(record(comment, reply), URL)).toBe(question + DASH + answer + ' ' + URL);
  });

  it('reads a missing question or answer as empty', () => {
    // An empty question takes none of the room, yet the separator and the blank before the address
    // stay.
    expect(systemShareText(post(1, 1, { comment: undefined, reply: undefined }), URL)).toBe(DASH + ' ' + URL);
  });
});

describe('the tweet address', () => {
  // The setting is saved outside the single test, so it is turned off again for whatever runs
  // next.
  afterEach(() => saveUserSettings({ tw_share_hashtag: false }));

  // The emoji sits on units 113 and 114, right where the question is cut without the hashtag, and
  // the '&' would end the query value early if it were not encoded.
  const answered = post(1, 1, {
    comment: x(112) + EMOJI + 'tail',
    reply: 'answer & more',
    addresseeData: { id: 9, username: 'alice' },
  });

  it.each([
    ['off', false, ''],
    ['on', true, ' #quillory'],
  ])('decodes to the composed text, hashtag %s', async (_case, hashtag, end) => {
    // The address builder takes only the post, so the hashtag choice has to be stored before it is
    // called.
    await saveUserSettings({ tw_share_hashtag: hashtag });
    const url = generateTweetIntentUrl(answered)!;
    expect(url.startsWith('https://localhost:19006/intent/tweet?text=')).toBe(true);
    const text = decodeURIComponent(url.split('?text=')[1]);
    expect(text).toBe(tweetText(answered, getPostUrl(answered)!, hashtag));
    expect(text.endsWith('/alice/post/1' + end)).toBe(true);
  });

  it.each([
    ['no addressee', post(1, 1)],
    ['an addressee without a username', post(1, 1, { addresseeData: { id: 9 } as never })],
  ])('none for a post with %s', (_case, record) => {
    expect(generateTweetIntentUrl(record)).toBeUndefined();
  });
});
