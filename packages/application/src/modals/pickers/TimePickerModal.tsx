// The time picker modal: asks for a moment, a time of day or a date between two bounds; an unmoved wheel
// hands back the caller's own object so the caller can tell nothing changed.

import { DateTime, textId, useTranslations } from '@tavrel/core';
import { UIClock, type ModalContentProps } from '@tavrel/ui-kit';
import { useRef, useState } from 'react';
import { BaseBottomModal } from '../BaseBottomModal';
import { DateWheels } from './DateWheels';
import { defaultRange, PickerMode } from './dateWheels';

const MODES = new Set<string>(Object.values(PickerMode));

/**
 * Asks for a moment, a time of day or a date between two bounds. An unmoved wheel hands back the caller's
 * own object (only its seconds adjusted), so the caller can tell by its timestamp whether anything moved.
 */
export function TimePickerModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const [setup] = useState(() => {
    const now = new DateTime(UIClock.instance.now());
    const range = defaultRange(now);
    const lower = modal.getParam<DateTime | undefined>('lower', undefined) ?? range.lower;
    const upper = modal.getParam<DateTime | undefined>('upper', undefined) ?? range.upper;
    const asked = modal.getParam<string>('mode', PickerMode.datetime);
    const mode = (MODES.has(asked) ? asked : PickerMode.datetime) as PickerMode;
    const start = modal.getParam<DateTime | undefined>('value', undefined) ?? upper;
    return { lower, upper, mode, start };
  });
  const held = useRef(setup.start);
  const precise = modal.getParam('precise', false);
  const onChange = modal.getParam<((value: DateTime) => void) | undefined>('onChange', undefined);

  const save = () => {
    const value = held.current;
    const now = UIClock.instance.now();
    value.setSeconds(precise ? now.getSeconds() : 0, precise ? now.getMilliseconds() : 0);
    onChange?.(value);
  };

  return (
    <BaseBottomModal
      modal={modal}
      confirm={s(textId('SAVE'))}
      onSave={save}
      content={
        <DateWheels
          testID="time-picker-wheels"
          start={setup.start}
          lower={setup.lower}
          upper={setup.upper}
          mode={setup.mode}
          onChange={(value) => {
            held.current = value;
          }}
        />
      }
    />
  );
}
