// The setup page for body type: the edition's body type variants to choose from.

import { useTranslations } from '@tavrel/core';
import { BodyTypeButton, pictureSource } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { ApplicationConfigurationState } from '#app/config/ApplicationConfigurationState';
import type { SetupPageBodyComponentProps } from '../../state/SetupPage';
import { SetupQuizAnalytics } from '../../quiz/setupQuizAnalytics';
import { TrainingSetupSettings } from '../../state/TrainingSetupSettingsStore';
import { SetupNextButton, SetupPageLayout, SetupPageTitle } from '../SetupPageParts';

/**
 * Draws the edition's body type variants as a row of picture cards and, once one is stored, its
 * title and description below. The page keeps no state of its own: a press writes to the training
 * setup store and marks the page valid, and as an observer it then redraws from both. The active
 * card and the text follow the stored type, while the next button follows the page's validity, so
 * a press has to update the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, minWidth: 0, overflow: 'hidden', borderRadius: 10 },
  chosen: { gap: 4 },
  centred: { textAlign: 'center' },
});

export const FitnessBodyTypeSelectPage = observer(function FitnessBodyTypeSelectPage({
  controller,
  index,
  page,
}: SetupPageBodyComponentProps) {
  const { s } = useTranslations();
  const quiz = ApplicationConfigurationState.configuration?.BODY_TYPE_VARIANTS;
  const store = TrainingSetupSettings;
  // An edition without body type variants draws nothing, not even the next button. The hook call
  // stays above this return so that each render runs the same hooks.
  if (!quiz) return null;
  // Looked up again on each render instead of being kept. It is undefined until the stored type
  // equals a variant's type, and the text block below is then left out.
  const chosen = quiz.variants.find((variant) => variant.type === store.quizBodyType);
  return (
    <SetupPageLayout
      footer={<SetupNextButton visible={page.isPageValid} onPress={() => controller(index + 1)} />}
    >
      <SetupPageTitle>{s(quiz.title)}</SetupPageTitle>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={s(quiz.title)}>
        {quiz.variants.map((variant) => (
          // Each card gets an equal share of the row. The card's own press area sizes to its picture
          // and margins on the web, so three of them would run past the page's edge.
          <View key={variant.type} style={styles.cell} testID="body-type-cell">
            <BodyTypeButton
              image={pictureSource(variant.image) ?? 0}
              active={variant.type === store.quizBodyType}
              accessibilityLabel={s(variant.title)}
              onPress={() => {
                store.selectBodyType(variant.type);
                // Reported on each press, so changing from one card to another sends two answers.
                SetupQuizAnalytics.instance.answered(page.pageName, variant.type);
                page.setValid(true);
              }}
            />
          </View>
        ))}
      </View>
      {chosen ? (
        <View style={styles.chosen}>
          <UITypography
            level={TypographyLevel.T3}
            weight={TextWeight.Bold}
            numberOfLines={1}
            style={styles.centred}
          >
            {s(chosen.title).trim()}
          </UITypography>
          <UITypography level={TypographyLevel.B15} numberOfLines={3} style={styles.centred}>
            {s(chosen.description).trim()}
          </UITypography>
        </View>
      ) : null}
    </SetupPageLayout>
  );
});
