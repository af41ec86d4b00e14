// The onboarding's about-you review screen: every about answer (age, height, weights, name, units,
// gender) editable in place, Continue once all are set.

import { type Height, height, MeasurementsUnit, textId, useTranslations } from '@tavrel/core';
import {
  type NumericWheelColumn,
  TextBlockVariants,
  UISettingsRow,
  UISettingsRowType,
  UITextBlock,
} from '@tavrel/ui-kit';
import { View } from 'react-native';
import { modalService } from '#app/modals/modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { measurementComponents, useGender, useHeight, useUnits, useWeight } from '../hooks/measurementHooks';
import { QuizScrollContainer } from '../hooks/QuizScrollContainer';
import { useOnboarding } from '../hooks/useOnboarding';
import { useQuizSelect } from '../hooks/useQuizSelect';
import { Units } from '../measurements/Units';
import { QuestionId } from '../state/vocabulary';
import { AGE_INITIAL, AGE_MAX, AGE_MIN } from './AgeScreen';
import {
  type Measurement,
  measurementColumns,
  measurementText,
  rawOfColumns,
  wheelOrigin,
} from './measurementColumns';
import { withPreventRemove } from './withPreventRemove';

/**
 * The age editor's one column. It runs as far as the age screen does, so a stored 100 is both shown and
 * saved as 100; a stored age outside the column opens at the nearer end.
 */
export function ageEditorColumn(stored: unknown): NumericWheelColumn {
  // A missing answer, a text, 0, a negative number and NaN all fail this test and give
  // AGE_INITIAL, since NaN > 0 is false. Only a positive number goes on to the clamp as it was
  // stored.
  const age = typeof stored === 'number' && stored > 0 ? stored : AGE_INITIAL;
  // Holds the start inside the column: an age above AGE_MAX opens at AGE_MAX and a positive one
  // below AGE_MIN at AGE_MIN. Infinity passes the test above, so it is this step that brings it
  // back into range.
  const initialValue = Math.min(AGE_MAX, Math.max(AGE_MIN, age));
  // With a step of 1 and both bounds taken from the age screen, the two places offer the same ages
  // as long as neither sets a bound of its own.
  return { type: 'numeric', min: AGE_MIN, max: AGE_MAX, step: 1, initialValue };
}

/** The two columns a measurement editor opens with: at the stored value, else at the range's start. */
const editorColumns = (measurement: Measurement) => {
  // The ranges and the starting components are both taken from this one origin, not from the
  // measurement itself. Mixing the two could give wheels whose start does not belong to their
  // range.
  const origin = wheelOrigin(measurement, measurement.toRaw());
  return measurementColumns(origin, measurementComponents(origin));
};

/**
 * Turns a missing or non-numeric answer, NaN and Infinity into 0, the number this screen reads as
 * "not answered yet".
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Every answer of the about section, each changed in place; Continue once all of them are set. */
function AboutDataScreenBody() {
  // The hooks below each bind one answer, and the rows show what the hooks return. No draft is
  // kept here: a change made in a picker goes straight to its answer, so Continue has nothing to
  // save and only moves on.
  const { s } = useTranslations();
  const { next } = useOnboarding();
  const age = useQuizSelect<number>(QuestionId.Age);
  const name = useQuizSelect<string>(QuestionId.Name);
  const { U, onChangeUnits } = useUnits();
  const { H, onChangeHeight } = useHeight();
  const current = useWeight(QuestionId.CurrentWeight);
  const goal = useWeight(QuestionId.GoalWeight);
  const { genderIndex, genderOptionsLabel, handleChangeGender } = useGender();

  // An empty string stands for "no name". It holds Continue back, and the name row then shows the
  // field's label in place of a value.
  const storedName = typeof name.stateAnswer === 'string' ? name.stateAnswer : '';
  // Used for the row and for the Continue check. The age editor gets the unprocessed answer
  // instead, so with nothing stored the row reads 0 while the wheel opens at AGE_INITIAL.
  const storedAge = numberOr0(age.stateAnswer);
  // Zero is the unset mark for the age, the height and both weights, compared on raw values so
  // that the chosen units play no part. Units and gender are not tested here; their rows are
  // selectors driven by an index.
  const ready =
    storedName !== '' &&
    storedAge !== 0 &&
    H.toRaw() !== 0 &&
    current.W.toRaw() !== 0 &&
    goal.W.toRaw() !== 0;
  // The labels of the units selector come from the weight and height measurements, which keeps its
  // wording in line with the units those rows print.
  const unitLabels = Units.getOptionsLabelsFor([current.W.getLabelManager(), H.getLabelManager()]);

  // The picker hands its result back as separate arguments. The age editor has one column and
  // reads the first; a measurement has two and gathers them all.
  const openNumbers = (title: string, columns: NumericWheelColumn[], onSave: (...values: number[]) => void) =>
    modalService.openModal(ModalScreens.NumericPicker, { title, columns, onSave });
  // The columns are built from the measurement and the picked values are read back with the same
  // one, so both directions agree on units. The save callback receives one raw number, never the
  // separate wheel values.
  const openMeasurement = (title: string, measurement: Measurement, save: (raw: number) => void) =>
    openNumbers(title, editorColumns(measurement), (...values) => save(rawOfColumns(measurement, values)));

  // The app's height picker: the same range as everywhere, and a stored height it does not offer is kept
  // unless its wheels are moved.
  const editHeight = () =>
    modalService.openModal(ModalScreens.HeightPicker, {
      title: s(textId('profile.edit.height')),
      metric: U.isMetric ? MeasurementsUnit.metric : MeasurementsUnit.imperial,
      value: height(wheelOrigin(H, H.toRaw()).toRaw(), 'in'),
      // Read back in inches, the unit the value was built with above, so the answer stays in one
      // unit even when the picker shows metric.
      onChange: (chosen: Height) => onChangeHeight(chosen.get('in')),
    });

  // The picker starts from the cleaned name, so an answer that is not a text opens as an empty
  // field. The text is passed on as typed, without trimming; if an empty one becomes the stored
  // answer, Continue is disabled again.
  const editName = () =>
    modalService.openModal(ModalScreens.EditNameNew, {
      title: s(textId('profile.edit.name')),
      name: storedName,
      onSave: (text: string) => name.answer(QuestionId.Name, text),
    });
  // Opening the editor answers nothing by itself. The age changes when the picker calls back with
  // a value, even if the wheel already stands on AGE_INITIAL.
  const editAge = () =>
    openNumbers(s(textId('onboarding.about_data.age')), [ageEditorColumn(age.stateAnswer)], (value) =>
      age.answer(QuestionId.Age, value),
    );

  // Continue depends on ready, which is worked out on each render, so a saved picker value enables
  // the button as soon as the hooks return the new answer.
  return (
    <QuizScrollContainer buttonProps={{ onPress: next, disabled: !ready }}>
      <UITextBlock
        variant={TextBlockVariants.T2}
        title={s(textId('onboarding.about_data.title'))}
        titleProps={{ heading: 2 }}
        subtitle={s(textId('onboarding.about_data.subtitle'))}
      />
      <View>
        <UISettingsRow
          testID="about-units"
          type={UISettingsRowType.Control}
          title={s(textId('profile.edit.units'))}
          values={unitLabels}
          index={U.selectorIndex}
          onChange={onChangeUnits}
        />
        <UISettingsRow
          testID="about-gender"
          type={UISettingsRowType.Control}
          title={s(textId('profile.edit.gender'))}
          values={genderOptionsLabel}
          index={genderIndex}
          onChange={handleChangeGender}
        />
        <UISettingsRow
          testID="about-name"
          type={UISettingsRowType.Editable}
          title={s(textId('profile.edit.name'))}
          value={storedName || s(textId('profile.edit.name'))}
          onPress={editName}
        />
        <UISettingsRow
          testID="about-age"
          type={UISettingsRowType.Editable}
          title={s(textId('onboarding.about_data.age'))}
          value={String(storedAge)}
          onPress={editAge}
        />
        <UISettingsRow
          testID="about-height"
          type={UISettingsRowType.Editable}
          title={s(textId('profile.edit.height'))}
          value={measurementText(H, true)}
          onPress={editHeight}
        />
        <UISettingsRow
          testID="about-current-weight"
          type={UISettingsRowType.Editable}
          title={s(textId('brask.06.weight'))}
          value={measurementText(current.W, true)}
          onPress={() =>
            openMeasurement(s(textId('onboarding.pickers.current_weight')), current.W, current.onChangeWeight)
          }
        />
        <UISettingsRow
          testID="about-goal-weight"
          type={UISettingsRowType.Editable}
          title={s(textId('goal_setup.user_parameters.goal_weight'))}
          value={measurementText(goal.W, true)}
          onPress={() =>
            openMeasurement(s(textId('goal_setup.user_parameters.goal_weight')), goal.W, goal.onChangeWeight)
          }
        />
      </View>
    </QuizScrollContainer>
  );
}

/**
 * The body is not exported, so other modules can reach this screen only in its wrapped form.
 */
export const AboutDataScreen = withPreventRemove(AboutDataScreenBody);
