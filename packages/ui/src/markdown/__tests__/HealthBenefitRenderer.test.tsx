/*
 * Renders markdown through `useMarkdown` with a `HealthBenefitRenderer` and checks the resulting
 * text nodes: heading and body looks, line limits, list markers and links. The span finder and the
 * link check are also called directly, with tables of inputs that include the rejected ones. One
 * test theme serves the whole file; it is registered before the first test, and the rendered tree
 * is removed after each.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, View } from 'react-native';
import { useMarkdown } from 'react-native-marked';
import type { ReactTestInstance } from 'react-test-renderer';
import { makeTestTheme } from '#ui/__tests__/helpers/testTheme';
import { registerLibraryTheme } from '#ui/styles/libraryTheme';
import { findHighlightedSpan } from '../healthBenefitSpan';
import { HealthBenefitRenderer } from '../HealthBenefitRenderer';
import { isOpenableLink } from '../safeLink';

/**
 * Its colours are readable token names such as `#tintPrimary`, so a colour assertion shows which
 * token was used. The same object is registered as the library theme and handed to the renderer,
 * so both routes agree.
 */
const theme = makeTestTheme();

beforeAll(() => registerLibraryTheme(theme));
afterEach(cleanup);

function Description({ value, short = false }: { value: string; short?: boolean }) {
  // A new renderer is built on each render, so `short` always comes from the current props.
  const elements = useMarkdown(value, { renderer: new HealthBenefitRenderer(theme, short) });
  return <View>{elements}</View>;
}

/** The outermost text around a run: the paragraph, which alone carries the line limit. */
function paragraphOf(node: ReactTestInstance): ReactTestInstance {
  let paragraph = node;
  // Climbs to the root without stopping at the first match, so the last `Text` found is the
  // outermost. Comparing with the string matches host elements only, not the components that wrap
  // them; a node with no such ancestor is returned itself.
  for (let parent = node.parent; parent; parent = parent.parent)
    if ((parent.type as unknown) === 'Text') paragraph = parent;
  return paragraph;
}

describe('highlighted spans', () => {
  // An expected undefined means the text holds no span. The cases fix the limits: the opening bars
  // stand at the start or after a space, the words are not empty and stay on one line, and the
  // first of several spans wins.
  it.each([
    ['a space before the span', 'Rich in fibre ||Heart health||', 'Heart health'],
    ['the start of the node', '||Strong bones|| and more', 'Strong bones'],
    ['the first of two spans', 'A ||one|| and ||two||', 'one'],
    ['bars right after a letter', 'word||x||', undefined],
    ['empty bars', 'a |||| b', undefined],
    ['a span over a line break', 'a ||line\nbreak||', undefined],
    ['single bars', 'a |x| b', undefined],
  ])('%s', (_, text, span) => {
    expect(findHighlightedSpan(text)).toBe(span);
  });
});

describe('HealthBenefitRenderer', () => {
  it('turns a text with a span into a heading of the span’s words only', () => {
    render(<Description value="Rich in fibre ||Heart health||" />);
    const heading = screen.getByText('Heart health');
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      fontSize: 28,
      fontWeight: '600',
      textAlign: 'left',
      color: '#tintPrimary',
    });
    // The words before the span are dropped, not drawn beside the heading. `queryByText` is needed
    // here because `getByText` throws when nothing matches.
    expect(screen.queryByText(/Rich in fibre/)).toBeNull();
  });

  // Each row holds the short flag, the heading's style, the body colour and the line limit. The
  // short form uses a level 4 bold title with a margin and cuts body text to 3 lines; the long
  // form uses a level 2 semibold title and allows 200.
  it.each([
    [true, { fontSize: 20, fontWeight: '700', marginBottom: 12 }, '#tintSecondary', 3],
    [false, { fontSize: 28, fontWeight: '600' }, '#tintPrimary', 200],
  ])('short %p: heading and body looks', (short, heading, bodyColor, lines) => {
    // The blank line makes two paragraphs. In a single paragraph the span would turn the whole
    // text into the heading and leave no body to check.
    render(<Description short={short} value={'||Energy||\n\nKeeps you going all day.'} />);
    expect(StyleSheet.flatten(screen.getByText('Energy').props.style)).toMatchObject(heading);
    const body = screen.getByText('Keeps you going all day.');
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({
      color: bodyColor,
      fontSize: 17,
      fontWeight: '400',
    });
    // The matched node is the inner run, which carries no limit, so the check has to climb to the
    // paragraph.
    expect(paragraphOf(body).props.numberOfLines).toBe(lines);
  });

  it('keeps a bold run on its paragraph’s line: only the paragraph is cut to lines', () => {
    // The bold mark splits the paragraph into separate runs. Each run reaches the renderer as a
    // string and gets no limit, while the paragraph receives the array of runs and gets 3.
    render(<Description short value="Keeps you **going** all day." />);
    const run = screen.getByText('going');
    const paragraph = paragraphOf(run);
    // Rules out the fallback of `paragraphOf`, which returns the run itself when no text surrounds
    // it.
    expect(paragraph).not.toBe(run);
    expect(paragraph.props.numberOfLines).toBe(3);
    expect(screen.getByText('Keeps you ').props.numberOfLines).toBeUndefined();
  });

  it('leaves texts whose bars follow a letter as body text', () => {
    // The bars stay in the output as typed, since without a span the text is passed on unchanged.
    render(<Description value="word||x|| stays" />);
    expect(screen.getByText('word||x|| stays')).toBeTruthy();
  });

  it('marks unordered lists with a bullet and a no-break space', () => {
    render(<Description value={'- oats\n- rye'} />);
    const markers = screen.getAllByTestId('marker-box');
    // The no-break space is part of the marker's own text, so an ordinary space would fail this
    // comparison.
    expect(markers.map((marker) => marker.props.children)).toEqual(['•\u00A0', '•\u00A0']);
    expect(StyleSheet.flatten(markers[0].props.style)).toMatchObject({ lineHeight: 20 });
    expect(screen.getByText('oats')).toBeTruthy();
    expect(screen.getByText('rye')).toBeTruthy();
  });

  it('opens https links only; other links are plain text', () => {
    // The link handler chains `catch` on the result, so the mock has to return a promise; a bare
    // mock returning undefined would throw on press.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Description value="[safe](https://example.test/a) and [unsafe](http://example.test/b)" />);
    fireEvent.press(screen.getByRole('link', { name: 'safe' }));
    expect(open).toHaveBeenCalledWith('https://example.test/a');
    // A rejected link keeps its words but loses both the link role and the press handler, so it is
    // looked up by role first and then by text.
    expect(screen.queryByRole('link', { name: 'unsafe' })).toBeNull();
    expect(screen.getByText('unsafe').props.onPress).toBeUndefined();
    open.mockRestore();
  });

  // Covers other schemes, a relative path and an empty address: of these inputs only the https one
  // may open.
  it.each([
    ['https://example.test', true],
    ['http://example.test', false],
    ['javascript:alert(1)', false],
    ['mailto:a@example.test', false],
    ['/relative', false],
    ['', false],
  ])('link %p opens: %p', (href, opens) => {
    expect(isOpenableLink(href)).toBe(opens);
  });
});
