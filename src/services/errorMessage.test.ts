/*
 * Passes errorMessageOf failures of several kinds along with one fixed fallback. An ApiError is
 * read through its message like any other object, and an empty or non-text message must give the
 * fallback, not "" or 42.
 */
import { ApiError } from './apiClient';
import { errorMessageOf } from './errorMessage';

describe('errorMessageOf', () => {
  it.each([
    ['an error', new Error('Network down'), 'Network down'],
    ["the service's error", new ApiError('You are going too fast'), 'You are going too fast'],
    ['an object with a message', { message: 'Quota exceeded' }, 'Quota exceeded'],
    ['a text', 'plain failure', 'plain failure'],
    ['an error without a message', new TypeError(''), 'fallback'],
    ['an empty text', '', 'fallback'],
    ['a message that is no text', { message: 42 }, 'fallback'],
    ['nothing', undefined, 'fallback'],
    ['null', null, 'fallback'],
    ['a number', 7, 'fallback'],
  ])('%s gives %j', (_case, error, text) => {
    expect(errorMessageOf(error, 'fallback')).toBe(text);
  });
});
