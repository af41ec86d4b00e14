// The date picker modal: asks for a calendar date between a hundred years ago and today.

import { DateTime, textId, useTranslations } from '@tavrel/core';
import { UIClock, type ModalContentProps } from '@tavrel/ui-kit';
import { useRef, useState } from 'react';
import { BaseBottomModal } from '../BaseBottomModal';
import { DateWheels } from './DateWheels';
import { defaultRange, PickerMode } from './dateWheels';

/** Asks for a calendar date between a hundred years ago and today. */
export function DatePickerModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const [range] = useState(() => defaultRange(new DateTime(UIClock.instance.now())));
  const [start] = useState(() => modal.getParam<DateTime | undefined>('value', undefined) ?? range.upper);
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
