/*
 * Checks the sizing and indexing rules of a horizontal day carousel, first as pure functions and
 * then through the rendered list. The geometry cases pin sizes, row types and offsets as plain
 * numbers. The component cases go through one render helper, which hands back the list's
 * imperative handle and the callbacks that end each card's loading state, so a test can decide
 * when a picture counts as loaded.
 */
import { CrashReporting, MemoryCrashReporter } from '@tavrel/core';
import { Text } from '@tavrel/ui';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import {
  firstIndex,
  isCompactCard,
  ITEM_SIZE,
  itemSizeFor,
  ProgressRowType,
  rowOffsetAt,
  rowTypeAt,
  rowWidthAt,
  snapOffsets,
} from '../progress-list/progressListGeometry';
import { UIProgressListView, type UIProgressListViewHandle } from '../progress-list/UIProgressListView';
import { fitnessCardShimmerLayout } from '../shimmerLayouts';

// The component library's web view has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

beforeAll(() => initializeScreenKit());

describe('carousel geometry', () => {
  // Window sizes in CSS pixels, the phone column's width at most, as the app reads them.
  it.each([
    ['a phone', 390, 844, 330, false],
    ['a laptop window at 100 %', 480, 800, 420, false],
    ['a laptop window at 200 %', 480, 400, 140, true],
    ['a phone at 200 %', 195, 422, 135, true],
    // A 1280 by 720 window at 200 %: too short for the cards, which keep the phone's compact size.
    ['a 1280 by 720 window at 200 %', 480, 360, 135, true],
  ])(
    'sizes the day card in %s by the room it has, and makes it compact when that is small',
    (_, width, height, size, compact) => {
      // On both phones and on the laptop at 100 % the size is the width less 60, as in 390 - 60 =
      // 330. The two short laptop windows get 140 and 135 instead, far below 480 - 60 = 420, so
      // there the height decides.
      expect(itemSizeFor(width, height)).toBe(size);
      expect(isCompactCard(itemSizeFor(width, height))).toBe(compact);
    },
  );

  it('gives a week plus a postfix eight rows, the last one the postfix and 30 points wider', () => {
    const types = Array.from({ length: 8 }, (_, index) => rowTypeAt(index, 8, false, true));
    expect(types).toEqual([...new Array(7).fill(ProgressRowType.CARD), ProgressRowType.POSTFIX]);
    expect(rowWidthAt(7, 8) - rowWidthAt(0, 8)).toBe(30);
    // Snap points start at 2 and advance by one card plus a gap of 10: 2, then ITEM_SIZE + 12,
    // then 2 * (ITEM_SIZE + 10) + 2.
    expect(snapOffsets(8).slice(0, 3)).toEqual([2, ITEM_SIZE + 12, 2 * (ITEM_SIZE + 10) + 2]);
  });

  it.each([
    [undefined, 7, 0],
    [3, 7, 3],
    [12, 7, 6],
  ])('starts with current %s of %i items at index %i', (current, count, expected) => {
    // Without a current item the list starts at 0, and a current item past the end is held at the
    // last index, so 12 of 7 gives 6.
    expect(firstIndex(current, count)).toBe(expected);
  });

  it('makes the first row the prefix only when a prefix is given', () => {
    expect(rowTypeAt(0, 3, true, false)).toBe(ProgressRowType.PREFIX);
    expect(rowTypeAt(0, 3, false, false)).toBe(ProgressRowType.CARD);
  });
});

interface Day {
  id: string;
}

/**
 * Seven days and a closing item, "more", whose row at index 7 is drawn by the postfix instead of
 * the card content.
 */
const week: Day[] = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun', 'more'].map((id) => ({ id }));

function carousel(data: Day[], current?: number) {
  const ref = createRef<UIProgressListViewHandle>();
  const loads: Record<string, () => void> = {};
  render(
    <UIProgressListView
      ref={ref}
      data={data}
      current={current}
      loader={fitnessCardShimmerLayout}
      content={(item, _index, loading, done) => {
        // Keeps the latest done callback under the item's id, so a test can finish one card
        // without touching its neighbours.
        loads[item.id] = done;
        return <Text>{`${item.id}${loading ? ' loading' : ''}`}</Text>;
      }}
      postfix={() => <Text>extend plan</Text>}
    />,
  );
  return { ref, loads };
}

describe('UIProgressListView', () => {
  it('draws nothing without days', () => {
    carousel([]);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the cards with the postfix last, and a card keeps its placeholder until its picture is loaded', () => {
    jest.useFakeTimers();
    try {
      const { loads } = carousel(week);
      expect(screen.getByText('extend plan')).toBeTruthy();
      expect(screen.getByTestId('progress-row-7')).toBeTruthy();
      act(() => loads.mon());
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByText('tue loading')).toBeTruthy();
      // Only Monday's callback was called, so Tuesday must still be loading: the state belongs to
      // the single card, not to the list.
      expect(screen.queryByText('mon loading')).toBeNull();
    } finally {
      // Runs even when an expectation above throws, so the fake clock does not leak into the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('starts at the last day when the current one lies beyond it', () => {
    carousel(week, 12);
    // The limit is the number of rows, the closing one included: 12 with eight items becomes 7.
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(7);
  });

  it('ignores scrolling to a negative index or before the first layout', () => {
    const reporter = new MemoryCrashReporter();
    CrashReporting.use(reporter);
    const { ref } = carousel(week);
    const list = screen.UNSAFE_getByType(FlatList).instance as FlatList;
    const scroll = jest.spyOn(list, 'scrollToOffset');
    // Index 2 is valid, so this call is dropped purely because no content size has been reported
    // yet. It has to stay ahead of the contentSizeChange event below.
    ref.current?.scrollToIndexWait(2);
    fireEvent(screen.UNSAFE_getByType(FlatList), 'contentSizeChange', 2400, ITEM_SIZE);
    ref.current?.scrollToIndexWait(-1);
    ref.current?.scrollToIndexWait(20);
    expect(scroll).not.toHaveBeenCalled();
    // By the row's geometry, where the card keeps the side margin, not by the cells' measured frames.
    ref.current?.scrollToIndexWait(2, false);
    // The accepted call shows that the spy and the list do work, which gives the earlier "not
    // called" its meaning. The second argument, false, arrives as animated.
    expect(scroll).toHaveBeenCalledWith({ offset: rowOffsetAt(2, week.length), animated: false });
  });
});
