// Asks why the user wants another fitness plan; "Others" also opens the feedback form.

import { useNavigation } from '@react-navigation/native';
import { Metrics, textId, textIdDynamic, useTranslations } from '@tavrel/core';
import {
  TextBlockVariants,
  UINavigationBarTemplate,
  UIQuizButton,
  UIStyleSheet,
  UITextBlock,
} from '@tavrel/ui-kit';
import { ScrollView, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { useFeedback } from '#app/modals/feedback/useFeedback';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { FeedbackSpot } from '#app/modules/analytics/events/PayloadSpots';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { FITNESS_ROUTES } from '#app/navigation/routes';
import {
  CHANGE_REASONS,
  type CurrentActivityPlanChangeReason,
  CurrentActivityPlanChangeReasons,
  readCurrentPlan,
} from '../currentPlan';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background.primary },
  content: {
    paddingHorizontal: theme.layoutSpacing,
    paddingVertical: theme.spacings.s16,
    gap: theme.spacings.s12,
  },
}));

/** Why the user wants another plan; the choice is recorded, "Others" also opens the feedback form. */
export function CurrentActivityPlanChangeReasonsScreen() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const navigation = useNavigation<{ goBack(): void }>();
  const feedback = useFeedback();
  // Looked up by route name, so the route needs its own entry in the view events.
  useFocusMetric(ViewEvents[FITNESS_ROUTES.CURRENT_ACTIVITY_PLAN_CHANGE_REASONS]);
  const title = s(textId('today.currentPlan.reasons.title'));

  // Runs for a tap on any reason. It does not leave the screen, so the user can pick again, and
  // each tap that gets through logs its own action.
  const choose = (reason: CurrentActivityPlanChangeReason) => {
    // Compares ids, which are language independent and unique in the list. The plan's debug name
    // is read at the moment of the tap, and it is undefined when there is no current plan, so the
    // form can open either way.
    if (reason.id === CurrentActivityPlanChangeReasons.Others.id)
      feedback.presentModal({
        meta: { feedbackPlanName: readCurrentPlan().debugName },
        spot: FeedbackSpot.CHANGE_CURRENT_ACTIVITY_PLAN,
        onAfterClose: () => undefined,
      });
    // Outside the condition on purpose: "Others" is logged too, right after its form is requested
    // and without waiting for an answer. The fixed English text is sent, not the translated button
    // title, so the same reason gives the same value in every language.
    Metrics.logAction(ActionEvents.activityPlanChangeReasonSelected, { reason: reason.debugText });
  };

  // The title is used twice, in the bar and as the heading of the scrolling content. The buttons
  // follow the order of the reason ids, 0 to 5, and the id also forms the test id, such as
  // `change-reason-5` for "Others".
  return (
    <View testID="change-reasons" style={styles.page}>
      <UINavigationBarTemplate
        notAbsolute
        animated={false}
        title={title}
        leftSlot={{
          iconProps: { source: Assets.BackIcon },
          accessibilityLabel: 'Back',
          onPress: () => navigation.goBack(),
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <UITextBlock variant={TextBlockVariants.T2} title={title} />
        {CHANGE_REASONS.map((reason) => (
          <UIQuizButton
            key={reason.id}
            testID={`change-reason-${reason.id}`}
            title={s(textIdDynamic(reason.textId))}
            onPress={() => choose(reason)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
