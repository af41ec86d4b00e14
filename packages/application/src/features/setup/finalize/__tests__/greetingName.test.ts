/*
 * Checks the greeting by putting it into a sample title: a trimmed name follows a comma, a blank
 * or missing one adds nothing, and beyond fifty characters the first forty-nine remain with an
 * ellipsis.
 */
import { greetingName } from '../greetingName';

describe('greetingName', () => {
  const fifty = 'x'.repeat(50);
  it.each([
    ['Mara', 'Hang on, Mara\nWe are making your plan'],
    ['  Mara  ', 'Hang on, Mara\nWe are making your plan'],
    ['', 'Hang on\nWe are making your plan'],
    ['   ', 'Hang on\nWe are making your plan'],
    [undefined, 'Hang on\nWe are making your plan'],
    [fifty, `Hang on, ${fifty}\nWe are making your plan`],
    [`${fifty}y`, `Hang on, ${'x'.repeat(49)}…\nWe are making your plan`],
    // An emoji counts as one character and is never split in half.
    [`${'😀'.repeat(51)}`, `Hang on, ${'😀'.repeat(49)}…\nWe are making your plan`],
  ])('greets %j as %j', (name, title) => {
    expect('Hang on%s\nWe are making your plan'.replace('%s', greetingName(name))).toBe(title);
  });
});
