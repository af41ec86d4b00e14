// The reviews row of a challenge landing: snapping cards with author, avatar, stars and text.

import { useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { type PictureReference, WindowDimensions } from '@tavrel/ui-kit';
import { memo, useCallback, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import type { ChallengeLandingBody } from '../../config/challengesConfigTypes';
import { Avatar } from '#app/components/avatars/Avatars';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { Card } from '#app/components/cards/Card';
import { TextType } from '#app/components/text/challengeTextStyle';
import { spacingStep, textOf } from './LandingBlocks';
import { Stars } from './Stars';

export type ReviewItem = ChallengeLandingBody['reviews']['items'][number];

const CARD_GAP = 12;

/** Card width and snap step of the review row in a window `width` wide: one card and one gap per step. */
export function reviewsGeometry(width: number): { cardWidth: number; interval: number } {
  const cardWidth = 0.85 * width;
  return { cardWidth, interval: cardWidth + CARD_GAP };
}

/** The snap step nearest to `offset`, for where the platform ignores the snap interval. */
export function nearestSnap(offset: number, interval: number): number {
  return Math.max(0, Math.round(offset / interval)) * interval;
}

export interface ReviewProps {
  author: string;
  avatarLink?: PictureReference;
  description: string;
  rating: number;
  width: number;
  style?: StyleProp<ViewStyle>;
}

const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  author: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    flexShrink: 1,
    gap: spacingStep(theme.spacing, 2),
  },
  description: { marginTop: spacingStep(theme.spacing, 3), width: '100%' as const },
}));

/** One review: the author's picture, name and stars, then the review text. */
export const Review = memo(function Review({
  author,
  avatarLink,
  description,
  rating,
  width,
  style,
}: ReviewProps) {
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet);
  return (
    <Card bgColor={theme.tintQuaternary.hex} style={[{ width }, style]}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <View style={styles.author}>
          <Avatar
            source={avatarLink}
            width={24}
            height={24}
            style={{ borderRadius: 12, overflow: 'hidden' }}
          />
          <AnimatedText testID="review-author" type={TextType.BODY} level={15} lines={1}>
            {author}
          </AnimatedText>
        </View>
        <Stars value={rating} size={15} gap={2} color={theme.accent5.hex} style={{ flexShrink: 0 }} />
      </View>
      <AnimatedText type={TextType.BODY} level={17} weight="regular" style={styles.description}>
        {description}
      </AnimatedText>
    </Card>
  );
});

export interface ReviewsProps {
  data?: ReviewItem[];
  innerContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A horizontally snapping row of review cards, one card per swipe, five stars each. */
export const Reviews = memo(function Reviews({ data, innerContainerStyle, style }: ReviewsProps) {
  const { s } = useTranslations();
  const { cardWidth, interval } = reviewsGeometry(WindowDimensions.width);
  const scroll = useRef<ScrollView>(null);
  // react-native-web does not honour the snap interval; settling on the nearest step keeps one card per swipe.
  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      const target = nearestSnap(offset, interval);
      if (Math.abs(target - offset) > 0.5) scroll.current?.scrollTo({ x: target, animated: true });
    },
    [interval],
  );
  return (
    <ScrollView
      ref={scroll}
      testID="reviews"
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={interval}
      disableIntervalMomentum
      decelerationRate={0.9}
      onMomentumScrollEnd={settle}
      style={style}
      contentContainerStyle={[{ gap: CARD_GAP }, innerContainerStyle]}
    >
      {(data ?? []).map((item, index) => (
        <Review
          key={index}
          author={item.name.text}
          avatarLink={item.avatar.path}
          description={textOf(s, item.description)}
          rating={5}
          width={cardWidth}
        />
      ))}
    </ScrollView>
  );
});
