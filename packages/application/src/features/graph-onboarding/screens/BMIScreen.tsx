// The onboarding BMI screen: the user's body mass index card and healthy weight range.

import { textId, useTranslations } from '@tavrel/core';
import {
  CardLayoutVariant,
  TextWeight,
  TypographyLevel,
  UICardLayout,
  UIStyleSheet,
  UITypography,
} from '@tavrel/ui-kit';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useHeight, useWeight } from '../hooks/measurementHooks';
import { QuizScrollContainer } from '../hooks/QuizScrollContainer';
import { useOnboarding } from '../hooks/useOnboarding';
import { BMI } from '../measurements/bmi/BMI';
import type { OnboardingWeight } from '../measurements/weight/OnboardingWeight';
import { QuestionId } from '../state/vocabulary';
import { BmiCard, BmiLine } from './BmiWidgets';
import { QuizTitle } from './QuizTitle';
import { withPreventRemove } from './withPreventRemove';

/**
 * Builds one BMI object from the stored height and current weight and feeds every figure on the
 * screen from it. The gauge, the large number, the healthy weight range and the state card thus
 * agree with each other. The user answers nothing here, and the button goes straight to the next
 * step.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  card: { alignItems: 'center' as const, gap: theme.spacings.s12, marginBottom: theme.spacings.s16 },
  range: { alignItems: 'center' as const, gap: theme.spacings.s4 },
}));

/** A weight of the healthy range: one decimal in the current unit, and the unit's label. */
export const rangeWeightText = (weight: OnboardingWeight): string =>
  weight.format({ kgDigits: 1, lbDigits: 1, withLabel: true });

/**
 * The gauge gets the raw number because it computes a position from it, while the large text and
 * the card share the display string, so the index reads the same in both places.
 */
function BMIScreenBody() {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  const { s } = useTranslations();
  const { next } = useOnboarding();
  const { H } = useHeight();
  // The question id selects which weight is meant; another id here would change the index, the
  // state and the card together.
  const { W } = useWeight(QuestionId.CurrentWeight);
  // Rebuilt when the height or weight object changes identity, so a new measurement refreshes all
  // the figures at once.
  const bmi = useMemo(() => new BMI({ H, W }), [H, W]);
  // Each bound is formatted on its own, so the unit's label appears twice, once after the minimum
  // and once after the maximum.
  const range = `${rangeWeightText(bmi.getMinNormalWeight())} - ${rangeWeightText(bmi.getMaxNormalWeight())}`;
  return (
    <QuizScrollContainer buttonProps={{ onPress: next }}>
      <QuizTitle title={s(textId('onboarding.bmi.title'))} />
      <UICardLayout variant={CardLayoutVariant.Outline} style={styles.card}>
        <UITypography level={TypographyLevel.B17} weight={TextWeight.Semibold}>
          {s(textId('onboarding.bmi.bmi'))}
        </UITypography>
        <UITypography testID="bmi-value" level={TypographyLevel.T1} weight={TextWeight.Semibold}>
          {bmi.toDisplay()}
        </UITypography>
        <BmiLine bmi={bmi.toRaw()} />
        <View style={styles.range}>
          <UITypography level={TypographyLevel.B15} weight={TextWeight.Semibold}>
            {s(textId('onboarding.bmi.healthy_weight'))}
          </UITypography>
          <UITypography
            testID="bmi-range"
            level={TypographyLevel.B15}
            weight={TextWeight.Semibold}
            color={theme.colors.content.success}
          >
            {range}
          </UITypography>
        </View>
      </UICardLayout>
      <BmiCard bmiDisplay={bmi.toDisplay()} bmiState={bmi.getState()} />
    </QuizScrollContainer>
  );
}

/**
 * Navigation should use this wrapped form; the bare body stays private to the module.
 */
export const BMIScreen = withPreventRemove(BMIScreenBody);
