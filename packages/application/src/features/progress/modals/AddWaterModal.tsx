// The modal that adds an amount of water, in the user's capacity unit, to today.

import { dateTime, HealthTracker, Metrics, textId, useTranslations } from '@tavrel/core';
import type { ModalContentProps } from '@tavrel/ui-kit';
import { useState } from 'react';
import { View } from 'react-native';
import { useHealthTrackerWater } from '#app/hooks/health/useHealthTrackerWater';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { selectedNumber } from '../components/nearestValue';
import { GoalWheel } from './GoalWheel';

/** Adds an amount of water, in the user's capacity unit, to today at the present moment. */
export function AddWaterModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const { options, optionsDefaultIndex, unitLabel } = useHealthTrackerWater({ hasAccessInitial: true });
  const [initial] = useState(() => options[optionsDefaultIndex] ?? options[0]);
  const [selected, setSelected] = useState<string | undefined>(
    initial === undefined ? undefined : String(initial),
  );
  const onSave = modal.getParam<(() => void) | undefined>('onSave', undefined);

  const save = async () => {
    const amount = selectedNumber(selected);
    // Nothing selected writes nothing: a record of 0 would only clutter the health store.
    if (amount === undefined) return;
    await HealthTracker.instance.addWaterByDate(amount, dateTime());
    Metrics.logAction(ActionEvents.addWaterGlass);
    onSave?.();
  };

  return (
    <BaseBottomModal
      modal={modal}
      confirm={s(textId('SAVE'))}
      onSave={() => void save()}
      content={
        <View testID="add-water-modal">
          {initial === undefined ? null : (
            <GoalWheel
              testID="add-water-wheel"
              values={options}
              initial={initial}
              label={unitLabel}
              name={s(textId('controls.water_to_add'))}
              onSelect={setSelected}
            />
          )}
        </View>
      }
    />
  );
}
