/*
 * Checks the list templates in two layers: the pure rules for slots, snapping, keys, padding and
 * section counts, and then the components that turn those rules into properties of a FlatList. The
 * two templates below, one horizontal and one vertical, feed both layers, so a number proved in a
 * rule test turns up again in the rendered list. Many expectations read the FlatList's properties
 * directly, because the test renderer does no scrolling or layout of its own.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { borderWidthFor } from '#ui/styles/scaling';
import { Text } from '#ui/text/Text';
import {
  sectionsRenderCount,
  slotRenders,
  snapOffsets,
  templateBottomPadding,
  templateItemKey,
} from '../templates/listTemplateRules';
import type { ListRendererTemplate, ListTemplateRow } from '../templates/templateTypes';
import { UIListTemplate } from '../templates/UIListTemplate';
import { kitColor, setUpLibraryWorld } from './helpers/libraryWorld';

const {
  ListContainerTemplateSlot,
  ListItemTemplate,
  ListItemTemplateSlot,
  ListTemplate,
  ListViewSectionsTemplate,
} = UIListTemplate;

beforeAll(() => setUpLibraryWorld());
afterEach(cleanup);

/**
 * The width of 288 plus the 12 gap between rows makes the 300 step seen in the snap offsets.
 */
const horizontal: ListRendererTemplate = {
  direction: 'horizontal',
  predictedVisibleItems: 2,
  sizes: { width: 288, height: 196 },
  effect: 'opacity',
};
/**
 * Without sizes this template has nothing to snap to, and its rows are separated by a rule instead
 * of a plain gap.
 */
const vertical: ListRendererTemplate = { direction: 'vertical', predictedVisibleItems: 5 };

describe('slot rule', () => {
  // A slot renders only when every value is truthy, so a 0 or an empty text hides it just as a
  // missing value does. With no values there is nothing to fail, and it renders.
  it.each([
    ['all present', { a: 'x', b: 1, c: true }, true],
    ['an empty text', { a: '' }, false],
    ['a zero', { a: 'x', b: 0 }, false],
    ['false', { a: false }, false],
    ['absent', { a: undefined }, false],
    ['no values at all', {}, true],
  ])('%s', (_, values, renders) => {
    expect(slotRenders(values)).toBe(renders);
    render(<ListItemTemplateSlot slotValues={values} slotRenderer={() => <Text>slot</Text>} />);
    // The component must agree with the rule for the same values.
    expect(screen.queryByText('slot') !== null).toBe(renders);
    cleanup();
  });
});

describe('list rules', () => {
  it('snaps a horizontal list with sizes at every row, and no other list', () => {
    // Each offset is the index times 288 + 12, so four rows give 0, 300, 600 and 900.
    expect(snapOffsets(horizontal, 4)).toEqual([0, 300, 600, 900]);
    expect(snapOffsets({ ...horizontal, sizes: undefined }, 4)).toBeUndefined();
    expect(snapOffsets({ ...horizontal, direction: 'vertical' }, 4)).toBeUndefined();
  });

  it('keys items by id, else by index', () => {
    expect(templateItemKey({ id: 'w7' }, 3)).toBe('w7');
    // An id of 0 is a real id and must not fall through to the index, even though it is falsy.
    expect(templateItemKey({ id: 0 }, 3)).toBe('0');
    expect(templateItemKey({ title: 'no id' }, 3)).toBe('3');
    // A null item has no id to read, so its index is used without an error.
    expect(templateItemKey(null, 1)).toBe('1');
  });

  // Without the safe area the padding is 0 whatever the inset. With it the larger of the inset and
  // the default of 12 wins, so 34 stays and 4 becomes 12. An undefined or NaN inset also gives 12.
  it.each([
    [false, 34, 0],
    [true, 34, 34],
    [true, 4, 12],
    [true, undefined, 12],
    [true, Number.NaN, 12],
  ])('bottom padding with safe area %s and inset %s is %d', (withSafeArea, inset, padding) => {
    expect(templateBottomPadding(withSafeArea, inset, 12)).toBe(padding);
  });

  it('stands vertical rows 23 apart at pixel ratio 3: a rule 1 high with 11 around it', () => {
    // The rule's thickness is taken out of the margin on each side: 12 - 1 = 11, and 1 + 2 * 11 =
    // 23 between rows.
    const rule = borderWidthFor(3);
    expect(rule).toBe(1);
    expect(12 - rule).toBe(11);
    expect(rule + 2 * (12 - rule)).toBe(23);
  });

  // Only the shares matter to the count, so the section itself is an empty view.
  const sections = (...shares: number[]) =>
    shares.map((share) => ({ section: <View />, predictedVisibleHeightPercent: share }));
  // Sections are counted until their shares add up to 100. In the first case 20 + 35 + 35 is 90,
  // so a fourth is needed and the sum reaches 120. Shares of 10, 20 and 30 never get there, so all
  // three count, and a single 100 is enough by itself.
  it.each([
    [[20, 35, 35, 30, 30, 30, 100, 25], 4],
    [[10, 20, 30], 3],
    [[100, 5], 1],
    [[], 0],
  ])('sections %j draw %d first', (shares, count) => {
    expect(sectionsRenderCount(sections(...shares))).toBe(count);
  });
});

describe('ListContainerTemplateSlot', () => {
  it('shows the title but no button when the action is missing', () => {
    // The button text is given without an action, and a button needs both.
    render(<ListContainerTemplateSlot title="Popular" accesoryButtonText="See all" />);
    expect(screen.getByText('Popular')).toBeTruthy();
    expect(screen.queryByText('See all')).toBeNull();
    expect(screen.getByTestId('list-container-header')).toHaveStyle({ height: 28, paddingHorizontal: 20 });
  });

  it('shows the accessory button with both its text and its action', () => {
    const action = jest.fn();
    render(
      <ListContainerTemplateSlot title="Popular" accesoryButtonText="See all" accesoryButtonAction={action}>
        <Text>body</Text>
      </ListContainerTemplateSlot>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('keeps its 28-high header when neither slot renders', () => {
    render(<ListContainerTemplateSlot />);
    // The header keeps its height and bottom margin with nothing in it, so the body below does not
    // move up.
    expect(screen.getByTestId('list-container-header')).toHaveStyle({ height: 28, marginBottom: 16 });
  });
});

describe('ListItemTemplate', () => {
  // The source is the owner's own object and travels with the row only to be handed back on a
  // press.
  const row: ListTemplateRow<{ id: string }> = {
    rowTitle: 'Core',
    rowDescription: '12 min',
    imageResource: 'images/core.jpg',
    source: { id: 'core' },
  };

  it('hands the row source back when pressed and draws the picture at the template size', () => {
    const onPress = jest.fn();
    render(<ListItemTemplate row={row} template={horizontal} handleTemplateRowPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Core, 12 min' }));
    // The handler gets the source alone, not the whole row with its title and picture.
    expect(onPress).toHaveBeenCalledWith({ id: 'core' });
    expect(screen.getByTestId('list-item-picture')).toBeTruthy();
    expect(screen.getByTestId('list-item-row')).toHaveStyle({ width: 288, gap: 12, flexDirection: 'column' });
  });

  it('keeps an empty picture block with its accessory icon, and centres the texts when rounded', () => {
    // This row has no picture and no description, and its source is a plain number.
    render(
      <ListItemTemplate
        row={{ rowTitle: 'Yoga', source: 1 }}
        template={{ ...vertical, isRounded: true, accessoryIcon: 'file:///lock.png', nextAccessoryIcon: 7 }}
        handleTemplateRowPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('list-item-picture')).toBeNull();
    // The block stays without a picture because the accessory icon is placed against its top right
    // corner.
    expect(screen.getByTestId('list-item-picture-block')).toBeTruthy();
    expect(screen.getByTestId('list-item-accessory')).toHaveStyle({ top: 8, right: 8 });
    // The expected tint is computed from the token, so another token would give a different colour
    // and fail here.
    expect(screen.getByTestId('list-item-next')).toHaveStyle({ tintColor: kitColor('content', 'tertiary') });
    expect(screen.getByText('Yoga')).toHaveStyle({ textAlign: 'center' });
  });

  it('is skipped when re-rendered with the same properties, and drawn again for a new row', () => {
    // The template, the handler and the row proxy below keep their identity across the first
    // re-render, which is what lets the row be skipped.
    const template = { ...vertical };
    const onPress = jest.fn();
    let reads = 0;
    // Counts the reads of the row, which only a render of the row makes.
    const counted = (r: ListTemplateRow) =>
      new Proxy(r, {
        get: (target, key) => {
          reads += 1;
          return target[key as keyof ListTemplateRow];
        },
      });
    const same = counted(row);
    const { rerender } = render(
      <ListItemTemplate row={same} template={template} handleTemplateRowPress={onPress} />,
    );
    const first = reads;
    // Guards the next check: if the row were never read, an unchanged count would prove nothing.
    expect(first).toBeGreaterThan(0);
    rerender(<ListItemTemplate row={same} template={template} handleTemplateRowPress={onPress} />);
    expect(reads).toBe(first);
    // Only the row object is new here, with the same template and handler, so the extra reads come
    // from the row change alone.
    rerender(
      <ListItemTemplate
        row={counted({ ...row, rowTitle: 'Legs' })}
        template={template}
        handleTemplateRowPress={onPress}
      />,
    );
    expect(reads).toBeGreaterThan(first);
    expect(screen.getByText('Legs')).toBeTruthy();
  });
});

describe('ListTemplate', () => {
  // The third item has no id on purpose, so its key has to come from its index.
  const items = [{ id: 'a' }, { id: 'b' }, { title: 'c' }, { id: 'd' }];
  // Finds the inner FlatList by type, so tests can read the properties the template computed for
  // it.
  const list = () => screen.UNSAFE_getByType(FlatList);
  const renderRow = (item: { id?: string; title?: string }) => <Text>{item.id ?? item.title}</Text>;

  it('lays a horizontal carousel out with snap points, a gap and padding on the content', () => {
    render(<ListTemplate data={items} renderItem={renderRow} rendererTemplate={horizontal} />);
    const props = list().props;
    expect(props.horizontal).toBe(true);
    expect(props.scrollEnabled).toBe(true);
    expect(props.snapToOffsets).toEqual([0, 300, 600, 900]);
    expect(props.decelerationRate).toBe('fast');
    // Both the first batch and the window size come from the template's predicted count of 2.
    expect(props.initialNumToRender).toBe(2);
    expect(props.windowSize).toBe(2);
    expect(props.keyExtractor(items[2], 2)).toBe('2');
    expect(props.keyExtractor(items[0], 0)).toBe('a');
    // The separator's width is the same 12 that the snap step includes; if one changed alone, rows
    // would drift from their snap points.
    expect(screen.getAllByTestId('list-template-separator')[0]).toHaveStyle({ width: 12 });
  });

  it('lays a vertical list out ruled, not scrolling, with the safe-area padding on the content', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 34 }}>
        <ListTemplate data={items} renderItem={renderRow} rendererTemplate={vertical} withSafeArea />
      </SafeAreaInsetsContext.Provider>,
    );
    const props = list().props;
    // A vertical template does not scroll unless told to, while the horizontal one above does.
    expect(props.scrollEnabled).toBe(false);
    expect(props.snapToOffsets).toBeUndefined();
    // The inset of 34 from the provider is larger than 12, so it is used as it is.
    expect(props.contentContainerStyle).toContainEqual({ paddingBottom: 34 });
    expect(props.style).toContainEqual(expect.objectContaining({ paddingHorizontal: 20 }));
    // Separators stand between rows only, so four items give three.
    expect(screen.getAllByTestId('list-template-separator')).toHaveLength(3);
    // The margin is worked out with a pixel ratio of 2, the one the list is rendered with here.
    expect(screen.getAllByTestId('list-template-separator')[0]).toHaveStyle({
      backgroundColor: '#borderTertiary',
      marginVertical: 12 - borderWidthFor(2),
    });
  });

  it('puts the padding on the list itself when the caller turns scrolling off, and lets the caller win', () => {
    render(
      <ListTemplate
        data={items}
        renderItem={renderRow}
        rendererTemplate={horizontal}
        withSafeArea
        scrollEnabled={false}
        style={{ marginTop: 4 }}
      />,
    );
    const props = list().props;
    expect(props.scrollEnabled).toBe(false);
    // With scrolling off the bottom padding moves from the content to the list. No inset is
    // provided, so it is the default 12. The order matters: the caller's style comes last and
    // therefore wins, and this horizontal list has null in the first place.
    expect(props.style).toEqual([null, { paddingBottom: 12 }, { marginTop: 4 }]);
    expect(props.contentContainerStyle).not.toContainEqual({ paddingBottom: 12 });
  });

  it('scrolls back to its start with animation only when extraData changes', () => {
    const { rerender } = render(
      <ListTemplate data={items} renderItem={renderRow} rendererTemplate={horizontal} extraData="theme-1" />,
    );
    // The spy goes onto the mounted instance after the first render, so it counts only calls made
    // by the re-renders, which keep that instance.
    const scrollToOffset = jest.spyOn(list().instance as FlatList, 'scrollToOffset');
    rerender(
      <ListTemplate data={items} renderItem={renderRow} rendererTemplate={horizontal} extraData="theme-1" />,
    );
    // A re-render with equal extraData must leave the reader's scroll position alone.
    expect(scrollToOffset).not.toHaveBeenCalled();
    rerender(
      <ListTemplate data={items} renderItem={renderRow} rendererTemplate={horizontal} extraData="theme-2" />,
    );
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});

describe('ListViewSectionsTemplate', () => {
  // Each section shows its index as text, so a test can tell which ones were drawn.
  const make = (...shares: number[]) =>
    shares.map((share, index) => ({
      section: <Text>{`section ${index}`}</Text>,
      predictedVisibleHeightPercent: share,
    }));

  it('draws the header and the predicted sections, keyed by position, and recounts only for new sections', () => {
    const sections = make(20, 35, 35, 30, 30, 30, 100, 25);
    const { rerender } = render(
      <ListViewSectionsTemplate header={<Text>header</Text>} sections={sections} scrollEnabled={false} />,
    );
    const props = () => screen.UNSAFE_getByType(FlatList).props;
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('section 0')).toBeTruthy();
    // The count is 4 because 20 + 35 + 35 + 30 is the first sum to reach 100.
    expect(props().initialNumToRender).toBe(4);
    // Sections carry no id, so the key is made from the position alone.
    expect(props().keyExtractor(sections[2], 2)).toBe('section_row_2');
    expect(props().scrollEnabled).toBe(false);
    // The same list mutated in place keeps its first count; a new list is counted again.
    sections.splice(0, 8, ...make(10, 10));
    rerender(<ListViewSectionsTemplate header={<Text>header</Text>} sections={sections} />);
    expect(props().initialNumToRender).toBe(4);
    // The spread gives a new array with the same two sections. Their shares add up to only 20, so
    // both are drawn first and the count becomes 2.
    rerender(<ListViewSectionsTemplate header={<Text>header</Text>} sections={[...sections]} />);
    expect(props().initialNumToRender).toBe(2);
  });
});
