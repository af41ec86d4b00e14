// The setup page for body parameters: units, birthday, weight, height, target weight and gender.

import { DateTime, Gender, MeasurementsUnit, textId, useTranslations, Weight } from '@tavrel/core';
import { useLibraryTheme } from '@tavrel/ui';
import { UIClock, UISegmentControl, UITypography } from '@tavrel/ui-kit';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { ApplicationConfigurationState } from '#app/config/ApplicationConfigurationState';
import { modalService } from '#app/modals/modalService';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import {
  getFormattedBirthday,
  getFormattedHeight,
  getFormattedWeight,
  getHeightDecimalLabel,
  getHeightIntegerLabel,
  getUnitByMetric,
} from '#app/utils/measurements/bodyMeasurements';
import { birthdayRange } from '#app/utils/measurements/bodyRanges';
import type { SetupPageBodyComponentProps } from '../state/SetupPage';
import { SetupQuizAnalytics } from '../quiz/setupQuizAnalytics';
import { UserSetupSettings } from '../state/UserSetupSettingsStore';
import { SetupNextButton, SetupPageLayout, SetupPageTitle } from './SetupPageParts';
import { defaultWaterGoal } from './summaryFigures';

/**
 * The positions must match the two labels of the units control, imperial first: tapping position 1
 * stores MeasurementsUnit.metric. The store's unitsIndex has to count in the same order, or the
 * control highlights the wrong half.
 */
const UNITS = [MeasurementsUnit.imperial, MeasurementsUnit.metric];
/**
 * The same pairing for the gender control, female at 0 and male at 1. A stored gender found in
 * neither place gives indexOf -1, which Math.max raises to 0, so the control shows female without
 * writing it to the store.
 */
const GENDERS = [Gender.female, Gender.male];
/**
 * Sent along with each picker's view event, to tell which page the picker was opened from.
 */
const PARENT = { Parent: 'Setup User Parameters' };

/**
 * Shared by the tappable rows and the gender row, which is a plain View, so that both kinds line
 * up. The const assertion keeps 'row' and the other words as literal types, which the style props
 * require.
 */
const ROW = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingVertical: 12,
} as const;

/**
 * A row counts as unanswered only when its value is undefined: that one case picks both the prompt
 * and the quieter tint. An empty string would be drawn as an empty answer, so callers must pass
 * undefined for a missing value.
 */
function ParameterRow(props: { label: string; value?: string; placeholder: string; onPress: () => void }) {
  const theme = useLibraryTheme();
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={ROW}
    >
      <UITypography>{props.label}</UITypography>
      {/* An empty value shows the prompt in the quieter tint, so answered rows stand out. */}
      <UITypography color={props.value === undefined ? theme.tintSecondary.hex : undefined}>
        {props.value ?? props.placeholder}
      </UITypography>
    </Pressable>
  );
}

/** Units, birthday, weight, height, target weight and gender. */
export const UserSetupParametersPage = observer(function UserSetupParametersPage({
  controller,
  index,
}: SetupPageBodyComponentProps) {
  const { s } = useTranslations();
  const theme = useLibraryTheme();
  const store = UserSetupSettings;
  // Read once per render. The unit names, the formatted rows, the picker parameters and the water
  // goal effect all follow from this one value, so they cannot disagree within a render.
  const units = store.units;

  // Runs on mount and again on each change of units, and writes the default over whatever water
  // goal the store held. It sits in an effect because a store must not be changed while the page
  // renders.
  useEffect(() => {
    store.setWaterGoal(defaultWaterGoal(units));
  }, [store, units]);

  // The store is a module-level object, so this dependency does not change and the effect runs
  // once per mount, not on each change of units.
  useEffect(() => {
    // The default applies only until the user picks a gender (the store remembers that).
    store.configure(ApplicationConfigurationState.application);
  }, [store]);

  // Without a result for the current units the page falls back to lbs, ft and in. All three names
  // are replaced together, so pounds never stand beside a metric height.
  const { weightUnit, heightUnitInteger, heightUnitDecimal } = getUnitByMetric(units) ?? {
    weightUnit: 'lbs' as const,
    heightUnitInteger: 'ft' as const,
    heightUnitDecimal: 'in' as const,
  };
  // Each of the four picker rows opens its modal through here, so no picker opens without its view
  // being logged first. The params object is passed on untouched, and its keys differ from picker
  // to picker.
  const open = (view: string, id: string, params: Record<string, unknown>) => {
    SetupQuizAnalytics.instance.logView(view, PARENT);
    modalService.openModal(id, params);
  };
  // Used for both the current and the target weight; only the value and the save callback differ.
  // A weight not yet given stays undefined here and is not turned into 0.
  const weightParams = (value: Weight | undefined, save: (weight: Weight) => void) => ({
    title: s(textId('user.setup.parameters.weight.title')),
    units: weightUnit,
    value: value?.get(weightUnit),
    // The picker works in plain numbers, so the number is wrapped in the same unit it was shown
    // in: 150 picked under lbs becomes new Weight(150, 'lbs'). Pairing it with another unit would
    // change the weight itself.
    onSave: (number: number) => save(new Weight(number, weightUnit)),
  });
  const placeholder = s(textId('user.setup.parameters.tapToSelect'));
  // Puts a store change off to the next animation frame, so the segment control's own onChange
  // returns before the page re-renders. Both segment controls use it, while the pickers write to
  // the store directly.
  const later = (change: () => void) => requestAnimationFrame(change);

  return (
    <SetupPageLayout footer={<SetupNextButton onPress={() => controller(index + 1)} />}>
      <SetupPageTitle>{s(textId('user.setup.parameters.title'))}</SetupPageTitle>
      <UISegmentControl
        testID="setup-units"
        values={[
          s(textId('user.setup.parameters.metric.imperial')),
          s(textId('user.setup.parameters.metric.metric')),
        ]}
        index={store.unitsIndex}
        onChange={(position) => later(() => store.setUnits(UNITS[position]))}
      />
      <View>
        <ParameterRow
          label={s(textId('user.setup.parameters.birthday.name'))}
          value={getFormattedBirthday(store.birthday)}
          placeholder={placeholder}
          onPress={() =>
            open(ViewEvents.userSetupBirthday, ModalScreens.DatePicker, {
              title: s(textId('goal_setup.user_parameters.birthday.title')),
              value: store.birthday,
              // Only the ages the plans are made for, opening on a grown-up's birthday, not on today.
              ...birthdayRange(new DateTime(UIClock.instance.now()), store.birthday),
              // The range is spread after title and value, so a key it shares with them wins,
              // while onChange comes last and cannot be replaced by it. Keep this order when
              // adding parameters.
              onChange: (date: typeof store.birthday) => store.setBirthday(date),
            })
          }
        />
        <ParameterRow
          label={s(textId('user.setup.parameters.weight.name'))}
          value={getFormattedWeight(store.weight, weightUnit, s)}
          placeholder={placeholder}
          onPress={() =>
            open(
              ViewEvents.userSetupWeight,
              ModalScreens.WeightPicker,
              weightParams(store.weight, (weight) => store.setWeight(weight)),
            )
          }
        />
        <ParameterRow
          label={s(textId('user.setup.parameters.height.name'))}
          value={getFormattedHeight(store.height, heightUnitInteger, heightUnitDecimal, s)}
          placeholder={placeholder}
          onPress={() =>
            open(ViewEvents.userSetupHeight, ModalScreens.HeightPicker, {
              title: s(textId('user.setup.parameters.height.title')),
              labelInteger: getHeightIntegerLabel(heightUnitInteger),
              labelDecimal: getHeightDecimalLabel(heightUnitDecimal),
              unitInteger: heightUnitInteger,
              unitDecimal: heightUnitDecimal,
              metric: units,
              value: store.height,
              // Unlike the weight picker's onSave, which hands over a number, this callback
              // receives the height in the store's own type and passes it on as it is, without a
              // unit.
              onChange: (height: typeof store.height) => store.setHeight(height),
            })
          }
        />
        <ParameterRow
          label={s(textId('profile.edit.goal_weight'))}
          value={getFormattedWeight(store.weightGoal, weightUnit, s)}
          placeholder={placeholder}
          onPress={() =>
            open(
              ViewEvents.userSetupGoalWeight,
              ModalScreens.WeightPicker,
              weightParams(store.weightGoal, (weight) => store.setGoalWeight(weight)),
            )
          }
        />
        <View style={ROW}>
          <UITypography>{s(textId('user.setup.parameters.gender.name'))}</UITypography>
          <UISegmentControl
            testID="setup-gender"
            values={[
              s(textId('user.setup.parameters.gender.female')),
              s(textId('user.setup.parameters.gender.male')),
            ]}
            index={Math.max(0, GENDERS.indexOf(store.gender as (typeof GENDERS)[number]))}
            onChange={(position) => later(() => store.setGender(GENDERS[position]))}
          />
        </View>
      </View>
      <UITypography
        testID="setup-parameters-hint"
        color={theme.tintSecondary.hex}
        style={{ textAlign: 'center' }}
      >
        {s(textId('user.setup.parameters.hint'))}
      </UITypography>
    </SetupPageLayout>
  );
});
