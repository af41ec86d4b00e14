// The workouts tab: starts the catalogue, then shows the theme bar, its six sections and feedback.

import { textId, useTranslations } from '@tavrel/core';
import { type ListViewSection, UIListTemplate, useLibraryTheme } from '@tavrel/ui';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useInteractionManagerCallback } from '#app/hooks/animation/useInteractionManagerCallback';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { useScrollFader } from '#app/hooks/scroll/useScrollFader';
import { UIFadeTitle } from '#app/layouts/UIFadeTitle';
import { FeedbackBlock } from '#app/modals/feedback/FeedbackBlock';
import { FeedbackSpot } from '#app/modules/analytics/events/PayloadSpots';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { TabKeys } from '#app/navigation/TabKeys';
import { type ActiveTheme, useActiveTheme, useFetchStatus } from '../hooks/catalogHooks';
import {
  TimeFilterSection,
  WorkoutBodyTypesSection,
  WorkoutEquipmentsSection,
  WorkoutLibrarySection,
  WorkoutRestrictionsSection,
  WorkoutStylesSection,
} from '../sections/CatalogSections';
import { FetchStatus } from '../state/catalogTypes';
import { WorkoutCatalogController } from '../state/WorkoutCatalogController';
import { WorkoutThemes } from './WorkoutThemes';

const styles = StyleSheet.create({ section: { marginBottom: 24 } });

/** The page: the theme bar, the six sections and the feedback block; frozen while the catalogue loads. */
export function WorkoutFilter({
  fetchStatus,
  workoutTheme,
}: {
  fetchStatus: FetchStatus;
  workoutTheme: ActiveTheme;
}) {
  const { s } = useTranslations();
  const theme = useLibraryTheme();
  const title = s(textId('tab.workouts'));
  // Past the big title's height the header takes the title over and the big one fades out.
  const fader = useScrollFader({
    key: TabKeys.WORKOUTS,
    defaultTitle: title,
    overscrollTitle: title,
    offset: theme.title1FontSize,
    titleAlign: 'center',
  });
  const emitter = fader.emitter;
  const sections = useMemo((): ListViewSection[] => {
    const given = { fetchStatus, workoutTheme, sectionContainerStyle: styles.section };
    const themeId = workoutTheme.id ?? 'none';
    return [
      {
        section: <WorkoutThemes {...given} emitter={emitter} emitterKey={TabKeys.WORKOUTS} />,
        predictedVisibleHeightPercent: 20,
      },
      { section: <TimeFilterSection {...given} />, predictedVisibleHeightPercent: 35 },
      { section: <WorkoutStylesSection {...given} />, predictedVisibleHeightPercent: 35 },
      { section: <WorkoutBodyTypesSection {...given} />, predictedVisibleHeightPercent: 30 },
      { section: <WorkoutEquipmentsSection {...given} />, predictedVisibleHeightPercent: 30 },
      { section: <WorkoutRestrictionsSection {...given} />, predictedVisibleHeightPercent: 30 },
      { section: <WorkoutLibrarySection {...given} />, predictedVisibleHeightPercent: 100 },
      {
        section: (
          <FeedbackBlock
            spot={FeedbackSpot.CATALOG}
            meta={{ feedbackWorkoutsThemeId: themeId }}
            analyticsData={{ themeId }}
          />
        ),
        predictedVisibleHeightPercent: 25,
      },
    ];
  }, [fetchStatus, workoutTheme, emitter]);
  return (
    <UIListTemplate.ListViewSectionsTemplate
      testID="catalog-page"
      scrollEnabled={fetchStatus === FetchStatus.Idle}
      onScroll={fader.handleScroll}
      onScrollEndDrag={fader.handleScroll}
      onScrollBeginDrag={fader.handleOnScrollBeginDrag}
      scrollEventThrottle={16}
      header={<UIFadeTitle eKey={TabKeys.WORKOUTS} emitter={emitter} title={title} />}
      sections={sections}
    />
  );
}

/** The workouts tab: starts the catalogue once the tab's entry has ended, then shows its page. */
export function WorkoutsCatalogHome() {
  const workoutTheme = useActiveTheme();
  const fetchStatus = useFetchStatus();
  useFocusMetric(ViewEvents[TabKeys.WORKOUTS], { theme: workoutTheme.analyticName });
  // Queued after the hooks' and the sections' subscriptions, so every event of the first start reaches them.
  useInteractionManagerCallback(() => {
    void WorkoutCatalogController.instance.init().catch(() => undefined);
  });
  return <WorkoutFilter fetchStatus={fetchStatus} workoutTheme={workoutTheme} />;
}
