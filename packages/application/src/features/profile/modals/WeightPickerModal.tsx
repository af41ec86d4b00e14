// The body weight picker modal: a ruler in steps of 0.1 over the unit's range.

import {
  HealthTracker,
  numberText,
  textId,
  useTranslations,
  weightUnitLabel,
  WeightUnit,
} from '@tavrel/core';
import { RulerPicker } from '@tavrel/ui';
import { type ModalContentProps, WindowDimensions } from '@tavrel/ui-kit';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { isPickerWeightUnit, WEIGHT_PICKER_RANGES, weightPickerStart } from '../weight/weightRules';

/**
 * The one picker of a body weight: a ruler in steps of 0.1 over the unit's range. Save hands `onSave` the
 * weight the ruler rests on; cancel, the backdrop and back close without it.
 */
/** A weight on the ruler to a tenth, in the language's number format. */
const weightFigure = (value: number) => numberText(value, 1);

export function WeightPickerModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const [setup] = useState(() => {
    const given = modal.getParam<unknown>('units', undefined);
    const tracked = HealthTracker.instance.weightUnit;
    const unit = isPickerWeightUnit(given) ? given : isPickerWeightUnit(tracked) ? tracked : WeightUnit.kg;
    const value = modal.getParam<number | undefined>('value', undefined);
    return {
      unit,
      label: weightUnitLabel(unit),
      range: WEIGHT_PICKER_RANGES[unit],
      start: weightPickerStart(unit, value),
    };
  });
  const chosen = useRef(setup.start);
  const onSave = modal.getParam<((weight: number) => void) | undefined>('onSave', undefined);

  const settle = (text: string) => {
    const value = Number(text);
    if (Number.isFinite(value)) chosen.current = value;
  };

  return (
    <BaseBottomModal
      modal={modal}
      confirm={s(textId('SAVE'))}
      onSave={() => onSave?.(chosen.current)}
      content={
        <View testID="weight-picker" style={{ width: WindowDimensions.width - 100, alignSelf: 'center' }}>
          <RulerPicker
            min={setup.range.min}
            max={setup.range.max}
            step={0.1}
            initialValue={setup.start}
            unit={setup.label}
            label={s(textId('user.setup.parameters.weight.name'))}
            figureText={weightFigure}
            onValueChangeEnd={settle}
          />
        </View>
      }
    />
  );
}
