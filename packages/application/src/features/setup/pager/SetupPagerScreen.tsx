// The setup questionnaire screen: the setup pages side by side in a pager, moved by the pages themselves,
// with its back arrow and the finalize route; a resumed setup whose page is on its way says so instead.

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { DateTime } from '@tavrel/core';
import { BackButton } from '@tavrel/ui';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type FlatList,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
  type ViewToken,
  useWindowDimensions,
} from 'react-native';
import Animated, { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Assets } from '#app/assets/Assets';
import { CoreBridge } from '#app/bridges/core/CoreDataBridge';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { recordView } from '#app/hooks/metrics/recordView';
import { HardwareBackButton } from '#app/hooks/navigation/HardwareBackButton';
import { ONBOARDING_ROUTES } from '#app/navigation/routes';
import { AuthService } from '#app/modules/auth/service/AuthService';
import type { SetupPage } from '../state/SetupPage';
import { PAGE_GUTTER, SETUP_PAGE_MAX_WIDTH } from '../pages/SetupPageParts';
import { SetupState } from '../state/SetupStateStore';
import { isBetweenPages, SETUP_PAGE_KEY_PREFIX, SETUP_PAGE_VIEWABILITY } from './pagerGeometry';
import { focusOpenedPage, setPageReachable } from './pageFocus';
import { sessionAllowsLeaving, setupPagerBack } from './setupPagerBack';
import { useSetupPager } from './useSetupPager';
import { SetupResumeWaiting } from './SetupResumeWaiting';
import { useUserInput } from './useUserInput';
import type { RootRoutesParametersList } from '#app/navigation/RootRoutesParametersList';

const SETUP_VIEW = 'Setup';
const VIEW_PARAMETERS = Object.freeze({ Parent: SETUP_VIEW });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  blocker: { position: 'absolute', top: -200, left: 0, right: 0, bottom: 0, zIndex: 2900 },
});

/**
 * The web header puts a custom left item at its very edge; there the arrow lines up with the pages'
 * content, which on a wide window is a centred column.
 */
export function backArrowMargin(windowWidth: number): number {
  return Math.max(PAGE_GUTTER, (windowWidth - SETUP_PAGE_MAX_WIDTH) / 2 + PAGE_GUTTER);
}

const endResume = () => SetupState.instance.endResume();

/** The finalize route's identity: the case and the moment, so each finish opens a screen of its own. */
export function finalizeRouteKey(setupCase: string, now: DateTime = new DateTime()): string {
  return `${setupCase}_${new Date(now.timestamp).toISOString()}`;
}

/**
 * The setup questionnaire, or, while a resumed setup's page waits for the catalogues that give it its
 * place, the word that the resume is on its way: never a page far back.
 */
export const SetupPagerScreen = observer(function SetupPagerScreen() {
  useFocusMetric(SETUP_VIEW);
  return SetupState.instance.resume?.waiting ? <SetupResumeWaiting /> : <SetupPager />;
});

/** The store's pages side by side, moved by the pages themselves. */
const SetupPager = observer(function SetupPager() {
  const state = SetupState.instance;
  const navigation = useNavigation<NativeStackNavigationProp<RootRoutesParametersList>>();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<SetupPage>>(null);
  const screen = useRef<View>(null);
  // The drawn page cells by position, for the keyboard: only the page in view is within its reach.
  const cells = useRef(new Map<number, unknown>()).current;
  const [blocked, setBlocked] = useState(false);
  // Each page is as high as the list. Devices stretch a horizontal list's cells to its height, but the
  // web's paging wraps every cell in a snap container that does not, so without this a page ends under
  // its content and its NEXT button stands in the middle of the screen instead of at the bottom.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    setPageHeight(event.nativeEvent.layout.height);
  }, []);
  // A setup resumed after a reload opens on the page it had reached, as soon as the list is wide enough
  // to scroll there; until then the list's reports of its first pages must not move the index back.
  const resumeAt = useRef(state.index);
  const onContentSizeChange = useCallback(
    (contentWidth: number) => {
      const position = resumeAt.current;
      if (position <= 0 || contentWidth < (position + 1) * width - 1) return;
      list.current?.scrollToOffset({ offset: position * width, animated: false });
      resumeAt.current = 0;
    },
    [width],
  );
  const { ListProgressRenderer, floatIndex, scrollHandler } = useSetupPager(state.page);
  const innerPage = state.index > 0 && !state.done;
  const flow = state.flow;
  // The pager's own reports page by the width of now, whenever they come.
  const pageWidth = useRef(width);
  pageWidth.current = width;
  // A press, a swipe, a wheel or a key is the user's: a resumed setup then follows the pager again.
  const userInput = useUserInput(screen, endResume);

  const controller = useCallback(
    (position: number) => {
      const store = SetupState.instance;
      store.endResume();
      if (position === store.pages.length) {
        store.setDone(true);
        navigation.push(ONBOARDING_ROUTES.FINALIZE, { key: finalizeRouteKey(store.type) });
        return;
      }
      list.current?.scrollToOffset({ offset: position * width, animated: true });
    },
    [navigation, width],
  );

  const onBack = useCallback(
    (inner: boolean) =>
      setupPagerBack({
        innerPage: inner,
        index: SetupState.instance.index,
        controller,
        canGoBack: () => navigation.canGoBack(),
        goBack: () => navigation.goBack(),
        session: () => AuthService.instance.currentSession,
        stopCoreBridge: () => CoreBridge.stop(),
        signOut: () => AuthService.instance.signOut(),
      }),
    [controller, navigation],
  );

  const index = state.index;
  const backStyle = useMemo(
    () => (Platform.OS === 'web' ? { marginLeft: backArrowMargin(width) } : undefined),
    [width],
  );
  useEffect(() => {
    const session = AuthService.instance.currentSession;
    navigation.setOptions({
      gestureEnabled: !innerPage && sessionAllowsLeaving(session),
      headerLeft: () => (
        <BackButton
          icon={Assets.BackIcon}
          accessibilityLabel="Back"
          style={backStyle}
          onPress={() => void onBack(innerPage)}
        />
      ),
    });
    const subscription = HardwareBackButton.source.addEventListener('hardwareBackPress', () => {
      void onBack(innerPage);
      return true;
    });
    return () => subscription.remove();
  }, [backStyle, index, innerPage, navigation, onBack]);

  // The page shown is reported by the list's viewability and by the scroll settling on a whole page, so
  // the index follows a settled scroll even before the view time has passed. Both paths meet here, and a
  // page is taken only when it differs from the one reported last.
  const lastShown = useRef<number | undefined>(undefined);
  const following = useRef<number | undefined>(undefined);
  const pageShown = useRef((position: number) => {
    const store = SetupState.instance;
    if (!store.pageReported(position)) {
      // A resumed setup stays on its page until the user moves: the list is put back there.
      list.current?.scrollToOffset({ offset: store.index * pageWidth.current, animated: false });
      return;
    }
    const page = store.pages[position];
    if (resumeAt.current > 0 && position !== resumeAt.current) return;
    if (position === resumeAt.current) resumeAt.current = 0;
    if (following.current !== undefined) {
      if (position !== following.current) return;
      // The same page, still in view: no new view to log, no page left behind.
      following.current = undefined;
      lastShown.current = position;
      return;
    }
    if (!page || position === lastShown.current) return;
    lastShown.current = position;
    if (position > 0) store.pages[position - 1]?.callDissappearHook();
    recordView(page.pageName, VIEW_PARAMETERS);
    store.setPageIndex(position);
  }).current;

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<SetupPage>[] }) => {
    const first = viewableItems[0];
    if (!first?.isViewable || first.index === null) return;
    pageShown(first.index);
  }).current;

  useAnimatedReaction(
    () => floatIndex.value,
    (value, previous) => {
      const between = isBetweenPages(value);
      if (previous === null || between !== isBetweenPages(previous)) scheduleOnRN(setBlocked, between);
      if (!between && value !== previous) scheduleOnRN(pageShown, value);
    },
  );

  // The store put on a page the pager did not show moves the pager there at once, and the reports of the
  // places on its way are not taken. A list built anew (its catalogues came in, an answer added pages)
  // keeps the page in view but may have moved it: until the list reports that page, its reports of the
  // place it stood at are of the list before, so the user never sees another page slide in. A resume
  // whose answers came back once the catalogues were in, before any page was reported, goes to the page
  // reached.
  useEffect(() => {
    if (lastShown.current === index) return;
    if (lastShown.current === undefined) {
      if (index === resumeAt.current) return;
      resumeAt.current = index;
    } else {
      following.current = index;
    }
    list.current?.scrollToOffset({ offset: index * width, animated: false });
  }, [index, width]);

  // A page that opens takes the keyboard's focus from the one that slid away; the first page keeps the
  // focus where the start left it.
  const focusedPage = useRef(index);
  useEffect(() => {
    for (const [position, node] of cells) setPageReachable(node, position === index);
    if (focusedPage.current === index) return undefined;
    focusedPage.current = index;
    return focusOpenedPage(screen.current, cells.get(index));
  }, [cells, index]);

  const renderItem = useCallback(
    ({ item, index: position }: { item: SetupPage; index: number }) => {
      const Body = item.body;
      const current = SetupState.instance.index;
      const near = Math.abs(position - current) <= 1;
      const cellRef = (node: View | null) => {
        if (!node) {
          cells.delete(position);
          return;
        }
        cells.set(position, node);
        setPageReachable(node, position === current);
      };
      return (
        <View ref={cellRef} style={{ width, height: pageHeight }} testID={`setup-page-${position}`}>
          {near ? <Body controller={controller} index={item.index ?? position} page={item} /> : null}
        </View>
      );
    },
    [cells, controller, width, pageHeight],
  );

  const keyExtractor = useCallback(
    (item: SetupPage, position: number) => `${SETUP_PAGE_KEY_PREFIX}${item.pageName || position}`,
    [],
  );

  // Every page is exactly one window wide, so the list places pages by position instead of by measuring
  // its cells. On the web a paging list wraps each cell in a snap container and every cell measures at
  // x 0: the list then renders a window away from the page in view (its viewability too is wrong), and
  // the browser snaps back to one of the pages it kept.
  const getItemLayout = useCallback(
    (_data: ArrayLike<SetupPage> | null | undefined, position: number) => ({
      length: width,
      offset: width * position,
      index: position,
    }),
    [width],
  );

  // The list re-renders its items when the index moves, so the pages next to the current one mount.
  const extraData = useMemo(() => ({ index, width, pageHeight }), [index, width, pageHeight]);

  return (
    <View ref={screen} testID="setup-screen" style={styles.screen} {...userInput}>
      <ListProgressRenderer />
      <Animated.FlatList
        ref={list}
        testID="setup-pager"
        style={styles.list}
        data={flow}
        extraData={extraData}
        horizontal
        pagingEnabled
        snapToInterval={width}
        disableIntervalMomentum
        bounces={false}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        renderItem={renderItem}
        onLayout={onListLayout}
        onContentSizeChange={onContentSizeChange}
        initialScrollIndex={resumeAt.current > 0 ? resumeAt.current : undefined}
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        viewabilityConfig={SETUP_PAGE_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      {blocked ? <View testID="setup-pager-blocker" style={styles.blocker} /> : null}
    </View>
  );
});
