// The onboarding height and weight screens: a units switch, the picked value and a two-column wheel.

import { textId, type TextId, useTranslations } from '@tavrel/core';
import {
  type NumericWheelColumn,
  TextBlockVariants,
  UISegmentControl,
  UIStyleSheet,
  UITextBlock,
  type WheelPickerSelectionEvent,
} from '@tavrel/ui-kit';
import { useMemo, useRef, useState } from 'react';
import { QuizScrollContainer } from '../hooks/QuizScrollContainer';
import { useHeight, useMeasurementComponents, useUnits, useWeight } from '../hooks/measurementHooks';
import { QuestionId } from '../state/vocabulary';
import {
  decimalsColumn,
  type Measurement,
  measurementColumns,
  measurementText,
  rawOfColumns,
  wheelOrigin,
} from './measurementColumns';
import { NumericPicker } from './NumericPicker';
import { PickerInput } from './PickerInput';
import { withPreventRemove } from './withPreventRemove';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  title: { marginBottom: theme.spacings.s16 },
  units: { alignSelf: 'center' as const, marginBottom: theme.spacings.s24 },
}));

interface MeasurementQuestionProps {
  readonly title: TextId;
  /** The stored answer's value object in the current units. */
  readonly measurement: Measurement;
  readonly label: (shown: Measurement) => string | undefined;
  readonly disabled: boolean;
  readonly lock: () => void;
  readonly answer: (raw: number) => void;
  readonly next: () => void;
}

/**
 * A unit switch, the picked value and a two-column wheel. The pick is kept raw (inches or pounds), so a
 * unit switch only changes how it reads; the wheel moves only when the units or the stored answer change.
 */
function MeasurementQuestion({
  title,
  measurement,
  label,
  disabled,
  lock,
  answer,
  next,
}: MeasurementQuestionProps) {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { U, onChangeUnits, lockChangeUnits } = useUnits();
  const [picked, setPicked] = useState(() => measurement.toRaw());
  const latest = useRef(picked);
  latest.current = picked;
  const shown = measurement.fromRaw(picked);
  // Rebuilt with the measurement only (units or stored answer), reading the latest pick.
  const origin = useMemo(() => wheelOrigin(measurement, latest.current), [measurement]);
  const positions = useMeasurementComponents(origin);
  const opened = useMemo(() => measurementColumns(origin, positions), [origin, positions]);
  // The right column follows the left one (2 m goes up to 50 cm); drawn anew only when its span changes.
  const [followed, setFollowed] = useState<{ origin: Measurement; column: NumericWheelColumn }>();
  const columns = useMemo(
    () => (followed?.origin === origin ? [opened[0], followed.column] : opened),
    [opened, followed, origin],
  );
  const segments = useMemo(
    () =>
      measurement
        .getLabelManager()
        .getOptionsLabels()
        .map((text) => text.toUpperCase()),
    [measurement],
  );

  const submit = () => {
    lock();
    lockChangeUnits();
    answer(picked);
    next();
  };
  const settle = (event: WheelPickerSelectionEvent) => {
    const [whole, part] = event.nativeEvent.selections.map((entry) => Number(entry.value));
    const right = decimalsColumn(origin, whole, part);
    if (right.min !== columns[1].min || right.max !== columns[1].max) setFollowed({ origin, column: right });
    setPicked(rawOfColumns(measurement, [whole, right.initialValue]));
  };

  return (
    <QuizScrollContainer buttonProps={{ onPress: submit, disabled: picked === 0 || disabled }}>
      <UITextBlock
        variant={TextBlockVariants.T2}
        title={s(title)}
        titleProps={{ heading: 2 }}
        style={styles.title}
      />
      <UISegmentControl
        testID="units-switch"
        style={styles.units}
        values={segments}
        index={U.selectorIndex}
        onChange={onChangeUnits}
      />
      <PickerInput
        testID="measurement-box"
        value={measurementText(shown, false)}
        label={label(shown)}
        touched={picked !== 0}
      />
      <NumericPicker testID="measurement-wheel" columns={columns} onValueChangeMomentum={settle} />
    </QuizScrollContainer>
  );
}

function HeightScreenBody() {
  const { H, disabled, lockChangeHeight, next, onChangeHeight } = useHeight();
  return (
    <MeasurementQuestion
      title={textId('onboarding.height.title')}
      measurement={H}
      // Feet and inches carry their own marks; centimetres get the unit's name.
      label={(shown) => (shown.U.isMetric ? shown.getLabelManager().metricUnitsLabel : undefined)}
      disabled={disabled}
      lock={lockChangeHeight}
      answer={onChangeHeight}
      next={next}
    />
  );
}

function weightScreen(
  questionId: typeof QuestionId.CurrentWeight | typeof QuestionId.GoalWeight,
  title: TextId,
) {
  return function WeightScreenBody() {
    const { W, disabled, lockChangeWeight, next, onChangeWeight } = useWeight(questionId);
    return (
      <MeasurementQuestion
        title={title}
        measurement={W}
        label={(shown) => shown.getLabelManager().unitsLabel}
        disabled={disabled}
        lock={lockChangeWeight}
        answer={onChangeWeight}
        next={next}
      />
    );
  };
}

export const HeightScreen = withPreventRemove(HeightScreenBody);
export const CurrentWeightScreen = withPreventRemove(
  weightScreen(QuestionId.CurrentWeight, textId('onboarding.current_weight.title')),
);
export const GoalWeightScreen = withPreventRemove(
  weightScreen(QuestionId.GoalWeight, textId('onboarding.goal_weight.title')),
);
