/*
 * Renders the slider component and drives it with simulated pan gestures, then checks the
 * callbacks, the thumb's style and its accessibility props. The kit is set up and fake timers are
 * installed before each test, because pan runs the pending timers itself. renderSlider has to come
 * before pan, as it supplies the width that turns finger movement into a position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { UIService } from '#kit/registry/UIRegistry';
import { currentStyle } from '#kit/__tests__/helpers/animatedStyle';
import { initializeKitForTest, testKitTheme } from '#kit/__tests__/helpers/kitTestTheme';
import { UISlider } from '../UISlider';

const { background } = testKitTheme.colors;

beforeEach(() => {
  initializeKitForTest();
  jest.useFakeTimers();
});
afterEach(() => {
  UIService.reset();
  jest.useRealTimers();
});

/** A slider laid out 124 wide, so the thumb travels 100. */
function renderSlider(props: Parameters<typeof UISlider>[0]) {
  render(<UISlider testID="slider" {...props} />);
  // No real layout happens in a test, so the event is sent by hand. With a travel of 124 − 24 =
  // 100, one unit of translation is a hundredth of the range.
  fireEvent(screen.getByTestId('slider'), 'layout', { nativeEvent: { layout: { width: 124, height: 24 } } });
}

/**
 * Takes translations counted from the start of the gesture, not steps between events: [10, 30]
 * moves the thumb by 10 and then by 20. The end repeats the last translation, so letting go adds
 * no movement.
 */
async function pan(translations: number[]) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('slider-pan'), [
      { state: State.BEGAN, translationX: 0 },
      // Activation is a state change; the movements that follow are the updates.
      { state: State.ACTIVE, translationX: 0 },
      ...translations.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: translations[translations.length - 1] ?? 0 },
    ]);
    jest.runOnlyPendingTimers();
  });
}

describe('UISlider', () => {
  it('moves the thumb with the finger and reports while moving and at the end', async () => {
    const onValueChange = jest.fn();
    const onIntermediateValueChange = jest.fn();
    renderSlider({ maximumValue: 10, step: 1, onValueChange, onIntermediateValueChange });
    await pan([10, 30]);
    expect(onIntermediateValueChange.mock.calls).toEqual([[1], [3]]);
    expect(onValueChange.mock.calls).toEqual([[3]]);
    // Step 1 of 10 is 0.1, and three of them give 0.30000000000000004 in floating point, hence the
    // odd factor. On the 124 wide row, 30% is 37.2, and the shift of −7.2 puts the thumb at 30,
    // where the finger is.
    expect(currentStyle(screen.getByTestId('slider-thumb'))).toMatchObject({
      left: '30%',
      transform: [{ translateX: -0.30000000000000004 * 24 }],
    });
  });

  it('tells assistive technology its name, its bounds and its value, at the start and as it is dragged', async () => {
    const onValueChange = jest.fn();
    renderSlider({ maximumValue: 10, step: 1, initialValue: 2, accessibilityLabel: 'Volume', onValueChange });
    // Looks the thumb up anew at each call, so the second reading sees the props after the drag.
    const told = () => {
      const { props } = screen.getByTestId('slider-thumb');
      return [
        props.accessibilityLabel,
        props['aria-valuemin'],
        props['aria-valuemax'],
        props['aria-valuenow'],
      ];
    };
    expect(told()).toEqual(['Volume', 0, 10, 2]);
    await pan([10, 30]);
    // Starts at 2, or position 0.2; movements of 10 and 20 bring it to 0.5, which is 5.
    expect(told()).toEqual(['Volume', 0, 10, 5]);
    expect(onValueChange.mock.calls).toEqual([[5]]);
  });

  it('starts at the start value and does not follow a later one', () => {
    render(<UISlider testID="slider" maximumValue={10} initialValue={5} />);
    expect(currentStyle(screen.getByTestId('slider-thumb')).left).toBe('50%');
    screen.rerender(<UISlider testID="slider" maximumValue={10} initialValue={9} />);
    expect(currentStyle(screen.getByTestId('slider-thumb')).left).toBe('50%');
  });

  it.each([
    ['NaN', Number.NaN, 0, 10, '0%', 1],
    ['Infinity', Infinity, 0, 10, '0%', 1],
    ['−Infinity', -Infinity, 0, 10, '0%', 1],
    ['NaN with reversed bounds', Number.NaN, 10, 0, '100%', 9],
  ])(
    'reads a start value of %s as the minimum',
    async (_, initialValue, minimumValue, maximumValue, left, report) => {
      const onIntermediateValueChange = jest.fn();
      renderSlider({ minimumValue, maximumValue, initialValue, step: 1, onIntermediateValueChange });
      expect(currentStyle(screen.getByTestId('slider-thumb')).left).toBe(left);
      // Drags away from the end the thumb starts at. With bounds 10 and 0 the minimum is 10, at
      // the right end, where a movement to the right would be held back and report nothing.
      await pan([minimumValue < maximumValue ? 10 : -10]);
      expect(onIntermediateValueChange.mock.calls).toEqual([[report]]);
    },
  );

  it('cannot be dragged while disabled and draws its fill in the disabled colour', async () => {
    const onIntermediateValueChange = jest.fn();
    renderSlider({ initialValue: 0.5, disabled: true, onIntermediateValueChange });
    await pan([20]);
    expect(onIntermediateValueChange).not.toHaveBeenCalled();
    expect(currentStyle(screen.getByTestId('slider-thumb')).left).toBe('50%');
    expect(screen.getByTestId('slider-thumb').props.accessibilityState).toEqual({ disabled: true });
    expect(JSON.stringify(screen.toJSON())).toContain(background.secondary);
  });
});
