import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { CalendarList } from 'react-native-calendars';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { WorkoutCalendar } from '../calendar/WorkoutCalendar';

beforeAll(() => {
  initializeScreenKit();
  registerAnyTokenTheme();
});
afterEach(() => jest.restoreAllMocks());

// A smooth scroll to the starting month from the first one, beside the list's own jump there, snapped to
// a later page on a slow page: the calendar opened months ahead, with no cell of today drawn.
describe('the workout calendar', () => {
  it('takes its starting month without an animation, and pages by its arrows with one', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(<WorkoutCalendar filledDates={[]} />);
    await act(async () => {});
    const list = screen.UNSAFE_getByType(CalendarList).props;
    expect(list.animateScroll).toBe(false);
    expect(scrolls.mock.calls.every(([to]) => !to.animated)).toBe(true);

    scrolls.mockClear();
    fireEvent.press(
      screen.getByTestId('workout-calendar-list.staticHeader.rightArrow', { includeHiddenElements: true }),
    );
    const month = list.calendarWidth as number;
    expect(scrolls.mock.calls).toEqual([[{ offset: 25 * month, animated: true }]]);
  });
});
