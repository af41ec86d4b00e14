import { languageOfLocales } from '../getPhoneLanguage';
import { humanReadable } from '../humanReadable';

describe('humanReadable', () => {
  it.each([
    [999, '999'],
    [1000, '1K'],
    [1500, '1.5K'],
    [12_345, '12.3K'],
    [999_949, '999.9K'],
    [999_999, '1M'],
    [1_000_000, '1M'],
    [999_999_999, '1B'],
    [2_500_000_000, '2.5B'],
    [1_234_567_890_123, '1234.6B'],
    [12.6, '13'],
    [0, '0'],
    [-4500, '-4500'],
  ])('shows %d as %s', (value, text) => {
    expect(humanReadable(value)).toBe(text);
  });
});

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
