// The profile's weight block: today's weight, the three-day trend and a button to log a weight.

import { Metrics, textId, useTranslations } from '@tavrel/core';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Body, Caption, LibraryStyleSheet, Title, UIDivider } from '@tavrel/ui';
import { ButtonAppearance, UIButton } from '@tavrel/ui-kit';
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { useHealthTrackerQuery } from '#app/hooks/health/useHealthTrackerQuery';
import { useHealthTrackerWeight } from '#app/hooks/health/useHealthTrackerWeight';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { USER_PROFILE_ROUTES } from '#app/navigation/routes';
import { measureText } from '#app/utils/measurements/bodyMeasurements';
import { useTodayValue } from '#app/features/progress';
import { openLogWeight } from '../weight/logWeight';
import { useProfileWeight } from '../weight/useProfileWeight';
import { useWeightTrend } from '../weight/useWeightTrend';
import { hasTrend, shownWeight } from '../weight/weightRules';
import { SmallWeightDynamic, useWeightStatus } from './weightTexts';

/**
 * The card only lays out what it is given, and the section below gathers the data for it. Today's
 * weight, the recent trend and the weight stored in the profile come from separate hooks; the
 * first and the last are merged into the one number shown, while the trend fills the description
 * and the picture. Changes in access, app state, unit system or tracking lead back to one refresh
 * that reads today's value and the trend again. Pressing the card opens the weight screen, and the
 * button logs a weight or opens that same screen, depending on access.
 */
export interface HealthDataCardProps {
  testID?: string;
  title: string;
  /** Nothing when there is no value; `emptyText` says so instead. */
  value: number | undefined;
  /**
   * Read only when the value is undefined. A value of 0 is still a value and is shown with its
   * unit.
   */
  emptyText?: string;
  unit?: string;
  description: ReactNode;
  info: ReactNode;
  /**
   * The divider above it belongs to it: without a button neither is drawn, and the card ends after
   * the value row.
   */
  addButton?: ReactNode;
  onPress: () => void;
}

/** A measure's card: its name, today's value with the unit and a description, a picture, a button. */
export function HealthDataCard({
  testID,
  title,
  value,
  emptyText,
  unit,
  description,
  info,
  addButton,
  onPress,
}: HealthDataCardProps) {
  const { s } = useTranslations();
  const { theme } = LibraryStyleSheet.useStyles();
  // The whole card is one pressable, and the button, when given, sits inside it with a press
  // handler of its own.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({
        opacity: pressed ? 0.8 : 1,
        borderRadius: 20,
        padding: 16,
        gap: 12,
        backgroundColor: theme.backgroundSecondary.hex,
      })}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Body level={17}>{title}</Body>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          <Caption level={13}>{s(textId('fasting.date.today'))}</Caption>
          <Image source={Assets.ChevronRight} style={{ width: 16, height: 16 }} resizeMode="contain" />
        </View>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        {/* Shrinks to the card, so a narrow one (a phone at 200 % zoom) wraps the texts, not cuts them. */}
        <View style={{ gap: 4, flexShrink: 1 }}>
          <Title level={3} weight="bold" align="left">
            {value === undefined ? (emptyText ?? '') : measureText(value, unit ?? '')}
          </Title>
          {description}
        </View>
        {info}
      </View>
      {addButton ? (
        <>
          <UIDivider />
          {addButton}
        </>
      ) : null}
    </Pressable>
  );
}

/** The profile's weight block: today's weight, the three-day trend and a button to log a weight. */
export function HealthDataSection() {
  const { s } = useTranslations();
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const query = useHealthTrackerQuery();
  // The hook gets the query's getter rather than a value, and hands back a reload that refresh
  // calls to read the day again.
  const today = useTodayValue(query.getWeightByDate);
  const { trend, reload } = useWeightTrend();
  // Today's value and the trend are read separately, so both have to be reloaded; with only one,
  // the number and the trend beside it could disagree. Neither promise is awaited, so callers go
  // on at once.
  const refresh = () => {
    void today.reload();
    void reload();
  };
  // All four events share one handler, as each may change what can be read or how it is shown. The
  // result also supplies the access flag and the unit used further down.
  const weight = useHealthTrackerWeight({
    onAccessChange: refresh,
    onAppStateChange: refresh,
    onMetricSystemChange: refresh,
    onTrackedChange: refresh,
  });
  // Called on every render although its result is shown only with a trend: as a hook it cannot
  // move into the condition below.
  const status = useWeightStatus(trend.status);
  // Needs the unit from the tracker hook above, so it has to come after it.
  const stored = useProfileWeight(weight.unit);
  // An undefined result makes the card show its "no weight" text.
  const current = shownWeight(today.value, stored);
  // One flag drives both the description and the picture, so a status text never appears without
  // its picture, nor the picture without the text.
  const trended = hasTrend(trend);
  // Shared by the card and by the button when access is missing. The access flag is passed as it
  // stood at the last render, and the statistics event is logged on either way in.
  const openScreen = () => {
    navigation.navigate(USER_PROFILE_ROUTES.WEIGHT_PROGRESS, { hasWeightAccess: weight.hasAccess });
    Metrics.logAction(ActionEvents.seeWeightStatistics);
  };

  return (
    <View style={{ gap: 12 }}>
      <Title level={4} weight="bold" align="left">
        {s(textId('profile.measurements.title'))}
      </Title>
      <HealthDataCard
        testID="weight-card"
        title={s(textId('goal_setup.user_parameters.weight'))}
        value={current}
        emptyText={s(textId('profile.measurements.no_weight'))}
        unit={weight.unitLabel}
        description={
          trended ? (
            status
          ) : (
            <View testID="weight-status-none">
              <Caption level={13}>{s(textId('profile.measurements.track_weight.status.none'))}</Caption>
            </View>
          )
        }
        info={trended ? <SmallWeightDynamic type={trend.status} data={trend.points} /> : null}
        onPress={openScreen}
        addButton={
          <UIButton
            testID="track-weight"
            appearance={ButtonAppearance.Secondary}
            icon={Assets.PlusIcon}
            onPress={() => (weight.hasAccess ? openLogWeight() : openScreen())}
          >
            {s(textId('profile.measurements.track_weight'))}
          </UIButton>
        }
      />
    </View>
  );
}
