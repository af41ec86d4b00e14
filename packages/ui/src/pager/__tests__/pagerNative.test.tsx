/*
 * Renders the control without replacing its pager host, so the device pager is the one under test.
 * The initialPage prop shows which host was drawn, as the browser one sets no such prop on its
 * scroll view.
 */
import { cleanup, render, screen } from '@testing-library/react-native';
import { setUpLibraryWorld } from '#ui/lists/__tests__/helpers/libraryWorld';
import { Text } from '#ui/text/Text';
import { UIPageControl } from '../UIPageControl';

beforeAll(() => setUpLibraryWorld());
afterEach(cleanup);

describe('UIPageControl on the device pager', () => {
  it('renders every page inside the native pager from the first page', () => {
    render(
      <UIPageControl
        pages={[
          { id: 'a', page: () => <Text>first</Text> },
          { id: 'b', page: () => <Text>second</Text> },
        ]}
      />,
    );
    expect(screen.getByTestId('pager-view').props.initialPage).toBe(0);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByTestId('pager-view-data-b')).toBeTruthy();
  });
});
