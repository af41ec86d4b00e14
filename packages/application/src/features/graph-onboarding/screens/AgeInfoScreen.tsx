// The onboarding age info screen: what the user's age range means for the plan, with four benefits.

import { textIdDynamic, useTranslations } from '@tavrel/core';
import {
  TextBlockVariants,
  TypographyLevel,
  UIIcon,
  UIStyleSheet,
  UITextBlock,
  UITypography,
} from '@tavrel/ui-kit';
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';
import { type AgeRangeId, getAgeRangeId } from '../measurements/age/AgeRanges';
import { safeGetFromMap } from './safeGetFromMap';
import { QuizScrollContainer } from '../hooks/QuizScrollContainer';
import { useQuizSelect } from '../hooks/useQuizSelect';
import { QuestionId } from '../state/vocabulary';
import { OnboardingAssets } from './OnboardingAssets';
import { withPreventRemove } from './withPreventRemove';

/**
 * Turns the stored age into an age range and shows that range's translated texts and benefit rows.
 * The range does double work: it is a segment of the text ids and the key into the benefit table,
 * so both must use the same range names. The screen reads the age answer and writes none, and its
 * button just moves the onboarding on. Without a numeric age there is no range, so the text ids
 * are empty and the row list falls back to an empty one.
 */
export interface AgeBenefit {
  readonly icon: ImageSourcePropType;
  /**
   * A translation id, not readable text. The screen also uses it as the row's React key, so it
   * must be unique within a range.
   */
  readonly text: string;
}

const I = OnboardingAssets.icons;
/**
 * The position of an icon picks its text: in '36_45' the second icon, endurance, gets
 * onboarding.age_info.36_45.benefits.2. Reordering the icons therefore pairs them with other
 * texts, and an added icon needs a text with the next number.
 */
const benefits = (range: AgeRangeId, icons: readonly ImageSourcePropType[]): AgeBenefit[] =>
  icons.map((icon, index) => ({ icon, text: `onboarding.age_info.${range}.benefits.${index + 1}` }));

/** The four benefits of each age range, in the order shown. */
export const AgeBenefitsMap: Readonly<Record<AgeRangeId, readonly AgeBenefit[]>> = {
  '18_35': benefits('18_35', [I.endurance, I.brain, I.backPosture, I.sleep]),
  '36_45': benefits('36_45', [I.hormone, I.endurance, I.elasticity, I.reduceStress]),
  '46_55': benefits('46_55', [I.hormone, I.muscle, I.yoga, I.menopause]),
  '56_plus': benefits('56_plus', [I.bones, I.scales, I.cardio, I.yoga]),
};

/** A text of an age range's information: "title", "description", "benefits.title" or "disclaimer". */
export const ageInfoText = (range: AgeRangeId | undefined, field: string): string =>
  range ? `onboarding.age_info.${range}.${field}` : '';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  column: { gap: theme.spacings.s16 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: theme.spacings.s12 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: theme.radiuses.large,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.background.quaternary,
  },
  rowText: { flex: 1 },
}));

/** What the age range of the answer means for the plan: texts and four benefits. Answers nothing. */
function AgeInfoScreenBody() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { stateAnswer, next } = useQuizSelect<number>(QuestionId.Age);
  // Zero would pass this check, since it tests the type and not the truthiness; a missing answer
  // leaves the range undefined.
  const range = typeof stateAnswer === 'number' ? getAgeRangeId(stateAnswer) : undefined;
  const text = (field: string) => s(textIdDynamic(ageInfoText(range, field)));
  // The rows are mapped directly below, so the lookup is given an empty list for the case of an
  // undefined range.
  const rows = safeGetFromMap<string, readonly AgeBenefit[], readonly AgeBenefit[]>(
    range,
    AgeBenefitsMap,
    [],
  );
  return (
    <QuizScrollContainer buttonProps={{ onPress: next }}>
      <View style={styles.column}>
        <UITextBlock variant={TextBlockVariants.T3} title={text('title')} titleProps={{ heading: 2 }} />
        <UITypography level={TypographyLevel.B15}>{text('description')}</UITypography>
        <UITypography level={TypographyLevel.B15}>{text('benefits.title')}</UITypography>
        {rows.map((benefit) => (
          <View key={benefit.text} style={styles.row} testID="age-benefit">
            <View style={styles.tile}>
              <UIIcon source={benefit.icon as never} />
            </View>
            <UITypography level={TypographyLevel.B15} style={styles.rowText}>
              {s(textIdDynamic(benefit.text))}
            </UITypography>
          </View>
        ))}
        <UITypography level={TypographyLevel.B15}>{text('disclaimer')}</UITypography>
      </View>
    </QuizScrollContainer>
  );
}

/**
 * The body is not exported, so other modules can mount it just through this wrapper.
 */
export const AgeInfoScreen = withPreventRemove(AgeInfoScreenBody);
