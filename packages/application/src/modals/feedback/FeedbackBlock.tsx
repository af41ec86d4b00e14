// The footer at the end of a screen's content that opens the feedback form and logs it.

import type { MetricsData } from '@tavrel/core';
import { UIFeedback, type UIFeedbackProps } from '@tavrel/ui-kit';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { FeedbackAnalytics } from './FeedbackAnalytics';
import type { FeedbackMeta } from './sendFeedback';
import { useFeedback } from './useFeedback';

export type FeedbackBlockProps = Omit<UIFeedbackProps, 'onPress'> & {
  spot: string;
  meta?: FeedbackMeta | null;
  analyticsData?: MetricsData;
};

/** The footer that opens the feedback form from the end of a screen's content. */
export function FeedbackBlock({ spot, meta, analyticsData, ...rest }: FeedbackBlockProps) {
  const { presentModal } = useFeedback();
  const press = () => {
    presentModal({ meta, spot });
    FeedbackAnalytics.instance.logAction(ActionEvents.leaveFeedback, { ...analyticsData, spot });
  };
  return <UIFeedback {...rest} onPress={press} />;
}
