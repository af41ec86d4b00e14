// The sandbox's sticky button story: a questionnaire page with options above sticky Continue and Skip.

import { useState } from 'react';
import { View } from 'react-native';
import { UIIcons } from '#kit/icons/UIIcons';
import { UINavigationBarTemplate } from '#kit/navigation/UINavigationBarTemplate';
import { QuizButtonMode } from '#kit/quiz/QuizButtonMode';
import { UIQuizButton, type UIQuizButtonProps } from '#kit/quiz/UIQuizButton';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { UIStickyButtonTemplate } from '#kit/templates/UIStickyButtonTemplate';
import { TypographyLevel } from '#kit/typography/TypographyLevel';
import { UITypography } from '#kit/typography/UITypography';
import { SamplePictures } from './samplePictures';
import type { UIStoryProps } from './StoryProps';

/**
 * Shows a questionnaire page whose option list is data: each entry says which choice a press makes
 * and under which choice it appears selected. The page holds one choice and one step. Pressing an
 * option replaces the choice, which marks the matching rows and enables Continue. Continue and
 * Skip both advance the step, and the dots above them are drawn from it.
 */
type Choice = 'low' | 'light' | 'moderate' | 'high';

/**
 * The two optional fields are independent, so an entry can set a choice without ever looking
 * selected itself.
 */
interface StickyOption {
  /**
   * Also serves as the React key and as part of the test ID, so titles must be unique within the
   * list.
   */
  title: string;
  subtitle: string;
  /**
   * Spread after title and subtitle but before selected and onPress. A value here can therefore
   * override the texts, but not the selection or the press handler.
   */
  props: Partial<UIQuizButtonProps>;
  /** The choice under which the option shows selected; none for an option that never does. */
  shows?: Choice;
  /** The choice a press makes; none for an option without a press handler. */
  chooses?: Choice;
}

/**
 * Builds the props for a button in icon mode; entries spread the result when they need to add
 * more, such as a caption.
 */
const icon = (source: number) => ({ mode: QuizButtonMode.Icon, iconProps: { source } });

/**
 * Several entries share a choice. Pressing "Gym Session" sets "low", which marks the "Low" row
 * because the gym entry has no shows value. Pressing "Bodyweight Training" sets "moderate", which
 * marks both "Moderate" and "Custom Goals".
 */
export const STICKY_OPTIONS: readonly StickyOption[] = [
  {
    title: 'Low',
    subtitle: 'Sedentary lifestyle with minimal physical activity',
    props: icon(UIIcons.BackArrow),
    shows: 'low',
    chooses: 'low',
  },
  {
    title: 'Light',
    subtitle: 'Some movement throughout the day',
    props: icon(UIIcons.Feedback),
    shows: 'light',
    chooses: 'light',
  },
  {
    title: 'Moderate',
    subtitle: 'A good part of my day involves movement',
    props: icon(UIIcons.Feedback),
    shows: 'moderate',
    chooses: 'moderate',
  },
  {
    title: 'High',
    subtitle: 'Physically demanding job or active lifestyle',
    props: icon(UIIcons.BackArrow),
    shows: 'high',
    chooses: 'high',
  },
  {
    title: 'Gym Session',
    subtitle: 'Full body workout with equipment',
    props: { mode: QuizButtonMode.Image, imageProps: { pathObj: { path: SamplePictures.photo } } },
    chooses: 'low',
  },
  { title: 'Bodyweight Training', subtitle: 'No equipment needed', props: {}, chooses: 'moderate' },
  {
    title: 'Starter Plan',
    subtitle: 'Perfect for beginners',
    props: { ...icon(UIIcons.Feedback), caption: 'RECOMMENDED' },
    chooses: 'light',
  },
  {
    title: 'Custom Goals',
    subtitle: 'Select multiple options',
    props: { ...icon(UIIcons.Feedback), multiselect: true },
    shows: 'moderate',
    chooses: 'moderate',
  },
  {
    title: 'Advanced Plan',
    subtitle: 'Coming soon',
    props: { ...icon(UIIcons.BackArrow), disabled: true },
  },
];

/**
 * Zero-based, so 2 is the third step. It has to agree with the positions 0, 1 and 2 that the dots
 * are drawn from; a higher value would let the step pass the last dot.
 */
export const LAST_STEP = 2;

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.background.primary },
  options: { gap: theme.spacings.s12, marginTop: theme.spacings.s16 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
}));

/** A questionnaire page: options above a sticky "Continue" and "Skip" that count up to the third step. */
export function UIStickyButtonTemplateStories({ onBack }: UIStoryProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  // Undefined until the first press, which keeps Continue disabled. A later press can change the
  // choice but never clears it.
  const [choice, setChoice] = useState<Choice | undefined>();
  const [step, setStep] = useState(0);
  // Capped at the last step: from 0, three presses give 1, 2 and 2. The updater form counts each
  // press even when several come before a render.
  const advance = () => setStep((current) => Math.min(current + 1, LAST_STEP));
  // One dot matches the step at a time; it takes the brand colour and a "-current" ending on its
  // test ID, so the ID moves along with the step.
  const dots = (
    <View style={styles.dots} testID="sticky-dots">
      {[0, 1, 2].map((position) => (
        <View
          key={position}
          testID={`sticky-dot-${position}${position === step ? '-current' : ''}`}
          style={[
            styles.dot,
            {
              backgroundColor: position === step ? theme.colors.content.brand : theme.colors.content.tertiary,
            },
          ]}
        />
      ))}
    </View>
  );
  // The check that shows is defined matters before any choice is made: choice is then undefined
  // too, and a bare comparison would mark each entry without a shows value as selected.
  return (
    <View style={styles.root}>
      <UINavigationBarTemplate
        notAbsolute
        title="Sticky Button Template"
        leftSlot={{ iconProps: { source: UIIcons.BackArrow }, onPress: onBack, accessibilityLabel: 'Back' }}
      />
      <UIStickyButtonTemplate
        extra={dots}
        primaryButtonProps={{
          title: 'Continue',
          accessibilityLabel: 'Continue',
          disabled: choice === undefined,
          onPress: advance,
        }}
        secondaryButtonProps={{ title: 'Skip', accessibilityLabel: 'Skip', onPress: advance }}
      >
        <UITypography level={TypographyLevel.B17}>
          We&apos;ll customize your plan based on this information.
        </UITypography>
        <View style={styles.options}>
          {STICKY_OPTIONS.map((option) => (
            <UIQuizButton
              key={option.title}
              testID={`option-${option.title}`}
              title={option.title}
              subtitle={option.subtitle}
              {...option.props}
              selected={option.shows !== undefined && option.shows === choice}
              onPress={option.chooses ? () => setChoice(option.chooses) : undefined}
            />
          ))}
        </View>
      </UIStickyButtonTemplate>
    </View>
  );
}
