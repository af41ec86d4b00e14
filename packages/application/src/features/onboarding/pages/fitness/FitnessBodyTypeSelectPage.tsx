/*
 * Asks for the user's body type with a row of picture buttons built from the configuration's
 * BODY_TYPE_VARIANTS. A press stores the type in the training setup store, reports the answer and
 * marks the page valid, which is what makes the next button visible. As an observer the component
 * draws again when the stored type changes, and so highlights the button and shows the variant's
 * texts.
 */
import { useTranslations } from '@tavrel/core';
import { BodyTypeButton } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { ApplicationConfigurationState } from '../../../application/state/ApplicationConfigurationState';
import type { SetupPageBodyComponentProps } from '../../model/SetupPage';
import { OnboardingAnalytics } from '../../quiz/OnboardingAnalytics';
import { pictureSource } from '../../quiz/quizTexts';
import { TrainingSetupSettings } from '../../stores/TrainingSetupSettingsStore';
import { SetupNextButton, SetupPageLayout, SetupPageTitle } from '../SetupPageParts';

export const FitnessBodyTypeSelectPage = observer(function FitnessBodyTypeSelectPage({
  controller,
  index,
  page,
}: SetupPageBodyComponentProps) {
  const { s } = useTranslations();
  const quiz = ApplicationConfigurationState.configuration?.BODY_TYPE_VARIANTS;
  const store = TrainingSetupSettings;
  // Returns after the hook call, so the order of hooks stays the same with or without a
  // configuration. Without the quiz nothing is drawn, the next button included.
  if (!quiz) return null;
  // Undefined while the stored type matches no variant; the title and description are then left
  // out.
  const chosen = quiz.variants.find((variant) => variant.type === store.quizBodyType);
  return (
    <SetupPageLayout
      footer={<SetupNextButton visible={page.isPageValid} onPress={() => controller(index + 1)} />}
    >
      <SetupPageTitle>{s(quiz.title)}</SetupPageTitle>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        {quiz.variants.map((variant) => (
          <BodyTypeButton
            key={variant.type}
            image={pictureSource(variant.image) ?? 0}
            active={variant.type === store.quizBodyType}
            accessibilityLabel={s(variant.title)}
            onPress={() => {
              store.selectBodyType(variant.type);
              OnboardingAnalytics.instance.answered(page.pageName, variant.type);
              page.setValid(true);
            }}
          />
        ))}
      </View>
      {chosen ? (
        <View>
          <UITypography level={TypographyLevel.T3} weight={TextWeight.Bold} numberOfLines={1}>
            {s(chosen.title).trim()}
          </UITypography>
          <UITypography level={TypographyLevel.B15} numberOfLines={3} style={{ textAlign: 'center' }}>
            {s(chosen.description).trim()}
          </UITypography>
        </View>
      ) : null}
    </SetupPageLayout>
  );
});
