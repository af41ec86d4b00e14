/*
 * Checks the registry from both sides: what it answers before and after entries are set, and how
 * components that read it draw again. Most tests build their own `LibraryRegistry`, so entries and
 * the record of warnings already given don't carry over between them. The last table covers how a
 * registered picture becomes an image source.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from '#ui/text/Text';
import { LibraryRegistry } from '../LibraryRegistry';
import { fillTestLibraryEntries } from '../testing/TestLibraryEntries';
import { registerLibraryEntries } from '../registerLibraryEntries';
import { pictureSource, useLibraryRegistry } from '../useLibraryRegistry';

describe('LibraryRegistry', () => {
  // Warnings are remembered by key, so the second `BackIcon` lookup is silent, and both
  // `translate` calls share the one `translator` key. The unread dot, navigation and page count
  // answer without warning. An object id has no plain text to fall back on, so it gives an empty
  // string.
  it('answers nothing for entries not yet filled, warning once per picture', () => {
    const warn = jest.fn();
    const registry = new LibraryRegistry(warn);
    expect(registry.picture('BackIcon')).toBeUndefined();
    expect(registry.picture('BackIcon')).toBeUndefined();
    expect(registry.picture('ShareIcon')).toBeUndefined();
    expect(registry.svgPath('Heart')).toBeUndefined();
    expect(registry.notificationCircle).toBeUndefined();
    expect(registry.navigation).toBeUndefined();
    expect(registry.setupPageCount()).toBe(0);
    expect(registry.translate('tab.today')).toBe('tab.today');
    expect(registry.translate({ id: 'x' })).toBe('');
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      'No picture "BackIcon" is registered',
      'No picture "ShareIcon" is registered',
      'No vector path "Heart" is registered',
      'No translator is registered; text ids are shown as they are',
    ]);
  });

  it('merges pictures registered in parts and forgets everything on reset', () => {
    const registry = new LibraryRegistry(() => undefined);
    registry.setPictures({ BackIcon: 1 });
    registry.setPictures({ ShareIcon: 'https://example.test/share.png' });
    expect(registry.picture('BackIcon')).toBe(1);
    expect(registry.picture('ShareIcon')).toBe('https://example.test/share.png');
    registry.reset();
    expect(registry.picture('BackIcon')).toBeUndefined();
  });

  // The second call names neither pictures nor navigation, so their setters aren't called and the
  // first call's values stay. The registry is passed in because the default is the shared
  // `UILibrary`.
  it('registers entries in parts, leaving the ones not given as they were', () => {
    const registry = new LibraryRegistry(() => undefined);
    registerLibraryEntries(
      { pictures: { Ripple: 3 }, navigation: { tabsRoute: 'tabs', profileTabKey: 'profile' } },
      registry,
    );
    registerLibraryEntries({ svgPaths: { Heart: 'M0 0' }, setupPages: () => [1, 2] }, registry);
    expect(registry.picture('Ripple')).toBe(3);
    expect(registry.navigation).toEqual({ tabsRoute: 'tabs', profileTabKey: 'profile' });
    expect(registry.svgPath('Heart')).toBe('M0 0');
    expect(registry.setupPageCount()).toBe(2);
  });

  // Setting the translator raises the registry's version and calls its listeners, which is what
  // makes the mounted component replace the bare id.
  it('draws again the components that read it when an entry arrives late', () => {
    const registry = new LibraryRegistry(() => undefined);
    function Pages() {
      return <Text>{`${useLibraryRegistry(registry).translate('pages')}`}</Text>;
    }
    render(<Pages />);
    expect(screen.getByText('pages')).toBeTruthy();
    act(() => registry.setTranslator({ s: (id) => `translated ${String(id)}` }));
    expect(screen.getByText('translated pages')).toBeTruthy();
  });

  // Changing the page list calls no registry setter, so listeners hear nothing and the version
  // stays the same. The new count shows only because `Count` is an observer and reads the
  // observable list, through `setupPageCount`, while it renders.
  it('lets an observer follow the observable setup page list', () => {
    const registry = new LibraryRegistry(() => undefined);
    const entries = fillTestLibraryEntries(registry);
    const Count = observer(function Count() {
      useLibraryRegistry(registry);
      return <Text>{`${registry.setupPageCount()} pages`}</Text>;
    });
    render(<Count />);
    expect(screen.getByText('0 pages')).toBeTruthy();
    act(() => entries.setSetupPageCount(10));
    expect(screen.getByText('10 pages')).toBeTruthy();
  });
});

describe('pictureSource', () => {
  const webPicture = { uri: '/assets/tabs/today.webp', width: 72, height: 72 };
  // Numbers and source objects pass through as they are; only a string is wrapped, as `{ uri }`.
  it.each([
    ['a packaged picture on a device', 7, 7],
    ['a packaged picture as the web bundler gives it', webPicture, webPicture],
    ['an address', 'https://cdn.example/a.png', { uri: 'https://cdn.example/a.png' }],
    ['nothing', undefined, undefined],
  ])('gives %s as an image source', (_, picture, source) => {
    expect(pictureSource(picture as never)).toEqual(source);
  });
});
