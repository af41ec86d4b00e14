// The current fitness plan screen: picture, name, description, figures and goals, and a way to change it.

import { useNavigation } from '@react-navigation/native';
import { Metrics, textId, useTranslations } from '@tavrel/core';
import {
  HeroTextAlignmentVariants,
  TypographyLevel,
  UIButton,
  UIImageLoader,
  UINavigationBarTemplate,
  UINavigationBarVariants,
  UISeparator,
  UIStyleSheet,
  UITypography,
  UIHeroText,
} from '@tavrel/ui-kit';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { modalService } from '#app/modals/modalService';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { FITNESS_ROUTES } from '#app/navigation/routes';
import { AdditionalGoalsBlock, type AdditionalGoal } from '../AdditionalGoalsBlock';
import { readCurrentPlan } from '../currentPlan';
import {
  CurrentPlanDescriptionBlock,
  CurrentPlanDescriptionBlockTypes,
} from '../CurrentPlanDescriptionBlock';

/** Fixed figures: the plan's real workout count, intensity and impact are not read yet. */
const SAMPLE_FIGURES = [
  [CurrentPlanDescriptionBlockTypes.Count, '3 times'],
  [CurrentPlanDescriptionBlockTypes.Intensity, 'Low'],
  [CurrentPlanDescriptionBlockTypes.Impact, 'Very Low'],
] as const;

/** Fixed goals for the same reason. */
const SAMPLE_GOALS: readonly AdditionalGoal[] = [
  'Goal loooong',
  'Goal',
  'Goal Very Long',
  'Goal',
  'Goal Very Long',
  'Goal',
  'Goal Very Long',
].map((name, index) => ({ id: index + 1, name }));

/**
 * Used for the picture and for the blank view that replaces it, so the text below starts at the
 * same height whether or not the plan has an image.
 */
const PICTURE_HEIGHT = 280;

/**
 * The bar is positioned absolutely so that it takes no room and the picture can begin at the very
 * top of the page. The footer has an opaque background and a top border to set it off from the
 * content scrolling above it.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background.primary },
  bar: { position: 'absolute' as const, top: 0, left: 0, right: 0 },
  content: { padding: theme.layoutSpacing, gap: theme.spacings.s20 },
  about: { textAlign: 'left' as const },
  figures: { flexDirection: 'row' as const, alignItems: 'stretch' as const },
  footer: {
    padding: theme.layoutSpacing,
    borderTopWidth: theme.borders.b1,
    borderTopColor: theme.colors.border.separator,
    backgroundColor: theme.colors.background.primary,
  },
}));

/** The current plan: its picture, name, description, summary figures and goals, and the way to change it. */
export function CurrentActivityPlanScreen() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // Comes from a hook and not from a one-time read, so the picture is resized when the window
  // changes, for example on rotation.
  const { width } = useWindowDimensions();
  const navigation = useNavigation<{ navigate(name: string): void; goBack(): void }>();
  // Read again on every render and not subscribed to, so a plan that changes elsewhere shows up
  // only when something else renders this screen. Without a plan, or when reading fails, the texts
  // are empty and the image path is undefined, so the page still renders.
  const plan = readCurrentPlan();
  useFocusMetric(ViewEvents[FITNESS_ROUTES.CURRENT_ACTIVITY_PLAN]);

  // Pressing the button only opens the question. Moving on and logging both wait in the callback,
  // so closing the modal without confirming leaves no trace here.
  const change = () =>
    modalService.openModal(ModalScreens.ChangeCurrentActivityPlan, {
      // The modal reads this parameter by the name `onConfirm` and calls it only if present.
      // Renaming it on one side alone would raise no error, and confirming would simply do
      // nothing.
      onConfirm: () => {
        // Navigation comes before the log call, so the user is already on the way to the reasons
        // if logging throws.
        navigation.navigate(FITNESS_ROUTES.CURRENT_ACTIVITY_PLAN_CHANGE_REASONS);
        // The plan name is the one from the render in which the button was pressed. The cast turns
        // off type checking for this payload, so the compiler will not notice a misspelt key.
        Metrics.logAction(ActionEvents.currentActivityPlanChangeConfirmed, {
          currentPlan: plan.debugName,
        } as never);
      },
    });

  // The bar comes after the scroll view so that it is drawn over the picture, and the footer sits
  // outside the scroll view so that the change button stays in reach. Each figure is wrapped in an
  // equal share of the row. The separator belongs to the wrapper and is skipped at index 0, so
  // three figures get two separators, none at the outer edges. The figure's type is the key, so a
  // type may appear only once.
  return (
    <View testID="current-plan" style={styles.page}>
      <ScrollView>
        {plan.imagePath ? (
          <UIImageLoader pathObj={{ path: plan.imagePath }} size={{ width, height: PICTURE_HEIGHT }} />
        ) : (
          <View style={{ height: PICTURE_HEIGHT }} />
        )}
        <View style={styles.content}>
          <UIHeroText
            align={HeroTextAlignmentVariants.Start}
            caption={s(textId('today.currentPlan.caption'))}
            title={plan.name}
          />
          <UITypography testID="current-plan-about" level={TypographyLevel.B15} style={styles.about}>
            {plan.about}
          </UITypography>
          <View style={styles.figures}>
            {SAMPLE_FIGURES.map(([type, value], index) => (
              <View key={type} style={{ flex: 1, flexDirection: 'row' }}>
                {index > 0 ? <UISeparator horizontal={false} /> : null}
                <CurrentPlanDescriptionBlock type={type} value={value} />
              </View>
            ))}
          </View>
          <AdditionalGoalsBlock goals={SAMPLE_GOALS} />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <UINavigationBarTemplate
          notAbsolute
          animated={false}
          variant={UINavigationBarVariants.Transparent}
          leftSlot={{
            iconProps: { source: Assets.BackIcon },
            accessibilityLabel: 'Back',
            // Goes back in the navigation stack without asking anything; the modal guards only the
            // change button.
            onPress: () => navigation.goBack(),
          }}
        />
      </View>
      <View style={styles.footer}>
        <UIButton testID="current-plan-change" onPress={change}>
          {s(textId('today.currentPlan.button'))}
        </UIButton>
      </View>
    </View>
  );
}
