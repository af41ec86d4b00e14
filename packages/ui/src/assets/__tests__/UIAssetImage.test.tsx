/*
 * Checks the asset picture against a fake assets service that knows a single path. Theme and
 * services are registered once, before the first render, because the component draws on both. A
 * test renders, waits for the lookup to settle, then inspects the tree and calls onLoadEnd by hand
 * in place of a real image load.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { UIService, type UIAssetsService } from '@tavrel/ui-kit';
import { StyleSheet } from 'react-native';
import { makeTestTheme } from '#ui/__tests__/helpers/testTheme';
import { registerLibraryTheme } from '#ui/styles/libraryTheme';
import { Text } from '#ui/text/Text';
import { UIAssetImage } from '../UIAssetImage';

const known: Record<string, string> = { 'recipes/soup.jpg': 'file:///cache/recipes/soup.jpg' };
/**
 * An unknown path resolves to undefined instead of rejecting, which is the case the first test
 * relies on.
 */
const assetsService: UIAssetsService = { getAsset: jest.fn(async (path: string) => known[path]) };

beforeAll(() => {
  registerLibraryTheme(makeTestTheme());
  UIService.initialize({
    assetsService,
    translationsService: { s: (id) => id, f: (id) => id, p: (id) => id },
  });
});
afterEach(cleanup);

/**
 * The empty async act lets pending promises and the state updates they cause finish. Without it
 * the assertions could run before the address arrives.
 */
const settle = () => act(async () => undefined);

describe('UIAssetImage', () => {
  it('keeps the spinner and calls nothing while the path cannot be resolved', async () => {
    const onLoadStart = jest.fn();
    const onLoad = jest.fn();
    render(
      <UIAssetImage path="recipes/missing.jpg" onLoadStart={onLoadStart} onLoad={onLoad}>
        <Text>Soup</Text>
      </UIAssetImage>,
    );
    await settle();
    expect(screen.getByTestId('asset-image-spinner')).toBeTruthy();
    expect(screen.queryByText('Soup')).toBeNull();
    expect(onLoadStart).not.toHaveBeenCalled();
    // The platform may still report a load end for an image without a source.
    screen.UNSAFE_getByProps({ testID: 'asset-image' }).props.onLoadEnd();
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('shows the picture with the children once its address arrives, rounded like its style', async () => {
    const onLoadStart = jest.fn();
    const onLoad = jest.fn();
    render(
      <UIAssetImage
        path="recipes/soup.jpg"
        mode="cover"
        style={{ borderRadius: 12 }}
        onLoadStart={onLoadStart}
        onLoad={onLoad}
      >
        <Text>Soup</Text>
      </UIAssetImage>,
    );
    await settle();
    expect(screen.getByText('Soup')).toBeTruthy();
    expect(screen.queryByTestId('asset-image-spinner')).toBeNull();
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    const image = screen.UNSAFE_getByProps({ testID: 'asset-image' });
    expect(image.props.source).toEqual({ uri: 'file:///cache/recipes/soup.jpg' });
    expect(image.props.resizeMode).toBe('cover');
    // ImageBackground applies `style` to its outer view, so the radius must also reach the picture
    // through imageStyle.
    expect(StyleSheet.flatten(image.props.imageStyle)).toEqual({ borderRadius: 12 });
    // The same call that was ignored without an address now reaches onLoad.
    image.props.onLoadEnd();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
