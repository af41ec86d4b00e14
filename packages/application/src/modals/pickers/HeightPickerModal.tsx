// The height picker modal: asks for a body height in metres and centimetres or feet and inches.

import {
  height,
  Height,
  MeasurementsUnit,
  textId,
  useTranslations,
  type HeightUnit,
  type TextValue,
} from '@tavrel/core';
import {
  TypographyLevel,
  UINumberWheelPicker,
  UITypography,
  type ModalContentProps,
  type WheelColumn,
  type WheelPickerSelectionEvent,
} from '@tavrel/ui-kit';
import { useRef, useState } from 'react';
import {
  getHeightDecimalLabel,
  getHeightDecimalPartValue,
  getHeightDefaultBound,
  getHeightIntegerLabel,
  getHeightIntegerPartValue,
  getHeightLowerBound,
  getHeightUpperBound,
  getFormattedHeight,
  getUnitByMetric,
  heightWheelEntries,
} from '#app/utils/measurements/bodyMeasurements';
import { HEIGHT_RANGE_CM, isHumanHeight } from '#app/utils/measurements/bodyRanges';
import { BaseBottomModal } from '../BaseBottomModal';
import { View } from 'react-native';

interface HeightWheels {
  unitInteger: HeightUnit;
  unitDecimal: HeightUnit;
  left: number[];
  right: number[];
  start: [number, number];
}

/** The two wheels of a unit system and where a height puts them; each wheel falls back on its own. */
export function heightWheels(
  system: MeasurementsUnit,
  value: Height | undefined,
  unitInteger?: HeightUnit,
  unitDecimal?: HeightUnit,
): HeightWheels {
  const units = getUnitByMetric(system) ?? getUnitByMetric(MeasurementsUnit.metric)!;
  const integer = unitInteger ?? units.heightUnitInteger;
  const decimal = unitDecimal ?? units.heightUnitDecimal;
  const known = getHeightLowerBound(system) ? system : MeasurementsUnit.metric;
  const lower = getHeightLowerBound(known)!;
  const upper = getHeightUpperBound(known)!;
  const left = heightWheelEntries(lower.integer, upper.integer, integer);
  const right = heightWheelEntries(lower.decimal, upper.decimal, decimal);
  const start = getHeightDefaultBound(value, known)!;
  const read = start.get(integer);
  return {
    unitInteger: integer,
    unitDecimal: decimal,
    left,
    right,
    start: [
      getHeightIntegerPartValue(left, read, integer, start),
      getHeightDecimalPartValue(right, read, decimal, start),
    ],
  };
}

/** Asks for a body height as metres and centimetres, or feet and inches. */
export function HeightPickerModal({ modal }: ModalContentProps) {
  const { s, f } = useTranslations();
  const [wheels] = useState(() =>
    heightWheels(
      modal.getParam<MeasurementsUnit>('metric', MeasurementsUnit.metric),
      modal.getParam<Height | undefined>('value', undefined),
      modal.getParam<HeightUnit | undefined>('unitInteger', undefined),
      modal.getParam<HeightUnit | undefined>('unitDecimal', undefined),
    ),
  );
  const [columns] = useState<WheelColumn[]>(() => {
    const labelInteger = modal.getParam<TextValue>('labelInteger', getHeightIntegerLabel(wheels.unitInteger));
    const labelDecimal = modal.getParam<TextValue>('labelDecimal', getHeightDecimalLabel(wheels.unitDecimal));
    const column = (entries: number[], position: number, label: TextValue): WheelColumn => ({
      type: 'numeric',
      min: entries[0],
      max: entries[entries.length - 1],
      step: 1,
      initialValue: entries[position],
      label: s(label),
    });
    return [
      column(wheels.left, wheels.start[0], labelInteger),
      column(wheels.right, wheels.start[1], labelDecimal),
    ];
  });
  const chosen = useRef<[number, number]>([wheels.left[wheels.start[0]], wheels.right[wheels.start[1]]]);
  const onChange = modal.getParam<((value: Height) => void) | undefined>('onChange', undefined);

  const picked = () =>
    height(chosen.current[0], wheels.unitInteger).add(height(chosen.current[1], wheels.unitDecimal));
  const smallUnit = wheels.unitDecimal === 'in' ? 'in' : 'cm';
  // The wheels reach past a human height (2 m 99 cm, 8 ft 11 in); such a height is not taken.
  const [outside, setOutside] = useState(() => !isHumanHeight(picked(), smallUnit));
  const settle = (event: WheelPickerSelectionEvent) => {
    const [left, right] = event.nativeEvent.selections;
    chosen.current = [Number(left.value), Number(right.value)];
    setOutside(!isHumanHeight(picked(), smallUnit));
  };
  const save = () => {
    if (!outside) onChange?.(picked());
  };
  const bound = (centimetres: number) =>
    getFormattedHeight(new Height(centimetres, 'cm'), wheels.unitInteger, wheels.unitDecimal, s);

  return (
    <BaseBottomModal
      modal={modal}
      confirm={s(textId('SAVE'))}
      onSave={save}
      isCommonDisabled={outside}
      content={
        <View>
          <UINumberWheelPicker
            testID="height-picker-wheels"
            columns={columns}
            onValueChangeMomentum={settle}
          />
          {outside ? (
            <UITypography
              level={TypographyLevel.B15}
              testID="height-picker-range"
              style={{ textAlign: 'center' }}
            >
              {f(textId('height_picker.range'), bound(HEIGHT_RANGE_CM.min), bound(HEIGHT_RANGE_CM.max))}
            </UITypography>
          ) : null}
        </View>
      }
    />
  );
}
