// A sideways-scrolling row of tabs with a sliding underline; the active tab is kept in the middle.

import { WindowDimensions } from '@tavrel/ui-kit';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import {
  beginEventName,
  centringOffset,
  TAB_BAR_ANIMATION_DURATION,
  TAB_BAR_PRESS_END_DELAY,
  type TabLayout,
} from './tabBarRules';
import { platformTimer, type TabBarEmitter, type TabBarTimer } from './tabBarPorts';
import { UIScrollableTabBarIndicator } from './UIScrollableTabBarIndicator';
import { UIScrollableTabBarItem } from './UIScrollableTabBarItem';

/**
 * Props of the bar. It keeps the active index itself, so a parent learns of a change through
 * `onItemPress` and cannot set it through a prop after mounting.
 */
export interface UIScrollableTabBarProps<T> {
  data: readonly T[];
  renderItem: (tab: T, index: number, tabsLength: number) => ReactNode;
  /** The tab active at first; read only at mount. */
  initialScrollIndex?: number;
  onItemPress?: (tab: T, index: number) => void;
  /** Called once the underline and the scroll have settled after a press. */
  onAnimationEnd?: (tab: T, index: number) => void;
  /** With `emitterKey`: a "begin_<key>" event re-centres the active tab after the user dragged the bar. */
  emitter?: TabBarEmitter;
  /**
   * Without both this and `emitter`, no listener is registered.
   */
  emitterKey?: string;
  /** Accessibility label of a tab; the tab's own text is read when absent. */
  tabLabel?: (tab: T, index: number) => string;
  /**
   * Should keep its identity between renders: a new object rebuilds `centre`, which runs both
   * effects again.
   */
  timer?: TabBarTimer;
}

/**
 * Keyed by tab index and filled as tabs report, so an entry may be absent and must be checked
 * before use.
 */
type Layouts = Readonly<Record<number, TabLayout>>;

const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  content: { minWidth: '100%', paddingHorizontal: theme.layoutSpacing },
}));

/** A sideways-scrolling row of tabs with a sliding underline; the active tab is kept in the middle. */
export function UIScrollableTabBar<T>({
  data,
  renderItem,
  initialScrollIndex = 0,
  onItemPress,
  onAnimationEnd,
  emitter,
  emitterKey,
  tabLabel,
  timer = platformTimer,
}: UIScrollableTabBarProps<T>) {
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  const [activeIndex, setActiveIndex] = useState(initialScrollIndex);
  const [layouts, setLayouts] = useState<Layouts>({});
  // Width and position start at 0, so the underline has no visible width until the active tab is
  // measured.
  const indicatorWidth = useSharedValue(0);
  const indicatorPosition = useSharedValue(0);
  const scroll = useRef<ScrollView>(null);
  // The index whose centring has run its full time; undefined until the first one has.
  const lastCentred = useRef<number | undefined>(undefined);
  const dragged = useRef(false);
  const latestLayouts = useRef<Layouts>(layouts);
  // Refreshed on each render so that `centre` can read current layouts without depending on them
  // and changing identity at every report.
  latestLayouts.current = layouts;

  // Scrolls the tab to the middle of the window, then after 300 ms clears the drag flag and
  // records the index. A tab at x 620, 200 wide, in a window of 750 scrolls to 620 + 100 - 375 =
  // 345. An unmeasured tab is left alone and starts no timer.
  const centre = useCallback(
    (index: number) => {
      const layout = latestLayouts.current[index];
      if (!layout || !scroll.current) return;
      scroll.current.scrollTo({ x: centringOffset(layout, WindowDimensions.width), animated: true });
      timer.setTimeout(() => {
        dragged.current = false;
        lastCentred.current = index;
      }, TAB_BAR_ANIMATION_DURATION);
    },
    [timer],
  );

  // Stores a tab's measurement. For the active tab it also sets the underline directly, so that at
  // first layout it stands in place and does not slide in from 0. The item passes the active index
  // it was rendered with, which lets this callback stay the same between renders.
  const onItemLayout = useCallback(
    (index: number, activeAtReport: number, event: LayoutChangeEvent) => {
      const { width, x } = event.nativeEvent.layout;
      // Merges into the current state because several tabs can report before the next render;
      // spreading a captured `layouts` would drop some of them.
      setLayouts((current) => ({ ...current, [index]: { width, x } }));
      if (index === activeAtReport) {
        indicatorWidth.value = width;
        indicatorPosition.value = x;
      }
    },
    [indicatorWidth, indicatorPosition],
  );

  // Selects the tab and tells the caller at once. With `onAnimationEnd` it returns a promise that
  // resolves to true after 750 ms, just after that callback; otherwise it returns undefined.
  // Pressing the active tab leaves the state unchanged, so nothing slides, yet both callbacks
  // still run.
  const onPress = useCallback(
    (tab: T, index: number): Promise<boolean> | undefined => {
      setActiveIndex(index);
      onItemPress?.(tab, index);
      if (!onAnimationEnd) return undefined;
      return new Promise((resolve) => {
        timer.setTimeout(() => {
          onAnimationEnd(tab, index);
          resolve(true);
        }, TAB_BAR_PRESS_END_DELAY);
      });
    },
    [onItemPress, onAnimationEnd, timer],
  );

  // Slides the underline and scrolls when the active tab changes or a layout arrives. `layouts` is
  // a dependency because the active tab may not be measured yet on the first run.
  useEffect(() => {
    // Once a tab has been centred, later layout reports must not scroll the bar again and undo the
    // user's own scrolling.
    if (activeIndex === lastCentred.current) return;
    const layout = layouts[activeIndex];
    if (!layout) return;
    indicatorWidth.value = withTiming(layout.width, { duration: TAB_BAR_ANIMATION_DURATION });
    indicatorPosition.value = withTiming(layout.x, { duration: TAB_BAR_ANIMATION_DURATION });
    centre(activeIndex);
  }, [activeIndex, layouts, centre, indicatorWidth, indicatorPosition]);

  // Subscribes again when the active index changes, so the listener centres the current tab and
  // not the one active when it was first added.
  useEffect(() => {
    if (!emitter || !emitterKey) return;
    const event = beginEventName(emitterKey);
    const listener = () => {
      // Without a drag since the last finished centring, the event is ignored.
      if (dragged.current) centre(activeIndex);
    };
    emitter.addListener(event, listener);
    return () => {
      // Removal needs the same function object that was added, hence the `listener` constant.
      emitter.removeListener(event, listener);
    };
  }, [emitter, emitterKey, activeIndex, layouts, centre]);

  return (
    <ScrollView
      ref={scroll}
      testID="scrollable-tab-bar"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onScrollBeginDrag={() => {
        // Fires when the user starts a drag, not for the bar's own `scrollTo`, so centring does
        // not mark itself as a drag.
        dragged.current = true;
      }}
      accessibilityRole="tablist"
    >
      {data.map((tab, index) => (
        <UIScrollableTabBarItem<T>
          key={index}
          tab={tab}
          index={index}
          activeIndex={activeIndex}
          tabsLength={data.length}
          renderItem={renderItem}
          onLayout={onItemLayout}
          onPress={onPress}
          accessibilityLabel={tabLabel?.(tab, index)}
        />
      ))}
      <UIScrollableTabBarIndicator indicatorPosition={indicatorPosition} indicatorWidth={indicatorWidth} />
    </ScrollView>
  );
}
