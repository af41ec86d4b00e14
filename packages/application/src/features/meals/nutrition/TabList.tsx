// The nutrition tab's segmented switch and pager between the meals and fasting pages.

import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Metrics } from '@tavrel/core';
import { LibraryStyleSheet, useLibraryTheme } from '@tavrel/ui';
import { WindowDimensions } from '@tavrel/ui-kit';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { pageViewOf, type TabItem } from './TabItem';
import { TabSegmentation } from './TabSegmentation';
import { TabView } from './TabView';
import { NUTRITION_HEADER_HEIGHT } from './useCalculatedLayoutSize';
import { useParams } from '#app/hooks/navigation/useParams';
import type { TabsParametersList } from '#app/navigation/TabsParametersList';
import { TabKeys } from '#app/navigation/TabKeys';

export interface TabListProps {
  /**
   * The order gives the page indices. Pass the same array while nothing has changed: a new one
   * renews `logPage` and reruns the focus step, which logs the page again while the tab is
   * focused.
   */
  tabs: readonly TabItem[];
  title: ReactNode;
  /** Runs first on each focus of the tab, before the page view is logged. */
  onFocus?: () => void;
}

const styles = StyleSheet.create({
  header: { height: NUTRITION_HEADER_HEIGHT },
  segments: { marginVertical: 12 },
});

// The pager runs under the page's side margins, to the window's edges.
const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  pager: { marginHorizontal: -theme.layoutSpacing },
}));

/**
 * The strip and its pager. A `setupFrom` parameter on the route turns the pager to that plan's page at
 * once and is then removed; otherwise each focus logs the page on show.
 */
export function TabList({ tabs, title, onFocus }: TabListProps) {
  const theme = useLibraryTheme();
  const { styles: themed } = LibraryStyleSheet.useStyles(sheet);
  const navigation = useNavigation<NavigationProp<TabsParametersList, typeof TabKeys.NUTRITION>>();
  // A ref, so the focus step can read it without a render; the counter beside it is what makes
  // that step run on each focus, even when nothing else has changed.
  const focused = useRef(false);
  const [focusCount, setFocusCount] = useState(0);
  const { setupFrom } = useParams<TabsParametersList, typeof TabKeys.NUTRITION>();
  const width = WindowDimensions.width;
  const pager = useAnimatedRef<Animated.ScrollView>();
  // The pager's horizontal scroll in layout units, shared with the segments so that they follow it
  // without a React render.
  const offset = useSharedValue(0);
  const [activeIndex, setActiveIndex] = useState(0);
  // The same index as the state, kept for the focus step: reading the state there would make it a
  // dependency, and each page turn would log a second time after `scrollTo` had.
  const active = useRef(0);

  const activate = useCallback((index: number) => {
    active.current = index;
    setActiveIndex(index);
  }, []);

  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.x;
  });
  // The page changes at the halfway point: with a width of 400, an offset of 199 gives 0 and 200
  // gives 1. The reaction runs on the animation thread, so `activate`, which sets React state, has
  // to go through `runOnJS`.
  useAnimatedReaction(
    () => Math.round(offset.value / width),
    (index, previous) => {
      if (index !== previous) runOnJS(activate)(index);
    },
    [width],
  );

  const logPage = useCallback(
    (index: number) => {
      const view = pageViewOf(tabs, index);
      if (view) Metrics.logView(view);
    },
    [tabs],
  );

  // Logs the target page before moving, even if it is already shown. An animated move leaves the
  // offset and the index to the scroll events; a jump sets both itself, so the segments and page
  // heights do not wait for an event.
  const scrollTo = useCallback(
    (index: number, animated = true) => {
      logPage(index);
      pager.current?.scrollTo({ x: index * width, animated });
      if (!animated) {
        offset.value = index * width;
        activate(index);
      }
    },
    [activate, logPage, offset, pager, width],
  );

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      // Set before the counter is raised, since the focus step that follows does nothing while
      // this is false.
      focused.current = true;
      onFocus?.();
      setFocusCount((count) => count + 1);
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, onFocus]);

  // The focus step: on each focus, and again while focused when the parameter or the pages change.
  useEffect(() => {
    // Nothing happens before the first focus event, nor when the pages or the parameter change
    // while another tab is shown; the next focus then takes up the new values.
    if (focusCount === 0 || !focused.current) return;
    if (setupFrom) {
      const index = tabs.findIndex((tab) => tab.setupCase === setupFrom);
      if (index >= 0) {
        scrollTo(index, false);
        // Removed once used, or each later focus would turn the pager back to this page.
        navigation.setParams({ setupFrom: undefined });
      }
      // With no matching page the parameter stays, so the step tries again when the pages change.
      return;
    }
    logPage(active.current);
  }, [focusCount, setupFrom, tabs, scrollTo, logPage, navigation]);

  return (
    <View>
      <View style={styles.header}>
        {title}
        <TabSegmentation
          offset={offset}
          scrollTo={scrollTo}
          style={styles.segments}
          tabs={tabs}
          total={width - 2 * theme.layoutSpacing}
          activeIndex={activeIndex}
        />
      </View>
      <Animated.ScrollView
        ref={pager}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[themed.pager, { width }]}
        testID="nutrition-pager"
      >
        {tabs.map((row, rowIndex) => (
          <TabView key={row.key} activeIndex={activeIndex} row={row} rowIndex={rowIndex} />
        ))}
      </Animated.ScrollView>
    </View>
  );
}
