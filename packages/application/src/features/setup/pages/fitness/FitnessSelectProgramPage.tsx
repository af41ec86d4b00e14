// The setup programme page of a plan change: one card per goal group, one open at a time.

import {
  textId,
  type TrainingGoalGroupModel,
  TrainingGoalGroupsService,
  type TrainingModel,
  useTranslations,
} from '@tavrel/core';
import { UICheckCircle } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import type { SetupPageBodyComponentProps } from '../../state/SetupPage';
import { SetupQuizAnalytics } from '../../quiz/setupQuizAnalytics';
import { SetupState } from '../../state/SetupStateStore';
import { TrainingSetupSettings } from '../../state/TrainingSetupSettingsStore';
import { SetupPageLayout, SetupPageTitle } from '../SetupPageParts';

/** Matches no training: collapsed cards get it, so storing a training redraws only the open card. */
const NOTHING_SELECTED = 'selected';

/**
 * What one card needs from the page. The page owns the open position and the stored choice; a card
 * only shows them and reports presses back.
 */
export interface FitnessProgramCardProps {
  group: TrainingGoalGroupModel;
  /**
   * The group's position in the page's filtered list. The card passes it back with both kinds of
   * press, so the page can tell which group was meant.
   */
  index: number;
  expanded: boolean;
  selected: string;
  handleSelectIndex: (position: number) => void;
  handleSelectTraining: (training: TrainingModel, position: number) => void;
}

/**
 * Keeps the first training of each id, in the group's order: ids a, b, a give a, b. Set.add
 * returns the set, which is truthy, so a new id is remembered and kept in one step. The ids serve
 * as React keys below, which must be unique among siblings.
 */
function distinctTrainings(group: TrainingGoalGroupModel): TrainingModel[] {
  const seen = new Set<string>();
  return group.trainings.filter((training) => !seen.has(training.id) && seen.add(training.id));
}

/**
 * Redraws only when the group's id, the position, the selected id or the open state changes. The
 * handlers are not compared, because the page makes a new chooseTraining on each render and
 * comparing it would redraw every card each time. A card therefore keeps the handlers of its last
 * redraw, and a new prop that affects the drawing must be added to the comparison.
 */
export const FitnessProgramCard = memo(
  function FitnessProgramCard({
    group,
    index,
    expanded,
    selected,
    handleSelectIndex,
    handleSelectTraining,
  }: FitnessProgramCardProps) {
    // Logs a group view when the card opens, and also on mount if it starts open. Closing it runs
    // the effect again but logs nothing.
    useEffect(() => {
      if (expanded) SetupQuizAnalytics.instance.logView(ViewEvents.goalGroupShow, { 'Goal Group': group.id });
    }, [expanded, group.id]);
    return (
      <View style={{ borderRadius: 10, overflow: 'hidden' }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={group.name}
          accessibilityState={{ expanded }}
          onPress={() => handleSelectIndex(index)}
          style={{ minHeight: 120, padding: 16, backgroundColor: group.gradientStartColor?.hex }}
        >
          <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold}>
            {group.name}
          </UITypography>
          <UITypography level={TypographyLevel.C13}>{group.details}</UITypography>
        </Pressable>
        {expanded
          ? distinctTrainings(group).map((training) => (
              <Pressable
                key={training.id}
                accessibilityRole="radio"
                accessibilityLabel={training.name}
                accessibilityState={{ checked: training.id === selected }}
                onPress={() => handleSelectTraining(training, index)}
                style={{ flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 }}
              >
                <UICheckCircle active={training.id === selected} />
                <UITypography level={TypographyLevel.B15} numberOfLines={2}>
                  {training.name}
                </UITypography>
              </Pressable>
            ))
          : null}
      </View>
    );
  },
  (before, after) =>
    before.group.id === after.group.id &&
    before.index === after.index &&
    before.selected === after.selected &&
    before.expanded === after.expanded,
);

/** The programme of a plan change: one card per goal group, one open at a time. */
export const FitnessSelectProgramPage = observer(function FitnessSelectProgramPage({
  controller,
  index,
  page,
}: SetupPageBodyComponentProps) {
  const { s } = useTranslations();
  const store = TrainingSetupSettings;
  // Starts with the group of the stored training open. Later presses change only this local state;
  // the stored index moves when a training is chosen. Pressing the open card sets the same
  // position again, so it stays open.
  const [expanded, setExpanded] = useState(store.selectedTrainingIndex);
  // Positions count only the groups left after this filter. With groups A (hidden), B and C, B is
  // 0 and C is 1. Choosing a training in C stores 1, and the next mount opens C as long as the
  // filter leaves the same groups.
  const groups = TrainingGoalGroupsService.instance.objects.filter(
    (group) => !group.isHidden && group.trainings.length > 0,
  );
  // The position is that of the group, not of the training within it, although it is stored as the
  // training index.
  const chooseTraining = (training: TrainingModel, position: number) => {
    SetupQuizAnalytics.instance.answered(page.pageName, training.debugName);
    // One action batches the changes, so observers react once, after the last of them. The
    // training is stored before the pages are rebuilt, so the rebuild runs with the new choice in
    // place.
    runInAction(() => {
      store.setTrainingId(training.id);
      store.setTrainingIndex(position);
      SetupState.instance.rebuildFitnessPages();
      page.setValid(true);
    });
    // Moves on in the next frame instead of inside the press handler, after the action above has
    // ended and its observers have been notified.
    requestAnimationFrame(() => controller(index + 1));
  };
  return (
    <SetupPageLayout>
      <SetupPageTitle lines={2}>{s(textId('goals.change_workout_plan')).trim()}</SetupPageTitle>
      <ScrollView contentContainerStyle={{ gap: 12, paddingBottom: 40 }}>
        {groups.map((group, position) => (
          <FitnessProgramCard
            key={group.id}
            group={group}
            index={position}
            expanded={position === expanded}
            selected={position === expanded ? (store.trainingId ?? NOTHING_SELECTED) : NOTHING_SELECTED}
            handleSelectIndex={setExpanded}
            handleSelectTraining={chooseTraining}
          />
        ))}
      </ScrollView>
    </SetupPageLayout>
  );
});
