// Today's row of the fitness programme's day cards, resting on the current day, with the extend card
// and the word about a day's workout the app dropped.

import { CrashReporting, textId, useTranslations } from '@tavrel/core';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import type { DayRecord } from '#app/bridges/fitness/FitnessRecords';
import {
  UIProgressListView,
  type UIProgressListViewHandle,
} from '#app/layouts/progress-list/UIProgressListView';
import { fitnessCardShimmerLayout } from '#app/layouts/shimmerLayouts';
import { launchWorkoutDetails, workoutPart } from '../loadWorkoutParts';
import { DailyWorkoutCard, OpeningCardContext } from './DailyWorkoutCard';
import { currentCardIndex, dayCardLaunch } from './dayCards';
import { ExtendFitnessCard } from './ExtendFitnessCard';
import { StoppedWorkoutNotice } from './StoppedWorkoutNotice';

type Row = { id: string; card?: DayRecord };

const EXTEND_ROW: Row = { id: 'extend' };

const styles = StyleSheet.create({ row: { paddingTop: 16 } });
/** Once the cards have their sizes, the current one is brought into view again after this long. */
const RESCROLL_DELAY_MS = 100;

/** The row's items: a card per day, and the extend card once every day is done. */
export function fitnessRows(cards: readonly DayRecord[], isExtendAvailable: boolean): Row[] {
  const rows = cards.map((card) => ({ id: card.id, card }));
  return isExtendAvailable ? [...rows, EXTEND_ROW] : rows;
}

/** A card per day of the programme, standing on the current one; the extend card once all are done. */
export function FitnessCardsView() {
  const { s } = useTranslations();
  const { allCompletedDays, day, isExtendAvailable, workouts } = FitnessBridge.useWorkoutsListFacade();
  const list = useRef<UIProgressListViewHandle>(null);
  const rows = useMemo(
    () => fitnessRows((workouts ?? []) as readonly DayRecord[], Boolean(isExtendAvailable)),
    [workouts, isExtendAvailable],
  );
  const current =
    rows.length === 0 ? 0 : currentCardIndex(rows.length, Number(allCompletedDays ?? 0), Number(day ?? 0));
  const count = rows.length;

  const scrollToIndex = useCallback(
    (index: number, animated: boolean) => {
      if (index > count) return;
      try {
        list.current?.scrollToRow(index, animated);
      } catch (error) {
        CrashReporting.instance.captureMessage('FitnessCardsView.handleScrollToIndex', { error, index });
      }
    },
    [count],
  );

  useEffect(() => {
    let frame: number | undefined;
    try {
      frame = requestAnimationFrame(() => scrollToIndex(current, false));
    } catch (error) {
      CrashReporting.instance.captureMessage('FitnessCardsView.scrollToIndexWait', { error, index: current });
    }
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
    // A move of the current card scrolls, and so does a longer or shorter row (a new week in place of the
    // extend card keeps the current index while the row around it changes).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current, count]);

  const rescroll = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(rescroll.current), []);
  const onLayout = useCallback(
    (index: number) => {
      clearTimeout(rescroll.current);
      rescroll.current = setTimeout(() => scrollToIndex(index, true), RESCROLL_DELAY_MS);
    },
    [scrollToIndex],
  );

  // The card whose workout is opening while the workouts' code is still on its way: its button is busy.
  const [opening, setOpening] = useState<string>();
  const open = useCallback(
    (card: DayRecord, currentDay: number) => {
      const launch = dayCardLaunch(card, currentDay);
      if (!launch) return;
      const config = launch.options.config;
      const text = config?.text ? s(textId(config.text as never)) : undefined;
      const launched = launchWorkoutDetails({ ...launch.options, config: { ...config, text } }, launch.task);
      if (workoutPart.loaded()) return;
      setOpening(card.id);
      const settle = () => setOpening((shown) => (shown === card.id ? undefined : shown));
      launched.then(settle, settle);
    },
    [s],
  );

  const content = useCallback(
    (
      row: Row,
      index: number,
      isImageLoading: boolean,
      handleImageLoadDone: () => void,
      handleImageLoadStart: () => void,
      handlePressToBox: () => void,
      handlePressToRestore: () => void,
      currentIndex: number,
    ) =>
      row.card ? (
        <DailyWorkoutCard
          card={row.card}
          index={index}
          currentIndex={currentIndex}
          isImageLoading={isImageLoading}
          handleImageLoadDone={handleImageLoadDone}
          handleImageLoadStart={handleImageLoadStart}
          handlePressToBox={handlePressToBox}
          handlePressToRestore={handlePressToRestore}
          scrollToIndex={(target) => scrollToIndex(target, true)}
          onOpen={open}
        />
      ) : null,
    [open, scrollToIndex],
  );

  const cards = useMemo(() => rows.flatMap((row) => (row.card ? [row.card] : [])), [rows]);
  const startAgain = useCallback((card: DayRecord) => open(card, current), [open, current]);

  if (count === 0) return null;
  return (
    <View testID="today-day-cards" style={styles.row}>
      <StoppedWorkoutNotice cards={cards} onStart={startAgain} />
      {/* Through context: the row's list keeps its drawn cards, which new props would not reach. */}
      <OpeningCardContext.Provider value={opening}>
        <UIProgressListView
          ref={list}
          data={rows}
          current={current}
          loader={fitnessCardShimmerLayout}
          content={content}
          postfix={isExtendAvailable ? () => <ExtendFitnessCard /> : undefined}
          onLayout={onLayout}
        />
      </OpeningCardContext.Provider>
    </View>
  );
}
