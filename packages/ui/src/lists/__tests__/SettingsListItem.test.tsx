/*
 * Renders a settings row and checks which text or component stands on its value side, what its
 * button is called and whether a press reaches the owner. The theme and the ripple measuring port
 * are set once for the file. The library entries are filled again before each test, because the
 * teardown resets the shared registry after unmounting the tree.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet as PlatformStyleSheet } from 'react-native';
import { makeTestTheme } from '#ui/__tests__/helpers/testTheme';
import { UILibrary } from '#ui/registry/LibraryRegistry';
import { fillTestLibraryEntries } from '#ui/registry/testing/TestLibraryEntries';
import { RippleSurfaceMeasurer } from '#ui/ripple/RippleSurfaceMeasurer';
import { registerLibraryTheme } from '#ui/styles/libraryTheme';
import { Text } from '#ui/text/Text';
import { SettingsListItem } from '../SettingsListItem';

const flat = (style: unknown) => PlatformStyleSheet.flatten(style as any);

beforeAll(() => {
  registerLibraryTheme(makeTestTheme());
  // The port answers null through the callback at once, so a press never waits for a native
  // measurement.
  RippleSurfaceMeasurer.instance.setPort((_, done) => done(null));
});
beforeEach(() => {
  fillTestLibraryEntries(UILibrary);
});
afterEach(() => {
  cleanup();
  UILibrary.reset();
});

describe('SettingsListItem', () => {
  it('shows the placeholder in the brand colour while the value is empty, and presses', () => {
    const onPress = jest.fn();
    render(<SettingsListItem label="Height" value="" placeholder="Add" onPress={onPress} />);
    expect(flat(screen.getByText('Add').props.style)).toMatchObject({ color: '#basePrimary', fontSize: 17 });
    // The accessible name is the label, a comma and the text on show, so an empty value puts the
    // placeholder into it.
    fireEvent.press(screen.getByRole('button', { name: 'Height, Add' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a custom value component instead of either text', () => {
    render(
      <SettingsListItem
        label="Units"
        value="kg"
        placeholder="Add"
        customValueComponent={<Text>switch</Text>}
      />,
    );
    expect(screen.getByText('switch')).toBeTruthy();
    expect(screen.queryByText('kg')).toBeNull();
    expect(screen.queryByText('Add')).toBeNull();
  });

  it('is off while disabled', () => {
    const onPress = jest.fn();
    render(<SettingsListItem label="Age" value="30" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Age, 30' }));
    // The row keeps its button role and name while disabled; only the handler stays silent.
    expect(onPress).not.toHaveBeenCalled();
  });
});
