/*
 * Checks each rule in CARDINAL_RULES against the make-plural function of the same language code
 * over one shared list of counts, then pins a few Russian, French and English results by hand. The
 * table's keys drive the first test, so a language added there is covered too, provided
 * make-plural exports its code.
 */
import * as referenceRules from 'make-plural/cardinals';
import { CARDINAL_RULES } from '../cardinalRules';

// Counts that reach every branch: the teens and the ends in 1 to 4 of Russian, fractions, the whole
// millions of the Romance languages, and counts no rule knows.
const COUNTS = [
  ...Array.from({ length: 131 }, (_, count) => count),
  0.5,
  1.5,
  2.5,
  21.3,
  1000,
  10_000,
  100_000,
  999_999,
  1_000_000,
  1_000_001,
  2_000_000,
  11_000_000,
  101,
  111,
  112,
  1011,
  1021,
  1_000_021,
  Number.NaN,
  Number.POSITIVE_INFINITY,
];

describe('the cardinal plural rules of the text languages', () => {
  it.each(Object.keys(CARDINAL_RULES))(
    'give %s counts the categories of the Unicode locale data',
    (language) => {
      const reference = (referenceRules as Record<string, (count: number) => string>)[language]!;
      const rule = CARDINAL_RULES[language]!;
      const differing = COUNTS.filter((count) => rule(count) !== reference(count));
      // Comparing a list of messages with an empty one makes a failure show every differing count
      // at once.
      expect(differing.map((count) => `${count}: ${rule(count)}, not ${reference(count)}`)).toEqual([]);
    },
  );

  // Russian 11 ends in 1 yet takes "many", because its last two digits are 11.
  it.each([
    ['ru', [1, 2, 5, 11, 21, 22, 25, 1.5], ['one', 'few', 'many', 'many', 'one', 'few', 'many', 'other']],
    ['fr', [0, 1.5, 2, 1_000_000], ['one', 'one', 'other', 'many']],
    ['en', [1, 1.5, 2], ['one', 'other', 'other']],
  ] as const)('in %s name the forms a translator writes', (language, counts, categories) => {
    expect(counts.map((count) => CARDINAL_RULES[language]!(count))).toEqual(categories);
  });
});
