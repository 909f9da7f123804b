import { deviceLanguageTags } from './deviceLocales.web';

// In a browser the device's locales are the browser's preferred languages, read the way the toolkit reads them.
describe("the browser's language tags", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  // Must stay configurable: the next case and the restore define the property again, which would
  // otherwise throw.
  const browse = (navigator: object) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

  it.each<[string, object, string[]]>([
    [
      'the preferred languages in order',
      { languages: ['tr-TR', 'en-GB'], language: 'en-GB' },
      ['tr-TR', 'en-GB'],
    ],
    ['the one language when no list is given', { languages: [], language: 'ko-KR' }, ['ko-KR']],
  ])('%s', (_case, navigator, expected) => {
    browse(navigator);
    expect(deviceLanguageTags()).toEqual(expected);
  });

  it("falls back to the formatter's locale", () => {
    // No list entry and no `language`, so both navigator branches fall through; the expected
    // locale is computed because it varies by machine.
    browse({ languages: [] });
    expect(deviceLanguageTags()).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
  });
});
