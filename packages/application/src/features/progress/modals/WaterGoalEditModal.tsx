// Picks the daily water goal in the user's capacity unit.

import { HealthTracker, Metrics, textId, useTranslations } from '@tavrel/core';
import type { ModalContentProps } from '@tavrel/ui-kit';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useHealthTrackerWater } from '#app/hooks/health/useHealthTrackerWater';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { nearestValue, selectedNumber } from '../components/nearestValue';
import { GoalWheel } from './GoalWheel';

/** Picks the daily water goal in the user's capacity unit; `onAfterClose` runs however the modal closes. */
export function WaterGoalEditModal({ modal }: ModalContentProps) {
  // The wheel and the saved value start from the same number: the effect below sets both once a
  // goal is known, and from then on only the wheel changes the selection.
  const { s } = useTranslations();
  const { goal, goals, unit, unitLabel } = useHealthTrackerWater({ hasAccessInitial: true });
  const [initial, setInitial] = useState<number | undefined>(undefined);
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // A ref, not state, because flipping it must not cause a render. It makes the placement happen
  // once, so a later change of goal or goals does not override what the user has already turned
  // to.
  const placed = useRef(false);
  const onAfterClose = modal.getParam<(() => void) | undefined>('onAfterClose', undefined);
  useEffect(() => {
    // A goal of 0 or undefined leaves the flag down, so the effect tries again when goal or goals
    // change.
    if (placed.current || !goal) return;
    placed.current = true;
    const nearest = nearestValue(goals, goal);
    setInitial(nearest);
    // Selecting the opening value as well lets SAVE work without the wheel being touched.
    setSelected(nearest === undefined ? undefined : String(nearest));
  }, [goal, goals]);

  const save = () => {
    const value = selectedNumber(selected);
    // With no selection neither the goal nor the metric is written.
    if (value === undefined) return;
    HealthTracker.instance.setWaterGoal(value);
    Metrics.logAction(ActionEvents.waterChangeGoal, { goal: value, unit });
  };

  // The wheel is drawn only once initial is set, so it mounts directly on the nearest goal.
  return (
    <BaseBottomModal
      modal={modal}
      confirm={s(textId('SAVE'))}
      onSave={save}
      onAfterClose={onAfterClose}
      content={
        <View testID="water-goal-modal">
          {initial === undefined ? null : (
            <GoalWheel
              testID="water-goal-wheel"
              values={goals}
              initial={initial}
              label={unitLabel}
              name={s(textId('controls.water_goal'))}
              onSelect={setSelected}
            />
          )}
        </View>
      }
    />
  );
}
