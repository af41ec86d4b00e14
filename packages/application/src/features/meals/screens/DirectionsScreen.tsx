// A recipe's directions screen: its description and every step, with a back-to-top button when long.

import { useNavigation } from '@react-navigation/native';
import {
  Body,
  NavigationBackground,
  LibraryStyleSheet,
  UIDivider,
  useHeaderHeight,
  useScrollFader,
} from '@tavrel/ui';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { scrollEventThrottle } from '#app/layouts/scrollThrottles';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { NUTRITION_ROUTES } from '#app/navigation/routes';
import { BackToTop } from '../library/BackToTop';
import { RecipeInstruction } from '../recipe/RecipeInstruction';
import { useParams } from '#app/hooks/navigation/useParams';
import type { RootRoutesParametersList } from '#app/navigation/RootRoutesParametersList';

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

/**
 * The background follows the theme, so it is kept apart from the fixed layout above and merged in
 * the style array.
 */
const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  screen: { backgroundColor: theme.backgroundPrimary.hex },
}));

/** Whether a page is long enough for a back-to-top button: the header and the content fill the window. */
export function reachesWindow(headerHeight: number, contentHeight: number, windowHeight: number): boolean {
  // Equality counts as long: a header of 100 and content of 700 reach a window of 800, while
  // content of 699 does not.
  return headerHeight + contentHeight >= windowHeight;
}

/** A recipe's description and every step of every section; the header shows its line once scrolled. */
export function DirectionsScreen() {
  const navigation = useNavigation();
  const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  const { height: windowHeight } = useWindowDimensions();
  const headerHeight = useHeaderHeight();
  // May be undefined, as the optional reads below allow; the scroll view is then drawn without a
  // description or steps.
  const recipe = useParams<RootRoutesParametersList, typeof NUTRITION_ROUTES.DIRECTIONS>().recipe;
  const scroll = useRef<ScrollView>(null);
  // Stays false until the scroll view first reports its content height, so the button is absent
  // from the first render.
  const [long, setLong] = useState(false);
  // Memoised so that the metric hook gets the same object on each render until the recipe changes.
  const parameters = useMemo(() => ({ recipe: recipe?.debugName }), [recipe]);
  useFocusMetric(ViewEvents[NUTRITION_ROUTES.DIRECTIONS], parameters);
  // Redraws the header background through the navigator's options, with a bottom border when
  // `visible` is true and none otherwise. It sets no state here, so the scroll position is not
  // kept in this component.
  const shadow = (visible: boolean) =>
    navigation.setOptions({
      headerBackground: () => <NavigationBackground border={visible ? 'bottom' : 'none'} />,
    });
  const { handleScroll } = useScrollFader({
    key: 'directions',
    // The fader calls these two to switch the border on and back off. They work only because
    // `handleScroll` is wired to the scroll view below, both while scrolling and at the end of a
    // drag, so the position where the finger lifts is reported too.
    onOverScroll: () => shadow(true),
    onDefault: () => shadow(false),
  });
  return (
    <ScrollView
      ref={scroll}
      testID="directions-screen"
      style={[styles.screen, themed.screen]}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={handleScroll}
      onScrollEndDrag={handleScroll}
      onContentSizeChange={(_, height) => setLong(reachesWindow(headerHeight, height, windowHeight))}
    >
      {recipe ? (
        <View style={{ padding: 20, gap: 20 }}>
          {recipe.about ? (
            <View style={{ gap: 20 }}>
              <Body level={17} weight="regular">
                {recipe.about}
              </Body>
              <UIDivider />
            </View>
          ) : null}
          <RecipeInstruction recipe={recipe} />
        </View>
      ) : null}
      {long ? <BackToTop scroll={scroll} size="large" /> : null}
    </ScrollView>
  );
}
