/*
 * Proves that the calendar library loads lazily: a counting mock reads zero before the first list
 * renders and one afterwards, when the German month title and the ref's scroll method must also be
 * there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { CalendarLocaleConfig } from '#app/modules/startup-settings/CalendarLocaleConfig';
import { CalendarList } from '../Calendars';

/**
 * Jest hoists the mock call above the imports, and its factory may use an outer variable only when
 * the name starts with "mock".
 */
const mockLibraryLoads = { count: 0 };
jest.mock('react-native-calendars', () => {
  mockLibraryLoads.count += 1;
  return jest.requireActual('react-native-calendars');
});

beforeAll(() => initializeScreenKit());
afterEach(() => {
  CalendarLocaleConfig.defaultLocale = 'en';
});

describe('the month calendars', () => {
  it('load the calendar library with the first calendar drawn, in the chosen language, with their methods', async () => {
    expect(mockLibraryLoads.count).toBe(0);
    CalendarLocaleConfig.select('de');
    const list = createRef<{ scrollToMonth(date: string): void }>();
    render(
      <CalendarList ref={list as never} testID="list" current="2025-05-01" calendarHeight={300} horizontal />,
    );
    // Lets the pending library load settle and the real list replace its placeholder.
    await act(async () => {});

    expect(mockLibraryLoads.count).toBe(1);
    expect(screen.getAllByText(/Mai 2025/, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(typeof list.current?.scrollToMonth).toBe('function');
  });
});
