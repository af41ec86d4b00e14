// The challenge day screen's pager: today's page and tomorrow's side by side, switched only on request,
// opening on tomorrow when today is done; also the day's navigation bar.

import { useNavigation } from '@react-navigation/native';
import { Metrics, textId, useTranslations } from '@tavrel/core';
import { setReachable, UINavigationBarTemplate, UIStyleSheet } from '@tavrel/ui-kit';
import { type ComponentType, memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, useWindowDimensions, View, type ViewToken } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { recordView } from '#app/hooks/metrics/recordView';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { GoBackEvents } from '#app/modules/analytics/events/GoBackEvents';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import { useNavigationTyped, useParams } from '../../navigation/challengesNavigation';

/**
 * The ids do several jobs at once: list keys, the pager's page state and the ending of each page's
 * testID. The as const keeps the literal types, from which PageId becomes the union of the two
 * strings.
 */
export const PageIds = Object.freeze({ Active: 'active', Done: 'done' } as const);
export type PageId = (typeof PageIds)[keyof typeof PageIds];

export interface DayPageProps {
  /**
   * Takes no target, because the pager knows the page's index and turns to the other one.
   */
  onChangePage: () => void;
}

/**
 * The order of the entries carries meaning: the pager treats index 0 as today's page (active) and
 * index 1 as tomorrow's (done), and expects both to be present.
 */
export interface DayPageEntry {
  id: PageId;
  PageComponent: ComponentType<DayPageProps>;
}

/** The day number the bar shows: the next day's on the page "done", today's otherwise, at least 1. */
export function dayNumber(page: PageId, currentDayIndex?: number, nextDayIndex?: number): number {
  // Indexes count from zero and the bar from one: today's index 0 shows as 1, and on the page
  // "done" a next index of 4 shows as 5. A missing index counts as 0 and so shows as 1.
  const index = (page === PageIds.Done ? nextDayIndex : currentDayIndex) ?? 0;
  // The lower bound matters for a negative index: -1 would otherwise show as day 0.
  return Math.max(1, index + 1);
}

/**
 * The locked page has a view event of its own, found under the day route's name with _LOCKED
 * added.
 */
const viewName = (page: PageId) =>
  ViewEvents[page === PageIds.Done ? `${CHALLENGES_ROUTES.DAY}_LOCKED` : CHALLENGES_ROUTES.DAY];

const DayNavigationBar = memo(function DayNavigationBar({ page }: { page: PageId }) {
  const { s, f } = useTranslations();
  const { theme } = UIStyleSheet.useStyles();
  const navigation = useNavigationTyped();
  const { selectedChallenge } = ChallengesBridge.useSelectedChallengeFacade();
  const number = dayNumber(page, selectedChallenge?.currentDayIndex, selectedChallenge?.nextDayIndex);
  return (
    <UINavigationBarTemplate
      notAbsolute
      animated={false}
      title={f(textId('challenges.challenge.title_day'), number)}
      leftSlot={{
        testID: 'day-back',
        accessibilityLabel: s(textId('controls.back')),
        iconProps: { source: Assets.BackIcon },
        onPress: () => {
          Metrics.logAction(GoBackEvents[CHALLENGES_ROUTES.DAY]);
          navigation.goBack();
        },
      }}
      rightSlotFirst={{
        testID: 'day-info',
        accessibilityLabel: s(textId('controls.challenge_info')),
        iconProps: { source: Assets.GroceryInfo, tintColor: theme.colors.content.primary },
        onPress: () => {
          navigation.navigate(CHALLENGES_ROUTES.INFO);
          Metrics.logAction(ActionEvents.challengeInfo, {
            challengeName: selectedChallenge?.challenge?.debugName,
          });
        },
      }}
      rightSlotSecond={{
        testID: 'day-reminders',
        accessibilityLabel: s(textId('controls.reminders')),
        iconProps: { source: Assets.Reminders, tintColor: theme.colors.content.primary },
        onPress: () => {
          navigation.navigate(CHALLENGES_ROUTES.REMINDERS);
          Metrics.logAction(ActionEvents.challengeReminders);
        },
      }}
    />
  );
});

/**
 * Kept outside the component so that it is the same object on every render, as FlatList does not
 * support changing this setting later. At 50 percent, the page state changes about halfway through
 * a slide.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * One day's page of the pager. The page beside the shown one stays drawn for the slide to it, but out of
 * reach: a screen reader would read its controls after the shown page's, and Tab would scroll to them.
 */
function DayPageCell({
  shown,
  width,
  testID,
  children,
}: {
  shown: boolean;
  /**
   * Has to equal the length getItemLayout reports, or the pages would not line up with the scroll
   * offsets.
   */
  width: number;
  testID: string;
  children: ReactNode;
}) {
  const cell = useRef<View>(null);
  // Done in an effect because the ref is null until the view is mounted; it runs again when the
  // page gains or loses its place as the shown one.
  useEffect(() => setReachable(cell.current, shown), [shown]);
  return (
    <View ref={cell} style={{ width }} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Today's page and tomorrow's side by side. Pages change only when a page asks (touch scrolling is off); the
 * pager opens on tomorrow when today is already done, follows a later lock, and logs the page views.
 */
export function DaysList({ data }: { data: readonly DayPageEntry[] }) {
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const { lockDay } = useParams<typeof CHALLENGES_ROUTES.DAY>();
  const { selectedChallenge } = ChallengesBridge.useSelectedChallengeFacade();
  const list = useRef<FlatList<DayPageEntry>>(null);
  // Fixed at the first render, so a later change of lockDay does not move the starting point. That
  // case is left to the effect that scrolls.
  const [initialIndex] = useState(() => (lockDay ? 1 : 0));
  // Starts on the page the list opens at, so the bar's day number is right before the list first
  // reports what is visible.
  const [page, setPage] = useState<PageId>(initialIndex === 1 ? PageIds.Done : PageIds.Active);
  const backFromDayCompleted = useRef(false);
  const firstRun = useRef(true);
  // The listeners below are registered once per navigation object, so they read the page and the
  // event parameters through refs. Values captured directly would stay those of the render that
  // registered them.
  const pageRef = useRef(page);
  pageRef.current = page;
  const challengeName = selectedChallenge?.challenge?.debugName;
  const currentDayIndex = selectedChallenge?.currentDayIndex;
  const parameters = useRef({ challengeName, currentDayIndex });
  parameters.current = { challengeName, currentDayIndex };

  const scrollTo = useCallback((index: number) => {
    // Moves the list but leaves the page state alone; that follows when the list reports the new
    // page as visible. Before the list is mounted the call does nothing.
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);

  useEffect(() => {
    // Covers a day that gets locked while the pager is open. A pager that opened on tomorrow needs
    // no slide, and lockDay turning false moves nothing. Since the effect depends on lockDay and
    // not on the page, someone who turns back to today is not pushed to tomorrow again.
    if (lockDay && initialIndex === 0) scrollTo(1);
  }, [lockDay, initialIndex, scrollTo]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The first focus after the day-completed screen is not logged, and the mark is used up so
        // that the next focus counts again. If the day was locked meanwhile, the slide to tomorrow
        // changes the page and that view is recorded by the page effect instead.
        if (backFromDayCompleted.current) {
          backFromDayCompleted.current = false;
          return;
        }
        recordView(viewName(pageRef.current), parameters.current);
      }),
    [navigation],
  );
  useEffect(
    () =>
      navigation.addListener('state', (event) => {
        // The event's data is loosely typed, hence the cast. The route at the state's index is the
        // focused one, so the mark is set while the day-completed screen is in front, before focus
        // comes back here. A missing state leaves the mark as it was.
        const state = (event.data as { state?: { index: number; routes: { name: string }[] } }).state;
        const focused = state?.routes[state.index]?.name;
        if (focused === CHALLENGES_ROUTES.CHALLENGE_DAY_COMPLETED) backFromDayCompleted.current = true;
      }),
    [navigation],
  );
  // Logs a change of page or of challenge while the screen is open. The run at mount is skipped,
  // as opening the screen is the focus listener's to log and would otherwise count twice. A new
  // day index alone logs nothing, since it is read through the ref and is not a dependency.
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    recordView(viewName(page), parameters.current);
  }, [page, selectedChallenge?.challenge?.id]);

  // The ref keeps one handler for the life of the component, because FlatList is not made for
  // swapping it between renders. It may therefore use nothing that changes from render to render;
  // setPage with an updater meets that.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    const id = (first?.item as DayPageEntry | undefined)?.id;
    // This is the one place that sets the page. An empty report, which can come between two pages,
    // keeps the old one.
    if (first?.isViewable && id) setPage((old) => (old === id ? old : id));
  }).current;

  // Depends on the page so that both cells learn which of them is shown. Each page's request leads
  // to the other: index 0 asks for 1, and index 1 for 0.
  const renderItem = useCallback(
    ({ item, index }: { item: DayPageEntry; index: number }) => {
      // The capital letter matters: JSX would take a lowercase name for a built-in element and not
      // for this component.
      const { PageComponent } = item;
      return (
        <DayPageCell shown={item.id === page} width={width} testID={`day-page-${item.id}`}>
          <PageComponent onChangePage={() => scrollTo(index === 0 ? 1 : 0)} />
        </DayPageCell>
      );
    },
    [page, scrollTo, width],
  );
  // Gives positions without measuring, so the list can open on tomorrow or scroll to it before
  // that page has been drawn. At a width of 390, page 0 starts at 0 and page 1 at 390.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <View style={{ flex: 1 }} testID="challenge-day">
      <DayNavigationBar page={page} />
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        data={data}
        extraData={page}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={initialIndex}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={2}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </View>
  );
}
