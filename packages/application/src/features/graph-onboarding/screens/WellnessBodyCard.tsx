// The wellness plan's body card: BMI on its gauge and the age, height, weight and gender behind it.

import { textId, useTranslations } from '@tavrel/core';
import {
  CardLayoutVariant,
  TextWeight,
  TypographyLevel,
  UICardLayout,
  UIIcon,
  UISeparator,
  UIStyleSheet,
  UITypography,
} from '@tavrel/ui-kit';
import { type ImageSourcePropType, View } from 'react-native';
import type { BMI } from '../measurements/bmi/BMI';
import type { useWeight } from '../hooks/measurementHooks';
import { rangeWeightText } from './BMIScreen';
import { BmiLine } from './BmiWidgets';
import { OnboardingAssets } from './OnboardingAssets';
import { wellnessHeightText } from './wellnessPlan';

/**
 * Draws one outlined card in three blocks split by separators: the body mass index with its gauge,
 * two columns of labelled values, and a disclaimer. Every figure arrives through props and the
 * card keeps no state, so it changes only when its caller renders it with new values. The same BMI
 * object feeds the large number through its display form and the gauge through its raw one. The
 * four values are turned into text before they reach `DataRow`, which handles layout alone.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  card: { padding: theme.spacings.s16, gap: theme.spacings.s12 },
  centred: { alignItems: 'center' as const, gap: theme.spacings.s8 },
  columns: { flexDirection: 'row' as const, gap: theme.spacings.s12 },
  column: { flex: 1, maxWidth: '50%' as const, gap: theme.spacings.s8 },
  dataRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: theme.spacings.s4 },
  smallHolder: { width: 24, height: 24, alignItems: 'center' as const, justifyContent: 'center' as const },
}));

/** One labelled value of the body card: a small icon, its label and the value. */
function DataRow({
  icon,
  label,
  value,
  testID,
}: {
  /**
   * Cast on its way to `UIIcon`, so the compiler does not check the source against what the icon
   * accepts.
   */
  icon: ImageSourcePropType;
  label: string;
  /**
   * Finished text, unit included where there is one; the row adds only the colon after the label.
   */
  value: string;
  testID: string;
}) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  return (
    <View style={styles.dataRow} testID={testID}>
      <View style={styles.smallHolder}>
        <UIIcon source={icon as never} size={14} />
      </View>
      <UITypography level={TypographyLevel.B15} color={theme.colors.content.secondary} numberOfLines={1}>
        {`${label}:`}
      </UITypography>
      <UITypography level={TypographyLevel.B15} weight={TextWeight.Semibold}>
        {value}
      </UITypography>
    </View>
  );
}

export interface WellnessBodyCardProps {
  /**
   * Built by the caller. Nothing here checks that it belongs to the `height` and `current` shown
   * below it, so all three must come from the same measurements.
   */
  bmi: BMI;
  /**
   * Printed as it is: the plan screen passes 0 when it has no numeric age, and the row then reads
   * 0.
   */
  age: number;
  /** The height in centimetres. */
  height: number;
  /**
   * Affects only the height text; the weight row hands `rangeWeightText` the weight object and no
   * unit flag.
   */
  isMetric: boolean;
  /**
   * Typed from what `useWeight` returns, so a change to that hook's weight type reaches this prop
   * by itself.
   */
  current: ReturnType<typeof useWeight>['W'];
  /**
   * Already the text to show. An empty string leaves the row standing with its icon and label but
   * no value.
   */
  genderLabel: string;
}

/** The body mass index on its line, and the age, height, weight and gender it was computed from. */
export function WellnessBodyCard({
  bmi,
  age,
  height,
  isMetric,
  current,
  genderLabel,
}: WellnessBodyCardProps) {
  // Also translates the centimetre unit, which is handed to `wellnessHeightText` whichever system
  // `isMetric` selects.
  const { s } = useTranslations();
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  return (
    <UICardLayout variant={CardLayoutVariant.Outline} style={styles.card} testID="wellness-body">
      <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold}>
        {s(textId('onboarding.wellness_plan.bmi.title'))}
      </UITypography>
      <View style={styles.centred}>
        <UITypography level={TypographyLevel.C13} color={theme.colors.content.secondary}>
          {s(textId('onboarding.bmi.bmi'))}
        </UITypography>
        <UITypography testID="wellness-bmi" level={TypographyLevel.T1} weight={TextWeight.Semibold}>
          {bmi.toDisplay()}
        </UITypography>
      </View>
      <BmiLine bmi={bmi.toRaw()} />
      <UISeparator />
      <View style={styles.columns}>
        <View style={styles.column}>
          <DataRow
            testID="wellness-age"
            icon={OnboardingAssets.icons.profile}
            label={s(textId('onboarding.about_data.age'))}
            value={String(age)}
          />
          <DataRow
            testID="wellness-height"
            icon={OnboardingAssets.icons.ruler}
            label={s(textId('profile.edit.height'))}
            value={wellnessHeightText(height, isMetric, s(textId('cm')))}
          />
        </View>
        <View style={styles.column}>
          <DataRow
            testID="wellness-weight"
            icon={OnboardingAssets.icons.weight}
            label={s(textId('brask.06.weight'))}
            value={rangeWeightText(current)}
          />
          <DataRow
            testID="wellness-gender"
            icon={OnboardingAssets.icons.gender}
            label={s(textId('profile.edit.gender'))}
            value={genderLabel}
          />
        </View>
      </View>
      <UISeparator />
      <UITypography
        level={TypographyLevel.C13}
        color={theme.colors.content.secondary}
        style={{ textAlign: 'center' }}
      >
        {s(textId('onboarding.wellness_plan.bmi.disclaimer'))}
      </UITypography>
    </UICardLayout>
  );
}
