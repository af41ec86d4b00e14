/*
 * Checks that the language comes from the first locale alone: supported codes such as 'pt' are
 * returned in lower case, while 'nl', a null code or an empty list give 'en', even when a
 * supported locale follows.
 */
import { languageOfLocales } from '../getPhoneLanguage';

describe('the phone language', () => {
  it.each([
    ['Portuguese of Brazil', [{ languageCode: 'pt', languageTag: 'pt-BR' }], 'pt'],
    ['Dutch', [{ languageCode: 'nl', languageTag: 'nl-NL' }], 'en'],
    ['a locale without a language code', [{ languageCode: null, languageTag: 'und' }], 'en'],
    ['German before Russian', [{ languageCode: 'de' }, { languageCode: 'ru' }], 'de'],
    [
      'Dutch before Russian: the second locale is ignored',
      [{ languageCode: 'nl' }, { languageCode: 'ru' }],
      'en',
    ],
    ['an upper-case code', [{ languageCode: 'ES' }], 'es'],
    ['no locale at all', [], 'en'],
  ])('%s gives %s', (_, locales, language) => {
    expect(languageOfLocales(locales)).toBe(language);
  });
});
