/*
 * Drives the stories that have their own controls: image loader, input, slider, segments, quiz
 * buttons, sticky button, snackbar and wheel picker, plus the line formatters some of them export.
 * Some tests press buttons as a user would; others call a component's callback prop directly to
 * stand for an event such as a loaded picture or a turned wheel. Results are read from visible
 * text, from props passed to kit components, or from the snackbar queue. That queue is one shared
 * instance, so it is emptied after each test along with the registry.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { UIImageLoader } from '#kit/images/UIImageLoader';
import { insetsWrapper } from '#kit/navigation/__tests__/helpers/withInsets';
import { useHeaderHeight } from '#kit/navigation/useHeaderHeight';
import { UIQuizButton } from '#kit/quiz/UIQuizButton';
import { UIService } from '#kit/registry/UIRegistry';
import { SnackbarQueue } from '#kit/snackbar/SnackbarQueue';
import { UISnackbarProviderTemplate } from '#kit/snackbar/UISnackbarProviderTemplate';
import { initializeKitForTest } from '#kit/__tests__/helpers/kitTestTheme';
import { UIImageLoaderStories } from '../UIImageLoaderStories';
import { UIInputStories } from '../UIInputStories';
import { UISegmentControlStories } from '../UISegmentControlStories';
import { UISliderStories, twoDecimals } from '../UISliderStories';
import { UISnackbarStories } from '../UISnackbarStories';
import { UIStickyButtonTemplateStories } from '../UIStickyButtonTemplateStories';
import { TYPE_SECTIONS, typeMetricsLine } from '../UITypographyStories';
import { numberValueLine, timeValueLine, UIWheelPickerStories } from '../UIWheelPickerStories';
import { UIQuizButtonStories } from '../UIQuizButtonStories';
import { renderStory } from './helpers';

beforeEach(() => {
  initializeKitForTest();
  jest.useFakeTimers();
});
afterEach(() => {
  // The queue outlives the rendered tree, so toasts left in it would show up in the next test's
  // count.
  SnackbarQueue.instance.clear();
  UIService.reset();
  jest.useRealTimers();
});

/** Presses, then lets the press debounce of the kit's ripple run out. */
function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  // The wait matters when one button is pressed twice in a row, since the second press would
  // otherwise fall within the debounce. It also moves every other timer on by 2000 ms, so tests
  // that count toasts use `fireEvent.press` directly.
  act(() => jest.advanceTimersByTime(2000));
}

describe('the image loader story', () => {
  const statuses = () =>
    ['default', 'contain', 'rounded'].map((id) => screen.getByTestId(`status-${id}`).props.children);
  const loaders = () => screen.UNSAFE_getAllByType(UIImageLoader);

  it('opens on picture 1 of 4 with every example loading, and four changes come back to it', () => {
    renderStory(UIImageLoaderStories);
    expect(screen.getByText('Current Image: 1/4')).toBeTruthy();
    expect(statuses()).toEqual(['⟳ Loading...', '⟳ Loading...', '⟳ Loading...']);
    expect(loaders().map((loader) => loader.props.pathObj.path)).toEqual(['', '', '']);
    // The counter wraps round: 1, 2, 3, 4 and back to 1.
    for (const n of [2, 3, 4, 1]) {
      press(screen.getByRole('button', { name: 'Change Image' }));
      expect(screen.getByText(`Current Image: ${n}/4`)).toBeTruthy();
    }
  });

  it('marks each example on its own load and clears every mark on a change', () => {
    renderStory(UIImageLoaderStories);
    // Calls the prop itself, so the mark depends on the story's handler alone and not on a real
    // picture load. Loaders 0 and 2 match the first and third status lines.
    act(() => loaders()[0].props.onLoad({}));
    act(() => loaders()[2].props.onLoad({}));
    expect(statuses()).toEqual(['✓ Loaded', '⟳ Loading...', '✓ Loaded']);
    press(screen.getByRole('button', { name: 'Change Image' }));
    expect(statuses()).toEqual(['⟳ Loading...', '⟳ Loading...', '⟳ Loading...']);
  });

  it('switches every skeleton off and names the next action, leaving the marks alone', () => {
    renderStory(UIImageLoaderStories);
    act(() => loaders()[1].props.onLoad({}));
    press(screen.getByRole('button', { name: 'Disable Skeleton' }));
    // The story has a single skeleton switch, so all three loaders must receive the same value.
    expect(loaders().map((loader) => loader.props.disableSkeleton)).toEqual([true, true, true]);
    expect(screen.getByRole('button', { name: 'Enable Skeleton' })).toBeTruthy();
    expect(statuses()).toEqual(['⟳ Loading...', '✓ Loaded', '⟳ Loading...']);
  });
});

describe('the input story', () => {
  it('empties the e-mail field by its clear button', () => {
    renderStory(UIInputStories);
    // The test id belongs to the whole input, so the native field has to be looked up inside it.
    // Its `value` comes from the story's state, which is why it can show whether a change was
    // taken over.
    const field = within(screen.getByTestId('input-email')).UNSAFE_getByType(TextInput);
    fireEvent.changeText(field, 'a@b.c');
    expect(field.props.value).toBe('a@b.c');
    fireEvent.press(within(screen.getByTestId('input-email')).getByRole('button', { name: 'Clear' }));
    expect(field.props.value).toBe('');
    // The clear button is offered only while there is text, so it goes away with its own press.
    expect(within(screen.getByTestId('input-email')).queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('gives the read-only fields no clear button and starts the password hidden', () => {
    renderStory(UIInputStories);
    for (const id of ['input-readonly-label', 'input-readonly-value', 'input-readonly-both']) {
      expect(within(screen.getByTestId(id)).queryByRole('button', { name: 'Clear' })).toBeNull();
    }
    const password = within(screen.getByTestId('input-password')).getByLabelText('Password');
    expect(password.props.secureTextEntry).toBe(true);
    expect(screen.getByText('Use at leat 4 characters')).toBeTruthy();
  });
});

describe('the slider story', () => {
  async function drag(testID: string, translationX: number) {
    // Nothing is measured in tests, so the width is reported by hand. A width of 124 gives the
    // thumb a travel of 100, which makes one point of movement one hundredth of the range.
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width: 124, height: 24 } } });
    await act(async () => {
      // `translationX` is the distance from the start of the gesture, not from the previous event,
      // so the end event repeats the last value.
      fireGestureHandler(getByGestureTestId(`${testID}-pan`), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { state: State.ACTIVE, translationX },
        { state: State.END, translationX },
      ]);
      // The timers run inside the same `act` as the gesture, so that updates it scheduled are in
      // the tree before the caller reads it.
      jest.runOnlyPendingTimers();
    });
  }

  // The value is cut, not rounded: 0.999 gives 0.99, where rounding would give 1. The ends 0 and 1
  // pass through unchanged.
  it.each([
    [0.456, 0.45],
    [0.999, 0.99],
    [1, 1],
    [0, 0],
  ])('cuts %d to %d for the free line', (value, shown) => {
    expect(twoDecimals(value)).toBe(shown);
  });

  it('reads "Value: 0" on the stepped line until a drag changes its step', async () => {
    renderStory(UISliderStories);
    // Two matches are the free line and the stepped line. The stepped one reads 0 although its
    // thumb stands at 5, because the line shows only what a drag has reported.
    expect(screen.getAllByText('Value: 0')).toHaveLength(2);
    // The thumb starts at 5 of 10 over a travel of 100: four points stay within the step.
    await drag('slider-steps', 4);
    expect(screen.getAllByText('Value: 0')).toHaveLength(2);
    // Ten steps over 100 points make a step 10 points wide. From 50, a drag of 20 reaches 70,
    // which is step 7; starting from 54 instead would give 74 and the same step.
    await drag('slider-steps', 20);
    expect(screen.getByText('Value: 7')).toBeTruthy();
  });

  it('shows what the free slider reported, cut to two decimals', async () => {
    renderStory(UISliderStories);
    // A drag of 45.4 from the left end reports about 0.454, which the line cuts to 0.45.
    await drag('slider-default', 45.4);
    expect(screen.getByText('Value: 0.45')).toBeTruthy();
  });
});

it('keeps both segment indices when the colour mode changes', () => {
  renderStory(UISegmentControlStories);
  const controls = () =>
    ['segments-2', 'segments-3'].map((testID) => {
      // A test id may appear on inner elements as well; the first match is the outermost, the one
      // holding `index` and `colorMode`.
      const { index, colorMode } = screen.UNSAFE_getAllByProps({ testID })[0].props;
      return [index, colorMode];
    });
  // Indices count from 0, so the tab 'Second' is 1 and 'Third' is 2. Neither is the first tab, so
  // a reset to the start would be noticed.
  press(within(screen.getByTestId('segments-2')).getByRole('tab', { name: 'Second' }));
  press(within(screen.getByTestId('segments-3')).getByRole('tab', { name: 'Third' }));
  expect(controls()).toEqual([
    [1, 'colored'],
    [2, 'colored'],
  ]);
  press(screen.getByRole('button', { name: 'Change Color Mode' }));
  expect(controls()).toEqual([
    [1, 'monochrome'],
    [2, 'monochrome'],
  ]);
  press(screen.getByRole('button', { name: 'Change Color Mode' }));
  expect(controls().map(([, mode]) => mode)).toEqual(['colored', 'colored']);
});

describe('the quiz button story', () => {
  // Keyed by position, so two snapshots can be compared example by example.
  const shown = () =>
    Object.fromEntries(screen.UNSAFE_getAllByType(UIQuizButton).map((b, i) => [i, b.props.selected]));

  it('lists 56 examples whose labels set exactly their states', () => {
    renderStory(UIQuizButtonStories);
    const buttons = screen.UNSAFE_getAllByType(UIQuizButton);
    expect(buttons).toHaveLength(56);
    const byCaption = (caption: string) => {
      // The position of a caption among the captions is used as the position of its button. This
      // holds only while each example has one caption, in the same order, and no other text starts
      // with Image, Icon or None. An unknown caption gives -1 and throws on `.props`.
      const index = screen.getAllByText(/^(Image|Icon|None)/).findIndex((t) => t.props.children === caption);
      return buttons[index].props;
    };
    expect(byCaption('Icon Multiselect Selected Disabled Caption')).toMatchObject({
      caption: 'caption',
      disabled: true,
      selected: true,
      multiselect: true,
      mode: 'icon',
    });
    // These examples check that states absent from a label are off, and not just that named ones
    // are on.
    expect(byCaption('None Disabled')).toMatchObject({ disabled: true, selected: false, multiselect: false });
    expect(byCaption('None Disabled').caption).toBeUndefined();
    expect(byCaption('None Only Title Caption').subtitle).toBeUndefined();
  });

  it('ticks both examples of a selectable pair together, apart from the other pair', () => {
    renderStory(UIQuizButtonStories);
    const before = shown();
    const pair = screen
      .UNSAFE_getAllByType(UIQuizButton)
      .find((b) => b.props.testID === 'Image MultiSelect Selectable Caption')!;
    // Passing false to an unselected example ends with it selected, so the argument is not the new
    // state.
    act(() => pair.props.onPress(false));
    const ids = [
      'Image MultiSelect Selectable',
      'Image MultiSelect Selectable Caption',
      'Icon Multiselect Selectable',
    ];
    const selectedOf = (id: string) =>
      screen.UNSAFE_getAllByType(UIQuizButton).find((b) => b.props.testID === id)!.props.selected;
    expect(ids.map(selectedOf)).toEqual([true, true, false]);
    // The ids above cover only three examples; comparing the snapshots shows that exactly two of
    // the 56 changed.
    const changed = Object.keys(shown()).filter((key) => shown()[key] !== before[key]);
    expect(changed).toHaveLength(2);
  });
});

describe('the sticky button story', () => {
  const option = (title: string) =>
    screen.UNSAFE_getAllByType(UIQuizButton).find((b) => b.props.title === title)!;
  const selectedTitles = () =>
    screen
      .UNSAFE_getAllByType(UIQuizButton)
      .filter((b) => b.props.selected)
      .map((b) => b.props.title);
  // Calls the handler directly, past any disabled state or debounce. The `?.` means an option
  // without a handler is passed over silently.
  const choose = (title: string) => act(() => option(title).props.onPress?.(false));
  // Exactly one dot may carry the `-current` ending, otherwise the lookup throws.
  const currentDot = () => screen.getByTestId(/^sticky-dot-\d-current$/).props.testID;

  it('keeps "Continue" disabled until a choice, and counts up to the third dot', () => {
    renderStory(UIStickyButtonTemplateStories);
    const continueButton = () => screen.getByRole('button', { name: 'Continue' });
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
    // The button is pressed while disabled, and the dot must stay at 0; checking its accessibility
    // state alone would not prove that.
    press(continueButton());
    expect(currentDot()).toBe('sticky-dot-0-current');
    press(screen.getByRole('button', { name: 'Skip' }));
    expect(currentDot()).toBe('sticky-dot-1-current');
    choose('High');
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false });
    // Skip has led to dot 1, and this press leads to dot 2. The further Continue and Skip presses
    // must leave it there.
    press(continueButton());
    press(continueButton());
    press(screen.getByRole('button', { name: 'Skip' }));
    expect(currentDot()).toBe('sticky-dot-2-current');
  });

  // Each row lists all the marked titles in drawing order, and the pressed one need not be among
  // them: 'Starter Plan' and 'Light' both end with only 'Light' marked.
  it.each([
    ['Gym Session', ['Low']],
    ['Bodyweight Training', ['Moderate', 'Custom Goals']],
    ['Starter Plan', ['Light']],
    ['Light', ['Light']],
  ])('pressing "%s" marks %j', (title, marked) => {
    renderStory(UIStickyButtonTemplateStories);
    choose(title);
    expect(selectedTitles()).toEqual(marked);
  });

  it('gives "Advanced Plan" no press handler', () => {
    renderStory(UIStickyButtonTemplateStories);
    expect(option('Advanced Plan').props).toMatchObject({ disabled: true, onPress: undefined });
  });

  it('goes back by its bar', () => {
    const onBack = jest.fn();
    renderStory(UIStickyButtonTemplateStories, { onBack });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the snackbar story', () => {
  const wrapper = insetsWrapper();
  // Starts at -1 so that the check for a positive height fails if the probe never ran.
  const headerHeight = { current: -1 };
  function renderWithHost() {
    // The story only queues toasts; the provider beside it draws them. The probe sits under the
    // same wrapper, so it measures with the same insets as the story.
    render(
      <>
        <UISnackbarStories />
        <UISnackbarProviderTemplate />
        <HeaderHeightProbe into={headerHeight} />
      </>,
      { wrapper },
    );
  }

  it('shows the top one below the header and the bottom one clear of the keyboard', () => {
    // The spy still calls the real `show`, so the toasts are queued as usual while their
    // parameters are recorded.
    const show = jest.spyOn(SnackbarQueue.instance, 'show');
    renderWithHost();
    expect(headerHeight.current).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Show top snackbar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show bottom snackbar' }));
    expect(show.mock.calls[0][0]).toEqual({
      title: 'Placeholder text',
      subtitle: undefined,
      icon: 'success',
      position: 'top',
      offset: headerHeight.current,
    });
    expect(show.mock.calls[1][0]).toMatchObject({
      title: 'Placeholder text',
      icon: 'success',
      position: 'bottom',
    });
    expect(show.mock.calls[1][0].containerStyle).toBeDefined();
    // The bottom snackbar gets its distance through a container style instead of a fixed offset
    // like the top one.
    expect(show.mock.calls[1][0].offset).toBeUndefined();
    // The queue is shared between tests, so a spy left on it would carry its recorded calls into
    // the next one.
    show.mockRestore();
  });

  it('changes only its own snackbar in each settings block, and shares the texts', () => {
    const show = jest.spyOn(SnackbarQueue.instance, 'show');
    renderWithHost();
    // Both settings blocks use the same labels; index 0 is the top snackbar's block and index 1
    // the bottom's. The top one ends with a subtitle and no icon, the bottom one with the error
    // icon and no subtitle.
    fireEvent.press(screen.getAllByRole('button', { name: 'Has subtitle' })[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Error' })[1]);
    fireEvent.press(screen.getAllByRole('button', { name: 'No icon' })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Show top snackbar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show bottom snackbar' }));
    const subtitle = 'We use your feedback to improve your workout experience.';
    expect(show.mock.calls.map(([params]) => [params.subtitle, params.icon])).toEqual([
      [subtitle, undefined],
      [undefined, 'error'],
    ]);
    show.mockRestore();
  });

  it('shows a toast with an empty title, without a line for an empty subtitle, once per rapid press', () => {
    renderWithHost();
    fireEvent.press(within(screen.getByTestId('snackbar-title')).getByRole('button', { name: 'Clear' }));
    fireEvent.changeText(screen.getByTestId('snackbar-subtitle'), '');
    fireEvent.press(screen.getAllByRole('button', { name: 'Has subtitle' })[0]);
    // No time passes between the three presses, and each must still queue its own toast.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByRole('button', { name: 'Show top snackbar' }));
    act(() => jest.advanceTimersByTime(10));
    expect(
      SnackbarQueue.instance.getToasts().map((toast) => [toast.params.title, toast.params.subtitle]),
    ).toEqual([
      ['', ''],
      ['', ''],
      ['', ''],
    ]);
    const cards = screen.getAllByTestId('snackbar-card');
    expect(cards).toHaveLength(3);
    // A card holds its title line and no subtitle line.
    for (const card of cards) expect(within(card).UNSAFE_queryAllByType(Text).length).toBe(1);
  });
});

function HeaderHeightProbe({ into }: { into: { current: number } }) {
  // A hook can be called only while a component renders, so the height is written into the
  // caller's object from here, and nothing is drawn.
  into.current = useHeaderHeight();
  return null;
}

describe('the wheel picker story', () => {
  // Values and labels are paired by position. In the third row 1000 takes 'steps', while 2000 has
  // no label and keeps only its trailing blank; in the second row the extra label goes unused.
  it.each([
    [[{ value: 1000 }], [{ label: 'steps' }], 'Value: 1000 steps'],
    [[{ value: 1000 }], [{ label: "'" }, { label: "''" }], "Value: 1000 '"],
    [[{ value: 1000 }, { value: 2000 }], [{ label: 'steps' }], 'Value: 1000 steps 2000 '],
    [[], [{ label: 'steps' }], 'Value: '],
  ])('the number line of %j under %j reads %j', (selections, columns, line) => {
    expect(numberValueLine(selections, columns)).toBe(line);
  });

  // Hours and minutes are written as plain numbers without padding, so '07' and '05' give 7:5.
  // Without a third value the blank after the minutes remains.
  it.each([
    [[7, 0], '7:0 '],
    [[9, 5, 'PM'], '9:5 PM'],
    [['07', '05'], '7:5 '],
  ])('the time line of %j reads %j', (values, line) => {
    expect(timeValueLine(values)).toBe(line);
  });

  it('keeps the reported values under the labels of a new column set, with a new picker', () => {
    renderStory(UIWheelPickerStories);
    expect(screen.getByTestId('number-value').props.children).toBe('Value: ');
    expect(screen.getByTestId('time-value').props.children).toBe('7:0 ');
    const picker = () => screen.UNSAFE_getAllByProps({ testID: 'number-picker' })[0];
    // Stands for the event of the native wheel, in the shape the story's handler reads.
    act(() => picker().props.onValueChange({ nativeEvent: { selections: [{ value: 1000 }] } }));
    expect(screen.getByTestId('number-value').props.children).toBe('Value: 1000 steps');
    const first = picker();
    // Switching to two columns keeps the reported 1000, but its label changes from 'steps' to the
    // first label of the new set.
    press(within(screen.getByTestId('columns-row')).getByRole('tab', { name: '2' }));
    expect(screen.getByTestId('number-value').props.children).toBe("Value: 1000 '");
    // The test renderer returns the same instance for as long as a component stays mounted, so a
    // different one shows that the picker was mounted anew instead of updated.
    expect(picker()).not.toBe(first);
    expect(picker().props.columns).toHaveLength(2);
  });
});

it('writes the typography metrics lines with their two blanks before each bar', () => {
  // Sections are picked by position, so reordering `TYPE_SECTIONS` changes which metrics are
  // checked here.
  expect(typeMetricsLine('Semibold', TYPE_SECTIONS[0].metrics)).toBe(
    'Font size: 56px  | Line: 56px  | Tracking: 0',
  );
  expect(typeMetricsLine('TAG', TYPE_SECTIONS[8].metrics)).toBe(
    'Font size: 13px  | Line: 13px  | Tracking: 0.5',
  );
});
