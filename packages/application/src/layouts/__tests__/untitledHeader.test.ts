import { withoutEmptyTitle } from '../on-demand/untitledHeader';

const drawsNothing = expect.any(Function);

describe('a header with an empty title', () => {
  it.each([
    ['an empty header title', { headerTitle: '' }, { headerTitle: drawsNothing, title: '' }],
    ['a header title of blanks', { headerTitle: '  ' }, { headerTitle: drawsNothing, title: '' }],
    ['no header title and an empty title', { title: '' }, { headerTitle: drawsNothing, title: '' }],
    // The screen's own title still names the back button of the screen above it.
    [
      'an empty header title over a title',
      { headerTitle: '', title: 'Me' },
      { headerTitle: drawsNothing, title: 'Me' },
    ],
  ])('draws no title for %s', (_case, options, drawn) => {
    const result = withoutEmptyTitle<object>(options) as { headerTitle: () => unknown };
    expect(result).toEqual(drawn);
    expect(result.headerTitle()).toBeNull();
  });

  it.each([
    ['a header title', { headerTitle: 'Settings' }],
    ['a title only', { title: 'Settings' }],
    ['a header title drawn by a function', { headerTitle: () => 'Settings' }],
    // The library would fall back to the route's name; that is a title of its own, not an empty one.
    ['no title at all', { headerShown: false }],
  ])('leaves the options of %s as they are', (_case, options) => {
    expect(withoutEmptyTitle(options)).toBe(options);
  });
});
