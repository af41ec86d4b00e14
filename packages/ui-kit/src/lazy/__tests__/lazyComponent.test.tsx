/*
 * Checks `lazyComponent` through real drawings, with a mock loader whose calls are counted. Each
 * test makes one lazy component and draws it in two separate mounts, so whatever the second mount
 * gets without a load was kept by the component itself. An empty asynchronous `act` between
 * drawing and assertion lets the load settle and React draw again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FailedBoundary } from '#kit/__tests__/helpers/FailedBoundary';
import { lazyComponent } from '../lazyComponent';

function Part({ label }: { label: string }) {
  return <Text testID="part">{label}</Text>;
}
function Space({ label }: { label: string }) {
  return <Text testID="space">{`space for ${label}`}</Text>;
}

describe('a lazy component', () => {
  it('draws its fallback with the props until the code arrives, then the part; later drawings load nothing', async () => {
    const load = jest.fn(() => Promise.resolve(Part));
    const LazyPart = lazyComponent(load, Space);
    const first = render(<LazyPart label="month" />);
    expect(screen.getByTestId('space').props.children).toBe('space for month');
    await act(async () => {});
    expect(screen.getByTestId('part').props.children).toBe('month');
    first.unmount();

    render(<LazyPart label="week" />);
    // Asserted with no `act` in between: the code is kept, so this new mount must show the part in
    // its very first drawing.
    expect(screen.getByTestId('part').props.children).toBe('week');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a failed load to the error boundary and loads again when drawn anew', async () => {
    // React logs an error that a boundary catches; the log is silenced here and restored at the
    // end.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest.fn<Promise<typeof Part>, []>().mockRejectedValueOnce(new Error('offline'));
    // The one-time rejection is used up first: call 1 fails with "offline", call 2 and later
    // answer `Part`.
    load.mockResolvedValue(Part);
    const LazyPart = lazyComponent(load);
    const failing = render(
      <FailedBoundary>
        <LazyPart label="month" />
      </FailedBoundary>,
    );
    await act(async () => {});
    expect(screen.getByTestId('failed')).toBeTruthy();
    failing.unmount();

    render(
      <FailedBoundary>
        <LazyPart label="month" />
      </FailedBoundary>,
    );
    await act(async () => {});
    expect(screen.getByTestId('part').props.children).toBe('month');
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
