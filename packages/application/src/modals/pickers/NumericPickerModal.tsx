// A numeric picker modal with one wheel per column; the caller may keep the confirm button disabled.

import { textId, useTranslations } from '@tavrel/core';
import {
  UINumberWheelPicker,
  type ModalContentProps,
  type WheelColumn,
  type WheelPickerSelectionEvent,
} from '@tavrel/ui-kit';
import { useState } from 'react';
import { BaseBottomModal } from '../BaseBottomModal';

type WheelValue = number | string;

/** The values a numeric picker starts with: each column's own, or 0 where a column has none. */
export const initialWheelValues = (columns: readonly WheelColumn[]): WheelValue[] =>
  columns.map((column) => column.initialValue ?? 0);

/** Asks for one value per wheel column; the caller's predicate may keep the confirm button disabled. */
export function NumericPickerModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const [columns] = useState(() => modal.getParam<WheelColumn[]>('columns', []));
  const [values, setValues] = useState(() => initialWheelValues(columns));
  const onSave = modal.getParam<((...values: WheelValue[]) => void) | undefined>('onSave', undefined);
  const isDisabled = modal.getParam<((...values: WheelValue[]) => boolean) | undefined>(
    'checkSaveShouldBeDisabled',
    undefined,
  );
  const settle = (event: WheelPickerSelectionEvent) =>
    setValues(event.nativeEvent.selections.map((selection) => selection.value));

  return (
    <BaseBottomModal
      modal={modal}
      confirm={s(textId('SAVE'))}
      isCommonDisabled={isDisabled ? isDisabled(...values) : false}
      onSave={() => onSave?.(...values)}
      content={
        <UINumberWheelPicker
          testID="numeric-picker-wheels"
          columns={columns}
          onValueChangeMomentum={settle}
        />
      }
    />
  );
}
