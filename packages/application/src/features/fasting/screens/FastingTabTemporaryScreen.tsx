/*
 * Frames the fasting view as a tab whose title reacts to scrolling. One store flag picks the mode:
 * while it is set, the welcome page stands still without a title or side padding, and otherwise
 * the plan scrolls under the title. Scroll events go from the layout to the fader, whose emitter
 * drives the title.
 */
import { textId, useTranslations } from '@tavrel/core';
import { useLibraryTheme } from '@tavrel/ui';
import { useScrollFader } from '../../../hooks/scroll/useScrollFader';
import { Layout } from '../../../layouts/Layout';
import { UIFadeTitle } from '../../../layouts/UIFadeTitle';
import { ViewEvents } from '../../../modules/analytics/events/ViewEvents';
import { NUTRITION_ROUTES, ROOT_ROUTES } from '../../../navigation/routes';
import { useSelectFastingIsSetup } from '../state/fastingStore';
import { FastingScreen } from './FastingScreen';
import { useFocusMetricNonSetup } from './useFocusMetricNonSetup';

const FADER_KEY = `${NUTRITION_ROUTES.TODAY}${ROOT_ROUTES.FASTING}`;

/** The fasting tab: a scrolling plan view under its large title, or the still welcome page. */
export function FastingTabTemporaryScreen() {
  const { s } = useTranslations();
  const theme = useLibraryTheme();
  const isSetup = useSelectFastingIsSetup();
  // Empty on the welcome page, so the fader has no text to show there either.
  const title = isSetup ? '' : s(textId('tab.fasting'));
  useFocusMetricNonSetup(
    ViewEvents[NUTRITION_ROUTES.TODAY],
    ViewEvents[NUTRITION_ROUTES.FASTING_WELCOME],
    isSetup,
  );
  // The title element below must get this same key and emitter to follow the scrolling. The offset
  // is tied to the theme's title size, so it changes with the font.
  const fader = useScrollFader({
    key: FADER_KEY,
    defaultTitle: title,
    overscrollTitle: title,
    offset: theme.title1FontSize,
    titleAlign: 'center',
  });

  return (
    <Layout
      scrollable={!isSetup}
      onScroll={fader.handleScroll}
      onScrollBeginDrag={fader.handleOnScrollBeginDrag}
      contentContainerStyle={{ flexGrow: 1 }}
      style={isSetup ? { paddingHorizontal: 0 } : undefined}
      testID="fasting-tab"
    >
      {isSetup ? null : <UIFadeTitle title={title} eKey={FADER_KEY} emitter={fader.emitter} />}
      <FastingScreen />
    </Layout>
  );
}
