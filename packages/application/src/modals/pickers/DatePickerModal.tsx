// The date picker modal: asks for a calendar date in a range, a hundred years ago to today by default.

import { DateTime, textId, useTranslations } from '@tavrel/core';
import { UIClock, type ModalContentProps } from '@tavrel/ui-kit';
import { useRef, useState } from 'react';
import { BaseBottomModal } from '../BaseBottomModal';
import { DateWheels } from './DateWheels';
import { clampDate, defaultRange, PickerMode } from './dateWheels';

/**
 * Asks for a calendar date between a hundred years ago and today, or between the "lower" and "upper"
 * dates given. It opens on the given "value", else on "start", else on the latest date, kept in range;
 * saved unmoved, it hands back the date it was given.
 */
export function DatePickerModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const [range] = useState(() => {
    const fallback = defaultRange(new DateTime(UIClock.instance.now()));
    return {
      lower: modal.getParam<DateTime>('lower', fallback.lower),
      upper: modal.getParam<DateTime>('upper', fallback.upper),
    };
  });
  // The range bounds what the wheels offer for a new choice; a value given from outside it is still
  // handed back as it was when the wheels are not moved, so opening and saving changes nothing.
  const [given] = useState(
    () =>
      modal.getParam<DateTime | undefined>('value', undefined) ??
      modal.getParam<DateTime | undefined>('start', undefined) ??
      range.upper,
  );
  const [start] = useState(() => clampDate(given, range.lower, range.upper));
  const held = useRef(given);
  const onChange = modal.getParam<((value: DateTime) => void) | undefined>('onChange', undefined);
  return (
    <BaseBottomModal
      modal={modal}
      confirm={s(textId('SAVE'))}
      onSave={() => onChange?.(held.current)}
      content={
        <DateWheels
          testID="date-picker-wheels"
          start={start}
          lower={range.lower}
          upper={range.upper}
          mode={PickerMode.date}
          onChange={(value) => {
            held.current = value;
          }}
        />
      }
    />
  );
}
