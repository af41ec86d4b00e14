/*
 * Checks when the callbacks given to useClickOutside run: on touches, at unmount and as a screen
 * loses or regains focus. The rendered tests put a Tooltip under a ClickOutsideProvider, send
 * touches to the provider and count the mock's calls. They share one registry, whose measurer is
 * replaced around each test so that every tooltip has the same box. The last test drives a
 * registry of its own, with nothing rendered.
 */
import { type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { Text } from '@tavrel/ui';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';
import { ClickOutsideProvider } from '../click-outside/ClickOutsideProvider';
import {
  ClickOutsideRegistry,
  clickOutsideRegistry,
  measureOnScreen,
} from '../click-outside/ClickOutsideRegistry';
import { useClickOutside, type ClickOutsideOptions } from '../click-outside/useClickOutside';
import { TestNavigation } from './helpers/testStack';

// The component library's web view has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Covers 100 to 150 on both axes: (120, 120) is inside, (10, 10) outside, and (150, 120) on the
 * right edge, which counts as inside.
 */
const TOOLTIP = { x: 100, y: 100, width: 50, height: 50 };

// The stub answers before it returns, so a test can count calls right after a touch without
// waiting.
beforeEach(() => {
  clickOutsideRegistry.measurer = (_view, done) => done(TOOLTIP);
});
afterEach(() => {
  clickOutsideRegistry.measurer = measureOnScreen;
});

function Tooltip({ onOutside, options }: { onOutside: () => void; options?: ClickOutsideOptions }) {
  const reference = useClickOutside(onOutside, options);
  return (
    <View ref={reference}>
      <Text>tooltip</Text>
    </View>
  );
}

/**
 * The point is given both on the event and in `changedTouches`, so the two always agree.
 */
const at = (pageX: number, pageY: number) => ({
  nativeEvent: { pageX, pageY, changedTouches: [{ pageX, pageY }] },
});

/**
 * Only the start and end are sent; the distance between them makes it a tap or a swipe.
 */
function touch(from: [number, number], to: [number, number]) {
  const provider = screen.getByTestId('click-outside-provider');
  fireEvent(provider, 'touchStart', at(...from));
  fireEvent(provider, 'touchEnd', at(...to));
}

describe('click outside', () => {
  // The outside tap drifts by (2, 3), about 3.6 points, and still counts as a tap; 20 points is a
  // swipe.
  it.each<[string, [number, number], [number, number], boolean, number]>([
    ['a tap outside', [10, 10], [12, 13], false, 1],
    ['a tap inside', [120, 120], [121, 120], false, 0],
    ['a tap on the edge', [150, 120], [150, 120], false, 0],
    ['a swipe of 20 points', [10, 10], [30, 10], false, 0],
    ['a swipe of 20 points with activateOnSwipe', [10, 10], [30, 10], true, 1],
  ])('%s: calls back as expected', (_name, from, to, activateOnSwipe, calls) => {
    const onOutside = jest.fn();
    render(
      <ClickOutsideProvider activateOnSwipe={activateOnSwipe}>
        <Tooltip onOutside={onOutside} options={{ triggerOnUnmount: false }} />
      </ClickOutsideProvider>,
    );
    touch(from, to);
    expect(onOutside).toHaveBeenCalledTimes(calls);
  });

  it('calls back once at unmount, and never with triggerOnUnmount false', () => {
    const plain = jest.fn();
    const quiet = jest.fn();
    const view = render(
      <ClickOutsideProvider>
        <Tooltip onOutside={plain} />
        <Tooltip onOutside={quiet} options={{ triggerOnUnmount: false }} />
      </ClickOutsideProvider>,
    );
    view.unmount();
    expect([plain.mock.calls.length, quiet.mock.calls.length]).toEqual([1, 0]);
  });

  it('calls back once and stops listening when its screen loses focus, and listens again on focus', () => {
    const onOutside = jest.fn();
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    const Chart = () => (
      <ClickOutsideProvider>
        <Tooltip onOutside={onOutside} options={{ triggerOnUnmount: false }} />
      </ClickOutsideProvider>
    );
    render(
      <TestNavigation
        navigationRef={ref}
        screens={[
          { name: 'chart', component: Chart },
          { name: 'other', component: () => null },
        ]}
      />,
    );
    // Losing focus calls back even with `triggerOnUnmount` false. The chart stays mounted beneath,
    // so `touch` still finds its provider.
    act(() => ref.current?.navigate('other'));
    expect(onOutside).toHaveBeenCalledTimes(1);
    touch([10, 10], [10, 10]);
    expect(onOutside).toHaveBeenCalledTimes(1);
    act(() => ref.current?.goBack());
    touch([10, 10], [10, 10]);
    // One call from the blur and one from this last touch; regaining focus adds none.
    expect(onOutside).toHaveBeenCalledTimes(2);
  });

  it('keeps one entry with the first callback for a reference registered twice', () => {
    const registry = new ClickOutsideRegistry();
    registry.measurer = (_view, done) => done(TOOLTIP);
    // An empty object will do as the view, since the stub measurer ignores it.
    const reference = { current: {} as View };
    const first = jest.fn();
    const second = jest.fn();
    registry.register(reference, first);
    registry.register(reference, second);
    // The touch flag is raised by hand here, and onTouch is expected to lower it again.
    registry.setIsTouch(true);
    registry.onTouch(at(0, 0) as never);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    expect(registry.isTouch).toBe(false);
  });
});
