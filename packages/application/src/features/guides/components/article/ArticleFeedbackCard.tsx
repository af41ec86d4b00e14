// A guide article's "Was this helpful?" card with like and dislike.

import { type DocumentModel, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { Card } from '#app/components/cards/Card';
import type { GuideMeta } from '../../actions/GuideMeta';
import { PollStatus, useFeedbackState } from '../../hooks/useFeedbackState';
import { FadeAppear } from '../elements/FadeAppear';
import { FeedbackButton } from './FeedbackButton';

/**
 * The remaining view props are spread onto the card after its own testID, so a testID given by the
 * caller replaces "article-feedback". The style is taken out first, so it is merged with the
 * card's border and gap instead of replacing them.
 */
export interface ArticleFeedbackCardProps extends Omit<ViewProps, 'style'> {
  document: DocumentModel;
  /**
   * Only handed on to the feedback hook; without it, the payload builders that take a meta leave
   * the names undefined.
   */
  meta?: GuideMeta;
  style?: StyleProp<ViewStyle>;
}

const cardSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  card: { borderWidth: 1, borderColor: theme.borderTertiary.hex, gap: 16 },
}));

/** "Was this helpful?" with dislike and like; a choice can be changed to the other, not pressed twice. */
export function ArticleFeedbackCard({ document, meta, style, ...rest }: ArticleFeedbackCardProps) {
  const { styles } = LibraryStyleSheet.useStyles(cardSheet);
  const { s } = useTranslations();
  // The card holds no vote state of its own: the hook gives both flags, the status and the two
  // handlers. Each flag also disables its own button, so after a like only the dislike can still
  // be pressed.
  const { like, dislike, status, handleLike, handleDislike } = useFeedbackState(document, meta);
  // Picks the title text, while the raw status is the key of the fading wrapper. A new status
  // therefore mounts a new title, and its appearance plays again.
  const polled = status === PollStatus.POLLED;
  return (
    <Card testID="article-feedback" style={[styles.card, style]} {...rest}>
      <FadeAppear key={status}>
        <AnimatedText weight="bold" level={17} style={{ textAlign: 'center', fontSize: 17 }}>
          {s(textId(polled ? 'guides.feedback.title.encouragement' : 'guides.feedback.title.default'))}
        </AnimatedText>
      </FadeAppear>
      <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 16 }}>
        <FeedbackButton
          testID="article-dislike"
          accessibilityLabel={s(textId('controls.dislike'))}
          icon={dislike ? Assets.DislikeFilled : Assets.Dislike}
          value={dislike}
          disabled={dislike}
          onPress={handleDislike}
        />
        <FeedbackButton
          testID="article-like"
          accessibilityLabel={s(textId('controls.like'))}
          icon={like ? Assets.LikeFilled : Assets.Like}
          value={like}
          disabled={like}
          onPress={handleLike}
        />
      </View>
    </Card>
  );
}
