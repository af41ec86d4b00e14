// The cardinal plural rules of the languages the texts come in, as the Unicode locale data states them:
// which category (one, few, many, other) a count takes, and so which suffix of a text's key.

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
export type CardinalRule = (count: number) => PluralCategory;

/** The integer digits of a count, and whether it shows no fraction digits, as the rules read them. */
function operands(count: number): { integer: string; whole: boolean } {
  const [integer = '', fraction] = String(count).split('.');
  return { integer, whole: fraction === undefined || fraction === '' };
}

/** A whole count of millions: the "many" of the Romance languages (1000000 cards, a million of them). */
function wholeMillions(integer: string, whole: boolean): boolean {
  return whole && Number(integer) !== 0 && Number(integer.slice(-6)) === 0;
}

/** English and German: one for exactly 1, else other. */
const oneIfExactlyOne: CardinalRule = (count) => (count === 1 && operands(count).whole ? 'one' : 'other');

const italian: CardinalRule = (count) => {
  const { integer, whole } = operands(count);
  if (count === 1 && whole) return 'one';
  return wholeMillions(integer, whole) ? 'many' : 'other';
};

const spanish: CardinalRule = (count) => {
  const { integer, whole } = operands(count);
  if (count === 1) return 'one';
  return wholeMillions(integer, whole) ? 'many' : 'other';
};

/** French and Portuguese: one for every count below 2, 1.5 included. */
const oneBelowTwo: CardinalRule = (count) => {
  const { integer, whole } = operands(count);
  if (Number(integer) === 0 || Number(integer) === 1) return 'one';
  return wholeMillions(integer, whole) ? 'many' : 'other';
};

const russian: CardinalRule = (count) => {
  const { integer, whole } = operands(count);
  if (!whole) return 'other';
  const last = Number(integer.slice(-1));
  const lastTwo = Number(integer.slice(-2));
  if (last === 1 && lastTwo !== 11) return 'one';
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
  if (last === 0 || (last >= 5 && last <= 9) || (lastTwo >= 11 && lastTwo <= 14)) return 'many';
  return 'other';
};

/** The rule of each language by its code. */
export const CARDINAL_RULES: Readonly<Record<string, CardinalRule>> = Object.freeze({
  de: oneIfExactlyOne,
  en: oneIfExactlyOne,
  es: spanish,
  fr: oneBelowTwo,
  it: italian,
  pt: oneBelowTwo,
  ru: russian,
});
