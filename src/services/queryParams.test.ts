import { parseQueryParams as browserParse } from './queryParams.web';

// The test run resolves './queryParams' to the phone's file.
const phoneParse = jest.requireActual<typeof import('./queryParams')>('./queryParams').parseQueryParams;

// The phone reads returned addresses with the query-string library, the browser with its own parser: both must
// give the same pairs, or a sign-in that works on one fails on the other.
describe.each([
  ['the phone', phoneParse],
  ['the browser', browserParse],
])('query parameters on %s', (_platform, parse) => {
  it.each<[string, string, Record<string, string>]>([
    [
      'percent escapes and "+"',
      'oauth_token=req%20tok&oauth_verifier=v+1',
      { oauth_token: 'req tok', oauth_verifier: 'v 1' },
    ],
    ['escaped separators', 'x=a%3Db&y=%26%23', { x: 'a=b', y: '&#' }],
    ['UTF-8 escapes', 'name=%C3%A7%C4%9F%D8%B9', { name: 'çğع' }],
    ['a repeated key keeps its last value', 'a=1&a=2&a=3', { a: '3' }],
    ['a key without a value', 'flag&b=', { flag: '', b: '' }],
    ['brackets stay part of the key', 'a[b]=1&c[]=2', { 'a[b]': '1', 'c[]': '2' }],
    ['a list key given twice is no pair', 'c[]=2&c%5B%5D=3&d=4', { d: '4' }],
    ['empty pairs and keys are skipped', 'a=1&&=x&b=2', { a: '1', b: '2' }],
    ['nothing', '', {}],
  ])('%s', (_case, text, expected) => {
    expect(parse(text)).toEqual(expected);
  });

  it('drops keys that name a property every object has', () => {
    const params = parse('constructor=x&__proto__=y&toString=z&hasOwnProperty=w&ok=1');
    expect(params).toEqual({ ok: '1' });
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });
});
