// The nutrition tab: the meal plan and the fasting schedule as two pages behind one switch.

import { textId, useTranslations } from '@tavrel/core';
import { useLibraryTheme } from '@tavrel/ui';
import { useCallback, useMemo } from 'react';
import { Assets } from '#app/assets/Assets';
import { recordView } from '#app/hooks/metrics/recordView';
import { useScrollFader } from '#app/hooks/scroll/useScrollFader';
import { Layout } from '#app/layouts/Layout';
import { UnderScreenTitle } from '#app/layouts/pageHeadingLevel';
import { UIFadeTitle } from '#app/layouts/UIFadeTitle';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { NUTRITION_ROUTES, ROOT_ROUTES } from '#app/navigation/routes';
import { FastingScreen } from '#app/features/fasting';
import { SetupCase } from '#app/navigation/SetupCase';
import { TabList } from '../nutrition/TabList';
import type { TabItem } from '../nutrition/TabItem';
import { useNutritionSetupState } from '../nutrition/useNutritionSetupState';
import { MealsScreen } from './MealsScreen';

/**
 * Given to both the fader and the title below; the two must use the same key.
 */
const FADER_KEY = `${NUTRITION_ROUTES.TODAY}${NUTRITION_ROUTES.MEALS}`;

/** The nutrition tab: the meals plan and the fasting schedule as two pages behind one strip. */
export function NutritionScreen() {
  const { s } = useTranslations();
  const theme = useLibraryTheme();
  // Holds one setup flag for each page, so the meals can be in setup while fasting is already
  // running, or the reverse.
  const flags = useNutritionSetupState();
  // Kept stable by the empty dependency list, so `TabList` gets the same `onFocus` on each render.
  // It records the view of the tab as a whole; the pages' own events travel in the tab entries.
  const logTab = useCallback(() => recordView(ViewEvents[ROOT_ROUTES.NUTRITION]), []);
  const title = s(textId('tab.nutrition'));
  // One fader serves both pages, as they share the layout's single scroll. Title and overscroll
  // title are the same text, and the offset is the theme's large title size.
  const fader = useScrollFader({
    key: FADER_KEY,
    defaultTitle: title,
    overscrollTitle: title,
    offset: theme.title1FontSize,
    titleAlign: 'center',
  });
  // Each entry carries its page, its setup flag and two view events, one for the normal page and
  // one for setup. The memo keeps the entries and their screen elements the same objects until a
  // flag or the translator changes, so a plain render of this screen does not hand `TabList` new
  // pages. The `!` marks only quiet the compiler: a missing event would pass through as undefined.
  const tabs = useMemo<TabItem[]>(
    () => [
      {
        key: 'diet',
        title: s(textId('nutrition.tab.diet')),
        icon: Assets.NutritionMeals,
        screen: (
          <UnderScreenTitle>
            <MealsScreen />
          </UnderScreenTitle>
        ),
        setup: flags.meals,
        setupCase: SetupCase.MEALS,
        eventNormal: ViewEvents[NUTRITION_ROUTES.MEALS]!,
        eventSetup: ViewEvents[NUTRITION_ROUTES.WELCOME_MEALS]!,
      },
      {
        key: 'fasting',
        title: s(textId('nutrition.tab.fasting')),
        icon: Assets.NutritionFasting,
        screen: (
          <UnderScreenTitle>
            <FastingScreen />
          </UnderScreenTitle>
        ),
        setup: flags.fasting,
        setupCase: SetupCase.FASTING,
        eventNormal: ViewEvents[NUTRITION_ROUTES.TODAY]!,
        eventSetup: ViewEvents[NUTRITION_ROUTES.FASTING_WELCOME]!,
      },
    ],
    [flags.meals, flags.fasting, s],
  );
  // The title is handed to `TabList` instead of being placed above it, and stays whatever the
  // setup flags say. It is aligned left here, although the fader is told to centre its own title.
  return (
    <Layout
      onScroll={fader.handleScroll}
      onScrollBeginDrag={fader.handleOnScrollBeginDrag}
      testID="nutrition-tab"
    >
      <TabList
        onFocus={logTab}
        tabs={tabs}
        title={
          <UIFadeTitle
            title={title}
            eKey={FADER_KEY}
            emitter={fader.emitter}
            titleStyle={{ textAlign: 'left' }}
          />
        }
      />
    </Layout>
  );
}
