/*
 * Checks that links, pictures and markup signs stay out of the word count, and that minutes round
 * to the nearest whole with a floor of one.
 */
import { readTimeOf, wordCount } from '../readTime';

/**
 * No word holds a markup sign, so the count asked for is the count found.
 */
const words = (count: number) => Array.from({ length: count }, (_, index) => `w${index}`).join(' ');

describe('reading time of a markdown body', () => {
  it.each([
    ['a one-line link between two words', 'One [two words](https://x.test/a) more', 2],
    ['a one-line picture', 'Look ![a big picture](pic.png) here', 2],
    ['the shortest link on each line', 'a [b](c) d [e](f)\ng', 3],
    ['a hyphenated word', 'well-known  fact', 2],
    ['markup signs', '# Title\n\n> *quoted* `code` ~~gone~~ __bold__', 5],
    ['line breaks and blanks', '\n\nfirst\r\n\r\nsecond  \n', 2],
    ['a link split over lines is read', '[two\nwords](x)', 2],
    ['an empty body', '', 0],
  ])('counts %s', (_, body, count) => {
    expect(wordCount(body)).toBe(count);
  });

  // At 200 words a minute, 299 is 1.495 and 300 is 1.5, where rounding goes up.
  it.each([
    [0, 1],
    [299, 1],
    [300, 2],
    [499, 2],
    [500, 3],
  ])('reads %i words in %i minutes', (count, minutes) => {
    expect(readTimeOf(words(count))).toBe(minutes);
  });
});
