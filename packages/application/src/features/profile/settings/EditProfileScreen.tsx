// Edit profile: name, birthday, gender, units, height, goal weight and sign-ins, each saved at once.

import {
  DateTime,
  Gender,
  height,
  type Height,
  MeasurementsUnit,
  Metrics,
  StateCommon,
  textId,
  useTranslations,
} from '@tavrel/core';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { NavigationBackground, LibraryStyleSheet, UISwitchSelector, useScrollFader } from '@tavrel/ui';
import { UIClock } from '@tavrel/ui-kit';
import { birthdayRange } from '#app/utils/measurements/bodyRanges';
import { useContext, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { useHealthTrackerHeight } from '#app/hooks/health/useHealthTrackerHeight';
import { useHealthTrackerWeight } from '#app/hooks/health/useHealthTrackerWeight';
import { useMetricSystem } from '#app/hooks/health/useMetricSystem';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { modalService } from '#app/modals/modalService';
import { CalendarLocaleConfig } from '#app/modules/startup-settings/CalendarLocaleConfig';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { ModalScreens } from '#app/navigation/ModalScreens';
import {
  getFormattedHeight,
  getHeightDecimalLabel,
  getHeightIntegerLabel,
  getUnitByMetric,
  measureText,
  type TextLookup,
} from '#app/utils/measurements/bodyMeasurements';
import { saveProfileName } from '../components/ProfileSection';
import { UserContext } from '#app/bridges/user/UserContext';
import { AppleConnectionGroup } from './AppleConnectionGroup';
import { EmailConnectionGroup } from './EmailConnectionGroup';
import { SettingsGroup, SettingsGroupRow } from '#app/components/settings/SettingsGroup';

/**
 * Names this screen in the metrics twice: as the focused view, and as the Parent of each modal
 * view logged by `open`.
 */
export const EDIT_PROFILE_VIEW = 'Profile Edit';
/** How long the gender selector settles before the choice is written. */
export const GENDER_WRITE_DELAY_MS = 150;
type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * A system without an entry falls back to the metric units, so callers always have a pair of
 * height units to work with. The `!` relies on the metric entry itself being there.
 */
const unitsOf = (system: MeasurementsUnit) =>
  getUnitByMetric(system) ?? getUnitByMetric(MeasurementsUnit.metric)!;

/** A height held in the tracker's unit, shown as its unit system writes it ("175 cm", "5'8''"). */
export function heightText(value: number, unit: string, system: MeasurementsUnit, s: TextLookup) {
  // A height of 0 counts as not set and gives undefined, which the height row turns into an empty
  // value instead of writing a zero.
  if (!value) return undefined;
  const units = unitsOf(system);
  // The value is first wrapped together with the unit it is held in, and the formatter then writes
  // it in the units of the chosen system, so `unit` and `system` may differ. The `as never` cast
  // switches off type checking for the unit: the caller must pass one that `height` knows.
  return getFormattedHeight(
    height(value, unit as never),
    units.heightUnitInteger,
    units.heightUnitDecimal,
    s,
  );
}

/**
 * The month is written as a word and the language decides the order of the parts: 5 March 1990
 * reads "March 5, 1990" in 'en-US' and "5 March 1990" in 'en-GB'. Without a birthday the row stays
 * empty.
 */
const longDate = (date: DateTime | undefined, language: string) =>
  date ? date.toLocaleDateString(language, { day: 'numeric', month: 'long', year: 'numeric' }) : '';

const screenSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  screen: { backgroundColor: theme.backgroundSecondary.hex },
}));

/** Name, birthday, gender, units, height, goal weight and the account's sign-ins; each change is saved at once. */
export function EditProfileScreen() {
  const { s } = useTranslations();
  const navigation = useNavigation<Navigation>();
  const user = useContext(UserContext);
  // Decides how the height is written and which units its picker offers. The tracker reports its
  // height with a unit of its own, so that number must not be read as being in this system.
  const [system, setSystem] = useMetricSystem();
  const tracked = useHealthTrackerHeight();
  const weight = useHealthTrackerWeight();
  // Kept in a ref because the timer has to survive renders, and setting it should not cause one.
  const genderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a write still waiting when the screen unmounts, so changeGender is not called after
  // the screen is gone. The ref is read at cleanup time, which gives the latest timer and not the
  // one from the first render.
  useEffect(() => () => clearTimeout(genderTimer.current), []);
  useFocusMetric(EDIT_PROFILE_VIEW);
  // The two callbacks swap the header's background between one with a bottom border and one
  // without, as the scroll position changes. headerBackground takes a render function, so each
  // call passes a new one.
  const { handleScroll } = useScrollFader({
    key: 'edit_profile',
    onOverScroll: () =>
      navigation.setOptions({ headerBackground: () => <NavigationBackground border="bottom" /> }),
    onDefault: () =>
      navigation.setOptions({ headerBackground: () => <NavigationBackground border="none" /> }),
  });
  const { styles } = LibraryStyleSheet.useStyles(screenSheet);

  // The shared path of the rows that open a modal: name, birthday, height and goal weight. `view`
  // is the name logged to the metrics and `id` is the modal to open; they come from different
  // lists, so a new row needs both. The params carry the callback that saves the choice.
  const open = (view: string, id: string, params: Record<string, unknown>) => {
    modalService.openModal(id, params);
    Metrics.logView(view, { Parent: EDIT_PROFILE_VIEW });
  };
  // The height picker's units and labels are taken from this pair, the same one heightText looks
  // up for the row, so the row and the picker agree on the units.
  const units = unitsOf(system);

  const chooseGender = (gender: Gender) => {
    // Each choice restarts the wait, so quick toggling writes only the last one. Female at 0 ms
    // and male at 100 ms lead to a single changeGender call, for male, at about 250 ms.
    clearTimeout(genderTimer.current);
    genderTimer.current = setTimeout(() => user.changeGender(gender), GENDER_WRITE_DELAY_MS);
  };

  // The selectors mark their choice by position, not by value. Units use 0 for imperial and 1 for
  // metric, and user.genderIndex has to follow the order female, male; reordering the options
  // without changing the index would highlight the wrong one. The scroll handler also runs when a
  // drag ends, and the throttle of 16 ms limits scroll events to about one per frame at 60 Hz.
  return (
    <ScrollView
      testID="edit-profile"
      style={styles.screen}
      contentContainerStyle={{ paddingVertical: 20 }}
      onScroll={handleScroll}
      onScrollEndDrag={handleScroll}
      scrollEventThrottle={16}
    >
      <SettingsGroup label={s(textId('profile.edit.personal_info'))} padded={false}>
        <SettingsGroupRow
          testID="edit-profile-name"
          label={s(textId('profile.edit.name'))}
          noArrow
          value={user.name ?? ''}
          onPress={() =>
            open(ViewEvents.profileEditName, ModalScreens.EditName, {
              name: user.name || undefined,
              title: s(textId('profile.name.edit.title')),
              onConfirm: saveProfileName,
            })
          }
        />
        <SettingsGroupRow
          testID="edit-profile-birthday"
          label={s(textId('profile.edit.birthday'))}
          noArrow
          value={longDate(user.birthday, CalendarLocaleConfig.defaultLocale)}
          onPress={() =>
            open(ViewEvents.profileEditBirthday, ModalScreens.DatePicker, {
              value: user.birthday,
              ...birthdayRange(new DateTime(UIClock.instance.now()), user.birthday),
              title: s(textId('profile.edit.your_birthday')),
              // The date is written to StateCommon, while the row reads user.birthday from the
              // context, so the row changes once the context delivers the new value. The allowed
              // range is worked out on each press from the current time, not when the screen is
              // drawn.
              onChange: (date: DateTime) => StateCommon.instance.setBirthday(date),
            })
          }
        />
        <SettingsGroupRow
          testID="edit-profile-gender"
          label={s(textId('profile.edit.gender'))}
          noArrow
          nonClickable
          customValueComponent={
            <UISwitchSelector
              options={[
                { label: s(textId('user.setup.parameters.gender.female')), value: Gender.female },
                { label: s(textId('user.setup.parameters.gender.male')), value: Gender.male },
              ]}
              selected={user.genderIndex}
              onChange={chooseGender}
            />
          }
        />
      </SettingsGroup>
      <SettingsGroup label={s(textId('profile.edit.parameters'))}>
        <SettingsGroupRow
          testID="edit-profile-units"
          label={s(textId('profile.edit.units'))}
          noArrow
          nonClickable
          customValueComponent={
            <UISwitchSelector
              options={[
                {
                  label: s(textId('user.setup.parameters.metric.imperial')),
                  value: MeasurementsUnit.imperial,
                },
                { label: s(textId('user.setup.parameters.metric.metric')), value: MeasurementsUnit.metric },
              ]}
              selected={system === MeasurementsUnit.imperial ? 0 : 1}
              onChange={setSystem}
            />
          }
        />
        <SettingsGroupRow
          testID="edit-profile-height"
          label={s(textId('profile.edit.height'))}
          noArrow
          value={heightText(tracked.height, tracked.unit, system, s) ?? ''}
          onPress={() =>
            open(ViewEvents.profileEditHeight, ModalScreens.HeightPicker, {
              metric: system,
              unitInteger: units.heightUnitInteger,
              unitDecimal: units.heightUnitDecimal,
              labelInteger: getHeightIntegerLabel(units.heightUnitInteger),
              labelDecimal: getHeightDecimalLabel(units.heightUnitDecimal),
              value: tracked.height ? height(tracked.height, tracked.unit as never) : undefined,
              title: s(textId('user.setup.parameters.height.title')),
              // The picker returns a Height, which is converted back to the tracker's own unit
              // before it is stored. With a tracker in centimetres, a choice of 5 feet 10 inches
              // is 70 inches, or 177.8 cm. Storing the number in the displayed unit would make
              // heightText misread it.
              onChange: (chosen: Height) => tracked.setHeight(chosen.get(tracked.unit as never)),
            })
          }
        />
        <SettingsGroupRow
          testID="edit-profile-goal"
          label={s(textId('profile.edit.goal_weight'))}
          noArrow
          value={
            weight.goal
              ? measureText(weight.goal, s(textId(weight.unitLabel)))
              : s(textId('profile.edit.goal_weight.none'))
          }
          onPress={() =>
            open(ViewEvents.profileEditWeight, ModalScreens.WeightPicker, {
              value: weight.goal,
              title: s(textId('profile.edit.goal_weight')),
              // Unlike the height, the goal goes to the picker and comes back as a bare number,
              // with no conversion here. It has to stay in the unit that weight.unitLabel names,
              // because the row prints the two side by side. A goal of 0 or none shows the "none"
              // text.
              onSave: (goal: number) => weight.setGoal(goal),
            })
          }
        />
      </SettingsGroup>
      <EmailConnectionGroup />
      <AppleConnectionGroup />
    </ScrollView>
  );
}
