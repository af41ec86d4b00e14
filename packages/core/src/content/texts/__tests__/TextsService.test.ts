/*
 * Covers text lookup, formatting, plurals, the functions screens translate with and some string
 * helpers. Two small catalogues, English and Russian, are applied directly to the services, so no
 * file or download is involved. The tests share these singletons and the config's locale. Setting
 * the locale changes only the plural rule in use; the applied records stay Russian, whichever
 * locale a test names.
 */
import { ConfigService } from '../../../services/config/ConfigService';
import { TextLookup } from '../../../common/text-lookup/TextLookup';
import { resetContentSingletons } from '../../__tests__/contentTestKit';
import {
  DefaultTextsService,
  lower,
  managedTextId,
  normalize,
  start,
  textId,
  TextIdEncryptor,
  textIdDynamic,
  TextsService,
  TranslationService,
  treplace,
  useTranslations,
} from '../..';

/**
 * The gaps are deliberate cases: `apples` has no `other` form, `bare.only` has no plural form at
 * all, and `empty.english` is present but empty.
 */
const english = [
  { id: 'tab.today', text: 'Today' },
  { id: 'only.english', text: 'Only in English' },
  { id: 'empty.english', text: '' },
  { id: 'empty.current', text: 'English for an empty translation' },
  { id: 'workout.minutes', text: '%d minutes' },
  { id: 'onboarding.plans.title', text: 'Your plan, %s' },
  { id: 'greeting', text: '%2$s, %1$s!' },
  { id: 'discount', text: '100% off' },
  { id: 'exercises', text: '%d exercises (bare)' },
  { id: 'exercises_one', text: '%d exercise' },
  { id: 'exercises_other', text: '%d exercises' },
  { id: 'bare.only', text: '%d things' },
  { id: 'apples', text: '%d apples (bare)' },
  { id: 'apples_one', text: '%d apple' },
  { id: '__r1.name@texts', text: 'English record name' },
];

/**
 * `tasks` has all six plural categories, each text naming its own, so a result such as `21 one`
 * shows which category was chosen without any fallback.
 */
const current = [
  { id: 'tab.today', text: 'Сегодня' },
  { id: 'empty.current', text: '' },
  { id: 'workout.minutes', text: '%d минут' },
  { id: 'exercises_one', text: '%d упражнение' },
  { id: 'exercises_few', text: '%d упражнения' },
  { id: 'exercises_many', text: '%d упражнений' },
  { id: 'exercises_other', text: '%d упражнения (other)' },
  ...['zero', 'one', 'two', 'few', 'many', 'other'].map((category) => ({
    id: `tasks_${category}`,
    text: `%s ${category}`,
  })),
];

beforeAll(() => {
  resetContentSingletons();
  DefaultTextsService.instance.apply(english);
  TextsService.instance.apply(current);
});

// The config is shared, so a locale left behind would change the plural forms in later tests.
afterEach(() => {
  ConfigService.instance.locale = 'en';
});

describe('text lookup', () => {
  // An empty text counts as missing in the current language but as found in English:
  // `empty.current` falls back, while `empty.english` stays empty instead of becoming its id.
  it.each([
    ['tab.today', 'Сегодня'],
    ['only.english', 'Only in English'],
    ['empty.current', 'English for an empty translation'],
    ['empty.english', ''],
    ['missing.everywhere', 'missing.everywhere'],
  ])('finds %s as %j', (id, text) => {
    expect(TextsService.instance.s(textId(id))).toBe(text);
  });

  // Numbered placeholders pick arguments by position, so `%2$s` takes the second. An id that is
  // found nowhere comes back unformatted, so `missing.%d` keeps its `%d` despite the argument 3.
  it.each([
    ['workout.minutes', [15], '15 минут'],
    ['onboarding.plans.title', ['Anna'], 'Your plan, Anna'],
    ['greeting', ['Anna', 'Hello'], 'Hello, Anna!'],
    ['missing.%d', [3], 'missing.%d'],
    ['discount', [], '100% off'],
    ['workout.minutes', [], '%d минут'],
  ])('formats %s with %j as %j', (id, args, text) => {
    expect(TextsService.instance.f(textIdDynamic(id), ...args)).toBe(text);
  });

  it('takes only tokens of this run: a plain string or a foreign token finds nothing', () => {
    expect(TextsService.instance.s('tab.today' as never)).toBeUndefined();
    // A key is cut to at most four characters, so the five letters of `other` can never match it.
    expect(new TextIdEncryptor(() => 0.123).decrypt({ other: 'tab.today' })).toBeUndefined();
    expect(TextIdEncryptor.instance.decrypt(textId('tab.today'))).toBe('tab.today');
  });

  it('refuses a managed id without the content prefix', () => {
    expect(() => managedTextId('name')).toThrow('Managed text id must start with "__". Got "name"');
  });

  // Applying the catalogues has made `TextsService` the source behind `TextLookup`.
  it('serves the core labels through the text lookup, with the English fallback', () => {
    expect(TextLookup.translate('tab.today')).toBe('Сегодня');
    expect(TextLookup.translate('only.english')).toBe('Only in English');
    expect(TextLookup.translate('missing')).toBe('missing');
  });
});

describe('plurals', () => {
  // In Russian 21 takes `one` but 11 takes `many`, and the fraction 1.5 takes `other`. For 21 the
  // id becomes `tasks_one`, whose text `%s one` gives `21 one`.
  it.each([
    ['en', 1, 'one'],
    ['en', 0, 'other'],
    ['en', 2, 'other'],
    ['ru', 1, 'one'],
    ['ru', 21, 'one'],
    ['ru', 3, 'few'],
    ['ru', 5, 'many'],
    ['ru', 11, 'many'],
    ['ru', 1.5, 'other'],
    ['fr', 0, 'one'],
    ['fr', 1, 'one'],
    ['fr', 2, 'other'],
    ['fr', 1000000, 'many'],
    ['de', 1, 'one'],
    ['de', 0, 'other'],
    ['it', 1, 'one'],
    ['it', 3, 'other'],
    ['pt', 0, 'one'],
    ['pt', 1, 'one'],
    ['pt', 2, 'other'],
    ['es', 1, 'one'],
    ['es', 4, 'other'],
    ['es', 1000000, 'many'],
  ])('in %s, %d takes the form %s', (locale, count, category) => {
    ConfigService.instance.locale = locale;
    expect(TextsService.instance.p('tasks', count)).toBe(`${count} ${category}`);
  });

  it('takes a plural form missing in the current language from English', () => {
    ConfigService.instance.locale = 'ru';
    expect(TextsService.instance.p('exercises', 1)).toBe('1 упражнение');
    expect(TextsService.instance.p('apples', 1)).toBe('1 apple');
    // 5 is `many` in Russian, and `apples_many` is in neither catalogue. The lookup therefore
    // returns that id itself, which `p` takes as the sign to use the bare `apples`.
    expect(TextsService.instance.p('apples', 5)).toBe('5 apples (bare)');
  });

  it('falls back to the bare id, and to the id itself', () => {
    ConfigService.instance.locale = 'ru';
    expect(TextsService.instance.p('bare.only', 2)).toBe('2 things');
    expect(TextsService.instance.p('missing.count', 2)).toBe('missing.count');
  });

  // The category comes from the absolute value while the text keeps the sign, as in `-1 one`.
  // `ru-RU` falls back to `ru`, and unknown locales use the English rules. `__proto__` is unknown
  // too, because the rules are looked up in a Map, not on an object with inherited keys.
  it.each([
    ['ru', -1, 'one'],
    ['ru', -12, 'many'],
    ['en', -1, 'one'],
    ['ru-RU', 2, 'few'],
    ['pt-BR', 0, 'one'],
    ['xx', 1, 'one'],
    ['xx', 2, 'other'],
    ['__proto__', 1, 'one'],
  ])('in %s, %d takes the form %s', (locale, count, category) => {
    ConfigService.instance.locale = locale;
    expect(TextsService.instance.p('tasks', count)).toBe(`${count} ${category}`);
  });

  describe('on an engine without Intl.PluralRules', () => {
    const pluralRules = Intl.PluralRules;

    beforeAll(() => {
      Reflect.deleteProperty(Intl, 'PluralRules');
      // A fresh service, so that nothing made while Intl.PluralRules existed is reused.
      resetContentSingletons();
      // The reset leaves the new services without records, so both catalogues are applied again;
      // the tests after this block rely on them as well.
      DefaultTextsService.instance.apply(english);
      TextsService.instance.apply(current);
    });

    // Puts the constructor back, since `Intl` is global to the tests that follow.
    afterAll(() => {
      Object.defineProperty(Intl, 'PluralRules', { value: pluralRules, writable: true, configurable: true });
    });

    it.each([
      ['ru', 1, 'one'],
      ['ru', 22, 'few'],
      ['ru', 5, 'many'],
      ['ru', 2.5, 'other'],
      ['en', 1, 'one'],
      ['en', 2, 'other'],
    ])('in %s, %d still takes the form %s', (locale, count, category) => {
      // Confirms the deletion took effect; otherwise the case would pass without showing anything
      // about such an engine.
      expect('PluralRules' in Intl).toBe(false);
      ConfigService.instance.locale = locale;
      expect(TextsService.instance.p('tasks', count)).toBe(`${count} ${category}`);
    });
  });
});

describe('translation functions for screens', () => {
  it('passes plain strings through and looks tokens up, also as free functions', () => {
    // Taken out of their object on purpose: the functions must work without a `this`.
    const { s, f, p, d } = useTranslations();

    expect(s('Done')).toBe('Done');
    // A plain string is returned untouched, even when arguments are given.
    expect(f('Done %d', 3)).toBe('Done %d');
    expect(s(textId('tab.today'))).toBe('Сегодня');
    expect(f(textId('workout.minutes'), 5)).toBe('5 минут');
    // The locale is `en` again, so 2 takes `other`, although the text comes from the Russian
    // records.
    expect(p('tasks', 2)).toBe('2 other');
    // Builds the id `__r1.name@texts` and reads it from the English catalogue.
    expect(d('r1', 'name')).toBe('English record name');
    expect(TranslationService.service).toBe(TranslationService.instance);
  });
});

describe('text functions', () => {
  // The `treplace` case trims the text, replaces only the first `$1`, and inserts `$&` literally,
  // though `String.replace` would read it as the matched text.
  it.each([
    [lower('Hello  BIG World'), 'hello  big world'],
    [normalize('CONTINUE'), 'Continue'],
    [normalize('GOT_IT'), 'Got It'],
    [normalize('readMore-now'), 'Read More Now'],
    [start(''), ''],
    [start(undefined), ''],
    [start('hELLO'), 'Hello'],
    [treplace('  Day $1 of 7 $1 ', '$1', '$&'), 'Day $& of 7 $1'],
  ])('%j is %j', (result, expected) => {
    expect(result).toBe(expected);
  });
});
