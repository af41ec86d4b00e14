// The shopping list screen: this week's and next week's lists behind a switch, with settings and sharing.

import { useNavigation } from '@react-navigation/native';
import { type ShoppingList, Metrics, textId, useTranslations } from '@tavrel/core';
import { HeaderIcon, UISwitchSelector } from '@tavrel/ui';
import { setReachable } from '@tavrel/ui-kit';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { useFocusMetricWithDataObserver } from '#app/hooks/metrics/useFocusMetricWithDataObserver';
import { modalService } from '#app/modals/modalService';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { shareService } from '#app/modules/share/ShareService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { NUTRITION_ROUTES } from '#app/navigation/routes';
import { Width } from '#app/utils/screenSize';
import { AddItemBlock } from '../shopping-list/AddItemBlock';
import { GenerateCard } from '../shopping-list/GenerateCard';
import { GroceryList } from '../shopping-list/GroceryList';
import { shareMessage } from '../shopping-list/shoppingListTexts';
import { type ShoppingListWeek, useShoppingListWeek, validList } from '../shopping-list/useShoppingListWeek';

/**
 * Indexed by the week number, so 0 gives "current" and 1 gives "next". The names go into the page
 * test ids, the generate card's identifier and the observed metric data.
 */
const WEEK_NAMES = ['current', 'next'] as const;
/**
 * A divisor, not a factor: a screen 405 wide gives a switch 300 wide.
 */
const SWITCH_WIDTH_SHARE = 1.35;
const PARENT = { Parent: ViewEvents[NUTRITION_ROUTES.GROCERY] };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  switch: { alignSelf: 'center', marginVertical: 12 },
  headerButtons: { flexDirection: 'row', gap: 8 },
});

/**
 * One page of the pager, as wide as the measured screen. It holds no list state of its own: the
 * handlers and collapse flags come in through `state`, made by the screen for the same week, so
 * `list`, `week` and `state` must belong together.
 */
function WeekPage({
  list,
  week,
  refresh,
  state,
  width,
  shown,
}: {
  /**
   * Null, or a list that `validList` turns down, leads to the generate card in place of the
   * groups.
   */
  list: ShoppingList | null;
  week: 0 | 1;
  /**
   * Handed to the list as `extraData`; a changed number tells it to draw again even when the
   * groups are the same array as before.
   */
  refresh: number;
  state: ShoppingListWeek;
  width: number;
  shown: boolean;
}) {
  // Decides between the two branches below; the groups are read from this result and not from
  // `list`.
  const valid = validList(list);
  const page = useRef<View>(null);
  // The week beside the one shown stays drawn for the pager to slide to, out of the keyboard's reach.
  useEffect(() => setReachable(page.current, shown), [shown]);
  return (
    <View ref={page} style={{ width, height: '100%' }} testID={`grocery-page-${WEEK_NAMES[week]}`}>
      {valid ? (
        <GroceryList
          sections={valid.sortedGroups}
          extraData={refresh}
          doneAllEnabled={state.doneAllEnabled}
          handleDone={state.handleDone}
          handleCollapse={state.handleCollapse}
          handleDoneAll={state.handleDoneAll}
          header={
            <AddItemBlock
              addItem={state.addItem}
              isCollapsed={state.collapsed}
              handleCollapse={state.handleCollapseAll}
            />
          }
        />
      ) : (
        <GenerateCard
          week={week === 0 ? MealsBridge.CurrentWeekDate : MealsBridge.NextWeekDate}
          weekIdentifier={WEEK_NAMES[week]}
        />
      )}
    </View>
  );
}

/** This week's and next week's shopping lists behind a switch, with their settings and sharing. */
export function GroceryScreen() {
  const { f, s } = useTranslations();
  const navigation = useNavigation();
  const { current, next, currentRevision, nextRevision, titleForCurrentWeek, titleForNextWeek } =
    MealsBridge.useMealsGroceryListFacade();
  // Picks the shown list, the label for sharing, the week the settings open for and the page that
  // can be reached. It starts at 0, which matches the switch's `selected={0}`.
  const [week, setWeek] = useState<0 | 1>(0);
  // The clock gives just the starting number, once per mount; after that the value goes up by 1
  // with each `raise`.
  const [refresh, setRefresh] = useState(() => Date.now());
  // The module's `Width` serves for the first render, until `onLayout` reports the real one.
  const [width, setWidth] = useState(Width);
  const pager = useRef<ScrollView>(null);
  // The updater form needs no dependencies, so the function keeps its identity for the life of the
  // screen. Both weeks share this one counter, so a change in either gives both pages a new
  // `refresh`.
  const raise = useCallback(() => setRefresh((value) => value + 1), []);
  // Hooks must run in the same order on each render, so both weeks get their state whichever is
  // shown. It lives in the screen and not in the page, and a week switch leaves both in place.
  const currentWeek = useShoppingListWeek(current, currentRevision, raise);
  const nextWeek = useShoppingListWeek(next, nextRevision, raise);
  const shown = week === 0 ? current : next;

  useFocusMetric(ViewEvents.shoppingCurrentWeek);
  // Memoised so that the observer sees a new object when the shown list or the week changes, not
  // on each render. `generated` is false when the shown list is null.
  const observed = useMemo(() => ({ generated: Boolean(shown), week: WEEK_NAMES[week] }), [shown, week]);
  useFocusMetricWithDataObserver(ViewEvents[NUTRITION_ROUTES.GROCERY], observed);

  // The order is the week number: `labels[week]` names the shared list and the switch uses the
  // same two entries.
  const labels = useMemo(
    () => [titleForCurrentWeek, titleForNextWeek],
    [titleForCurrentWeek, titleForNextWeek],
  );

  // Stops without sharing when either week has a list that fails `isValid()`; a null list does not
  // stop it. The message is then built from the label and list of the week shown. The share
  // promise is not awaited, so the action is logged once sharing has been started, whatever its
  // outcome.
  const share = useCallback(() => {
    for (const list of [current, next]) if (list && !list.isValid()) return;
    const message = shareMessage(f(textId('shopping.share_weekly'), labels[week]), shown);
    void shareService.shareText(message);
    Metrics.logAction(ActionEvents.shoppingListShare);
  }, [current, next, shown, week, f, labels]);

  // The shown week goes along as a modal parameter, so this callback is rebuilt when the week
  // changes.
  const settings = useCallback(
    () =>
      modalService.openModal(ModalScreens.GrocerySettings, {
        title: s(textId('shopping.settings.title')),
        week,
      }),
    [s, week],
  );

  // The header keeps the callbacks it was given, so the buttons are set again whenever `settings`
  // or `share` changes. Without those dependencies the header would go on sharing the first week
  // after a switch to the next. A layout effect does this before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerButtons}>
          <HeaderIcon
            icon={Assets.SettingsIcon}
            onPress={settings}
            accessibilityLabel={s(textId('shopping.settings.title'))}
            testID="grocery-settings"
          />
          <HeaderIcon
            icon={Assets.ShareIcon}
            onPress={share}
            accessibilityLabel={s(textId('controls.share'))}
            testID="grocery-share"
          />
        </View>
      ),
    });
  }, [navigation, settings, share, s]);

  // Updates the state, logs the view of the chosen week under the screen's event, then slides the
  // pager. Page 1 starts one width in, so at a width of 390 the target is x = 390, and for week 0
  // it is x = 0. Swiping is off in the pager, which leaves the switch as the user's way between
  // the weeks.
  const changeWeek = (value: 0 | 1) => {
    setWeek(value);
    Metrics.logView(value === 0 ? ViewEvents.shoppingCurrentWeek : ViewEvents.shoppingNextWeek, PARENT);
    pager.current?.scrollTo({ x: value * width, animated: true });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A width of 0 is ignored, as it would collapse both pages and the switch, and an unchanged
    // width sets no state.
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  // The pager's content is two widths wide, one for each page, and the pages are placed side by
  // side in week order. `changeWeek` relies on that order for its offsets.
  return (
    <View style={styles.screen} onLayout={onLayout} testID="grocery-screen">
      <View style={styles.switch}>
        <UISwitchSelector
          options={[
            { label: labels[0], value: 0 as const },
            { label: labels[1], value: 1 as const },
          ]}
          selected={0}
          width={width / SWITCH_WIDTH_SHARE}
          onChange={changeWeek}
        />
      </View>
      <ScrollView
        ref={pager}
        horizontal
        style={styles.screen}
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ width: width * 2 }}
      >
        <WeekPage
          list={current}
          week={0}
          refresh={refresh}
          state={currentWeek}
          width={width}
          shown={week === 0}
        />
        <WeekPage list={next} week={1} refresh={refresh} state={nextWeek} width={width} shown={week === 1} />
      </ScrollView>
    </View>
  );
}
