// Picks the daily steps goal on a wheel opening on the nearest goal value to the stored one.

import { HealthTracker, textId, useTranslations } from '@tavrel/core';
import { Body } from '@tavrel/ui';
import type { ModalContentProps } from '@tavrel/ui-kit';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useHealthTrackerSteps } from '#app/hooks/health/useHealthTrackerSteps';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { nearestValue, selectedNumber } from '../components/nearestValue';
import { GoalWheel } from './GoalWheel';

/** Picks the daily steps goal; the wheel opens on the goal value nearest to the stored goal. */
export function StepsGoalEditModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const { goal, goals } = useHealthTrackerSteps({ hasAccessInitial: true });
  const [initial, setInitial] = useState<number | undefined>(undefined);
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const placed = useRef(false);
  useEffect(() => {
    if (placed.current || !goal) return;
    placed.current = true;
    const nearest = nearestValue(goals, goal);
    setInitial(nearest);
    setSelected(nearest === undefined ? undefined : String(nearest));
  }, [goal, goals]);
  const start = initial ?? goals[0];

  const save = () => {
    // Nothing selected saves nothing: a goal of 0 would hide the chart's goal line and every goal mark.
    const value = selectedNumber(selected ?? (start === undefined ? undefined : String(start)));
    if (value !== undefined) HealthTracker.instance.setStepsGoal(value);
  };

  return (
    <BaseBottomModal
      modal={modal}
      confirm={s(textId('SAVE'))}
      onSave={save}
      content={
        <View testID="steps-goal-modal" style={{ gap: 12 }}>
          <Body level={15} weight="regular" style={{ textAlign: 'center' }}>
            {s(textId('today.steps.setup_goal.text'))}
          </Body>
          {start === undefined ? null : (
            <GoalWheel
              key={String(start)}
              testID="steps-goal-wheel"
              values={goals}
              initial={start}
              label={s(textId('activityProgress.goalPicker.steps'))}
              name={s(textId('controls.steps_goal'))}
              onSelect={setSelected}
            />
          )}
        </View>
      }
    />
  );
}
