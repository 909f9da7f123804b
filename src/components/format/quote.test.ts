/*
 * Checks the quoted start of an earlier question, including texts shorter than the cut and values
 * that are no text.
 */
import { quoteOfQuestion } from './quote';

describe('quoteOfQuestion', () => {
  // The cut comes before the trim: five leading blanks, "leading blanks" and one more blank make
  // 20 units, of which 14 remain.
  it.each([
    ['a short question, still with "..."', 'Cats or dogs?', '“Cats or dogs?...”'],
    ['exactly 20 units', 'abcdefghijklmnopqrst', '“abcdefghijklmnopqrst...”'],
    ['a longer one, cut at 20', 'What is the best coffee in town?', '“What is the best cof...”'],
    ['blanks counted before the trim', '     leading blanks count here', '“leading blanks...”'],
    ['a cut that ends on a blank', 'Favourite climbing  spot?', '“Favourite climbing...”'],
    ['no comment', undefined, '“...”'],
    ['a comment that is not a text', 42 as unknown as string, '“...”'],
  ])('%s', (_label, comment, quote) => {
    expect(quoteOfQuestion(comment)).toBe(quote);
  });
});
