/*
 * Drives useOrientationMode with a fake device orientation and fake timers. The hook returns a
 * pair: the mode of the turning box, which follows the device at once, and the mode of the
 * controls, which follows after 300 ms without a further change. A second display overrides both
 * with portrait and skips that delay. Each test gets its own controller and orientation, while the
 * settings store is opened once and shared.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import {
  openPlayerSettingsStore,
  type PlayerSettingsStore,
} from '../../../../engine/settings/__tests__/playerSettingsStore';
import { fitness } from '../../../../__tests__/exerciseFixtures';
import { FakeOrientation } from '../../../../__tests__/helpers/fakeOrientation';
import { configureStreams } from '../../../../engine/stages/__tests__/stageTestKit';
import { WorkoutPlayerController } from '../../../../engine/controller/WorkoutPlayerController';
import { WorkoutPlayerSlots } from '../../../../engine/controller/WorkoutPlayerSlots';
import { controllerKit, type Kit } from '../../../../engine/controller/__tests__/controllerTestKit';
import { useOrientationMode } from '../useOrientationMode';
import { WithOrientation } from '../WithOrientation';

let store: PlayerSettingsStore;
let kit: Kit;
let orientation: FakeOrientation;

beforeAll(async () => {
  await configureStreams();
  store = await openPlayerSettingsStore();
});

afterAll(() => store.close());

// Fake timers go in last, so the awaited controller setup still runs on real ones.
beforeEach(async () => {
  kit = await controllerKit(store);
  WorkoutPlayerController.replaceInstance(kit.controller);
  orientation = new FakeOrientation();
  WorkoutPlayerSlots.connect({ orientation });
  jest.useFakeTimers();
});

// The controller instance and the slots are global, so both are reset to keep one test's fakes out
// of the next.
afterEach(() => {
  jest.useRealTimers();
  WorkoutPlayerController.replaceInstance(undefined);
  WorkoutPlayerSlots.connect({ orientation: undefined });
});

describe('useOrientationMode', () => {
  // Turning back at 299 ms beats the delay by 1 ms. The extra 1000 ms then proves that the pending
  // switch to landscape was dropped and not just late.
  it('turned and back within 300 ms: the box turns, the controls never leave portrait', () => {
    const { result } = renderHook(() => useOrientationMode());
    act(() => orientation.turn(OrientationMode.landscape));
    expect(result.current).toEqual([OrientationMode.landscape, OrientationMode.portrait]);
    act(() => jest.advanceTimersByTime(299));
    act(() => orientation.turn(OrientationMode.portrait));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toEqual([OrientationMode.portrait, OrientationMode.portrait]);
  });

  it('landscape to landscapeRight: the controls follow 300 ms after the last change', () => {
    // Set before the hook mounts, so both entries start in landscape with no delay to wait out.
    orientation.orientationMode = OrientationMode.landscape;
    const { result } = renderHook(() => useOrientationMode());
    expect(result.current).toEqual([OrientationMode.landscape, OrientationMode.landscape]);
    act(() => orientation.turn(OrientationMode.landscapeRight));
    act(() => jest.advanceTimersByTime(299));
    expect(result.current[1]).toBe(OrientationMode.landscape);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual([OrientationMode.landscapeRight, OrientationMode.landscapeRight]);
  });

  it('a second display connecting in landscape gives portrait at once; disconnecting, landscape at once', () => {
    kit.controller.initialize([fitness('a')], 0);
    const { result } = renderHook(() => useOrientationMode());
    act(() => orientation.turn(OrientationMode.landscape));
    // Lets the controls reach landscape too, so that connecting has both entries to change. No
    // timer is advanced after attach or detach, which is what shows that those changes are
    // immediate.
    act(() => jest.advanceTimersByTime(300));
    act(() => kit.screens.attach('tv'));
    expect(result.current).toEqual([OrientationMode.portrait, OrientationMode.portrait]);
    act(() => kit.screens.detach('tv'));
    expect(result.current).toEqual([OrientationMode.landscape, OrientationMode.landscape]);
  });
});

describe('WithOrientation', () => {
  it('draws its children in the turning box', () => {
    // SafeAreaProvider holds back its children until it knows the insets; the initial metrics
    // supply them without a native measurement, so the child is there on the first render.
    const { getByTestId } = render(
      <SafeAreaProvider
        initialMetrics={{
          insets: { top: 0, bottom: 0, left: 0, right: 0 },
          frame: { x: 0, y: 0, width: 390, height: 844 },
        }}
      >
        <WithOrientation>
          <View testID="video" />
        </WithOrientation>
      </SafeAreaProvider>,
    );
    expect(getByTestId('video')).toBeTruthy();
  });
});
