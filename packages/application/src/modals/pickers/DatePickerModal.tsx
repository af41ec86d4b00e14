// The date picker modal: asks for a calendar date in a range, a hundred years ago to today by default.

import { DateTime, textId, useTranslations } from '@tavrel/core';
import { UIClock, type ModalContentProps } from '@tavrel/ui-kit';
import { useRef, useState } from 'react';
import { BaseBottomModal } from '../BaseBottomModal';
import { DateWheels } from './DateWheels';
import { defaultRange, PickerMode } from './dateWheels';

/**
 * Asks for a calendar date between a hundred years ago and today, or between the "lower" and "upper"
 * dates given. It opens on the given "value", else on "start", else on the latest date, kept in range.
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
  const [start] = useState(() => {
    const wanted =
      modal.getParam<DateTime | undefined>('value', undefined) ??
      modal.getParam<DateTime | undefined>('start', undefined) ??
      range.upper;
    const time = Math.min(Math.max(wanted.getTime(), range.lower.getTime()), range.upper.getTime());
    return new DateTime(time);
  });
  const held = useRef(start);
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
