/*
 * Draws the meals view inside a scrolling layout and lets one setup flag decide the title, the
 * scrolling, the padding and the logged view. Scroll events go from the layout to the fader, whose
 * emitter drives the large title. The inner view reads the same flag from the bridge, so frame and
 * content change together.
 */
import { textId, useTranslations } from '@tavrel/core';
import { useLibraryTheme } from '@tavrel/ui';
import { MealsBridge } from '../../../bridges/meals/MealsDataBridge';
import { useScrollFader } from '../../../hooks/scroll/useScrollFader';
import { Layout } from '../../../layouts/Layout';
import { UIFadeTitle } from '../../../layouts/UIFadeTitle';
import { ViewEvents } from '../../../modules/analytics/events/ViewEvents';
import { NUTRITION_ROUTES, ROOT_ROUTES } from '../../../navigation/routes';
import { useFocusMetricNonSetup } from '../../fasting';
import { MealsScreen } from './MealsScreen';

/**
 * The fader and the title are both given this key, so it has to stay the same in the two places.
 */
const FADER_KEY = `${NUTRITION_ROUTES.TODAY}${ROOT_ROUTES.MEALS}`;

/** The meals tab: the plan under its large title, or the still welcome page. */
export function MealsTabTemporaryScreen() {
  const { s } = useTranslations();
  const theme = useLibraryTheme();
  const { setup } = MealsBridge.useMealsSetupFacade();
  // Empty during setup, so the fader has no text to show while the large title is left out.
  const title = setup ? '' : s(textId('tab.meals'));
  useFocusMetricNonSetup(
    ViewEvents[NUTRITION_ROUTES.MEALS],
    ViewEvents[NUTRITION_ROUTES.WELCOME_MEALS],
    setup,
  );
  const fader = useScrollFader({
    key: FADER_KEY,
    defaultTitle: title,
    overscrollTitle: title,
    offset: theme.title1FontSize,
    titleAlign: 'center',
  });
  // During setup the layout neither scrolls nor pads its sides, since the welcome page brings its
  // own padding of 20. `flexGrow: 1` lets the content fill the height, which the page's spacer
  // needs to push its button down.
  return (
    <Layout
      scrollable={!setup}
      onScroll={fader.handleScroll}
      onScrollBeginDrag={fader.handleOnScrollBeginDrag}
      contentContainerStyle={{ flexGrow: 1 }}
      style={setup ? { paddingHorizontal: 0 } : undefined}
      testID="meals-tab"
    >
      {setup ? null : <UIFadeTitle title={title} eKey={FADER_KEY} emitter={fader.emitter} />}
      <MealsScreen />
    </Layout>
  );
}
