// The height picker modal: asks for a body height in metres and centimetres or feet and inches.

import {
  height,
  Height,
  MeasurementsUnit,
  textId,
  textIdDynamic,
  useTranslations,
  type HeightUnit,
  type TextValue,
} from '@tavrel/core';
import {
  UINumberWheelPicker,
  type ModalContentProps,
  type NumericWheelColumn,
  type WheelPickerSelectionEvent,
} from '@tavrel/ui-kit';
import { useMemo, useRef, useState } from 'react';
import {
  getHeightDecimalLabel,
  getHeightDecimalPartValue,
  getHeightDefaultBound,
  getHeightIntegerLabel,
  getHeightIntegerPartValue,
  getHeightLowerBound,
  getHeightUpperBound,
  getUnitByMetric,
  heightWheelEntries,
} from '#app/utils/measurements/bodyMeasurements';
import { isHumanHeight } from '#app/utils/measurements/bodyRanges';
import { BaseBottomModal } from '../BaseBottomModal';

interface HeightWheels {
  unitInteger: HeightUnit;
  unitDecimal: HeightUnit;
  left: number[];
  /** The right wheel's values with the left wheel on a value: only the heights Save takes. */
  rightFor: (integer: number) => number[];
  /** The values the wheels open on. */
  start: [number, number];
}

const smallUnitOf = (unit: HeightUnit) => (unit === 'in' ? 'in' : 'cm');

/** The height two wheels show, in the wheels' units. */
const heightOf = (integer: number, decimal: number, unitInteger: HeightUnit, unitDecimal: HeightUnit) =>
  height(integer, unitInteger).add(height(decimal, unitDecimal));

/** The nearest of a wheel's values to a wanted one, so a wheel whose values change keeps its place. */
const nearest = (entries: number[], wanted: number) =>
  Math.min(Math.max(wanted, entries[0]), entries[entries.length - 1]);

interface HeightLabels {
  /** What each wheel is named for a screen reader: the height and the unit it turns. */
  integerName: string;
  decimalName: string;
  integer: string;
  decimal: string;
}

/** The name of the wheel that turns a height's unit, for a screen reader. */
const HEIGHT_WHEEL_NAMES: Readonly<Record<HeightUnit, string>> = {
  ft: 'controls.height_feet',
  in: 'controls.height_inches',
  m: 'controls.height_metres',
  cm: 'controls.height_centimetres',
};

const heightColumn = (
  entries: number[],
  initialValue: number,
  label: string,
  name: string,
): NumericWheelColumn => ({
  type: 'numeric',
  min: entries[0],
  max: entries[entries.length - 1],
  step: 1,
  initialValue,
  label,
  accessibilityLabel: name,
});

/**
 * The two wheels of a unit system and where a height puts them; each wheel falls back on its own. The
 * wheels offer only heights Save takes, read from the same check, so no offered height is refused.
 */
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
  const decimals = heightWheelEntries(lower.decimal, upper.decimal, decimal);
  const rightFor = (whole: number) =>
    decimals.filter((part) => isHumanHeight(heightOf(whole, part, integer, decimal), smallUnitOf(decimal)));
  const left = heightWheelEntries(lower.integer, upper.integer, integer).filter(
    (whole) => rightFor(whole).length > 0,
  );
  const start = getHeightDefaultBound(value, known)!;
  const read = start.get(integer);
  const whole = left[getHeightIntegerPartValue(left, read, integer, start)];
  const offered = rightFor(whole);
  const part = decimals[getHeightDecimalPartValue(decimals, read, decimal, start)];
  return {
    unitInteger: integer,
    unitDecimal: decimal,
    left,
    rightFor,
    start: [whole, nearest(offered, part)],
  };
}

/**
 * Asks for a body height as metres and centimetres, or feet and inches. Saved with the wheels unmoved, it
 * hands back the height it was given, even one the wheels do not offer, so opening and saving changes
 * nothing.
 */
export function HeightPickerModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const [given] = useState(() => modal.getParam<Height | undefined>('value', undefined));
  const [wheels] = useState(() =>
    heightWheels(
      modal.getParam<MeasurementsUnit>('metric', MeasurementsUnit.metric),
      given,
      modal.getParam<HeightUnit | undefined>('unitInteger', undefined),
      modal.getParam<HeightUnit | undefined>('unitDecimal', undefined),
    ),
  );
  const [labels] = useState<HeightLabels>(() => ({
    integerName: s(textIdDynamic(HEIGHT_WHEEL_NAMES[wheels.unitInteger])),
    decimalName: s(textIdDynamic(HEIGHT_WHEEL_NAMES[wheels.unitDecimal])),
    integer: s(modal.getParam<TextValue>('labelInteger', getHeightIntegerLabel(wheels.unitInteger))),
    decimal: s(modal.getParam<TextValue>('labelDecimal', getHeightDecimalLabel(wheels.unitDecimal))),
  }));
  const chosen = useRef<[number, number]>(wheels.start);
  // Once a wheel has come to rest away from where it opened, Save takes what the wheels show.
  const moved = useRef(false);
  const [leftColumn] = useState(() =>
    heightColumn(wheels.left, wheels.start[0], labels.integer, labels.integerName),
  );
  // The right wheel's values follow the left wheel's (2 m goes up to 50 cm, 8 ft up to 2 in); it is drawn
  // anew, on the nearest value, only when they change.
  const [rightColumn, setRightColumn] = useState(() =>
    heightColumn(wheels.rightFor(wheels.start[0]), wheels.start[1], labels.decimal, labels.decimalName),
  );
  const columns = useMemo(() => [leftColumn, rightColumn], [leftColumn, rightColumn]);
  const onChange = modal.getParam<((value: Height) => void) | undefined>('onChange', undefined);

  const settle = (event: WheelPickerSelectionEvent) => {
    const [left, right] = event.nativeEvent.selections;
    const whole = Number(left.value);
    const offered = wheels.rightFor(whole);
    const part = nearest(offered, Number(right.value));
    chosen.current = [whole, part];
    if (whole !== wheels.start[0] || part !== wheels.start[1]) moved.current = true;
    if (offered[0] !== rightColumn.min || offered[offered.length - 1] !== rightColumn.max) {
      setRightColumn(heightColumn(offered, part, labels.decimal, labels.decimalName));
    }
  };
  const save = () =>
    onChange?.(
      !moved.current && given ? given : heightOf(...chosen.current, wheels.unitInteger, wheels.unitDecimal),
    );

  return (
    <BaseBottomModal
      modal={modal}
      confirm={s(textId('SAVE'))}
      onSave={save}
      content={
        <UINumberWheelPicker testID="height-picker-wheels" columns={columns} onValueChangeMomentum={settle} />
      }
    />
  );
}
