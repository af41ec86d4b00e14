// The headers of the progress screens: the self-love balance of all accepted challenges, and one
// challenge's cover, name and points of its total.

import { type ChallengeState, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { AnimatedLinearGradient } from '@tavrel/ui-kit';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Assets } from '#app/assets/Assets';
import { EASING_DURATION, EASING_REANIMATED } from '../../constants/challengeUiConstants';
import { AvatarRounded, DonePosition } from '#app/components/avatars/Avatars';
import { AnimatedNumber } from '#app/components/text/AnimatedNumber';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { Card } from '#app/components/cards/Card';
import { HeaderWithSubtitle } from '#app/components/text/plainPieces';
import { SelfLovePointsCard } from './SelfLoveCards';

/**
 * Runs from left to right, as the start and end points below share the same y. The texts on it are
 * fixed white, so neither they nor the gradient follow the theme.
 */
const POINTS_GRADIENT = ['#FF7C7B', '#FD305C'] as const;
/**
 * Kept outside the component so that every render passes the same object. The card also hands
 * `EASING_DURATION` to the number as its own `duration`, so change both together.
 */
const COUNT_UP = { duration: EASING_DURATION, easing: EASING_REANIMATED };

/**
 * Both cards put `edgeToEdge` first and the caller's `style` last, so a caller can override the
 * margins and corners. The negative margin only meets the screen's edges inside a parent that pads
 * its sides by the same `layoutSpacing`.
 */
const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  /** Reaches the screen's side edges and keeps its lower corners only. */
  edgeToEdge: { marginHorizontal: -theme.layoutSpacing, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
}));

export interface MyChallengesCardProps extends Omit<ViewProps, 'style'> {
  /**
   * Not limited to the total: 120 points of 100 are shown as 120 above "/ 100".
   */
  points: number;
  /**
   * When left out, the card shows "/ 0", which looks the same as a real total of 0.
   */
  totalPoints?: number;
  style?: StyleProp<ViewStyle>;
}

/** The self-love balance over the points all accepted challenges can give; the balance counts up from 0. */
export function MyChallengesCard({ points, totalPoints, style, ...rest }: MyChallengesCardProps) {
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  const { s } = useTranslations();
  // `rest` is spread first, so `testID` has to be read from it again: a caller's id wins, and the
  // default applies only when none was given. The same order is used in the details card.
  return (
    <Card
      {...rest}
      testID={rest.testID ?? 'my-challenges-card'}
      style={[styles.edgeToEdge, { paddingVertical: 24, alignItems: 'center', gap: 12 }, style]}
    >
      <AnimatedText type="body" level={17} weight="semibold" style={{ textAlign: 'center' }}>
        {s(textId('challenges.my_challenges.total_self_love'))}
      </AnimatedText>
      <AnimatedLinearGradient
        colors={POINTS_GRADIENT}
        start={{ x: 0.1, y: 1 }}
        end={{ x: 1, y: 1 }}
        style={{
          borderRadius: 50,
          minWidth: 172,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          paddingVertical: 8,
          paddingLeft: 8,
          paddingRight: 20,
        }}
      >
        <Image source={Assets.ChallengeCoin as ImageSourcePropType} style={{ width: 40, height: 40 }} />
        <View>
          <AnimatedNumber
            type="title"
            level={2}
            weight="bold"
            color="#FFFFFF"
            lines={1}
            duration={EASING_DURATION}
            config={COUNT_UP}
            testID="my-points"
          >
            {points}
          </AnimatedNumber>
          <AnimatedText type="body" level={15} color="#FFFFFF" lines={1} testID="my-points-total">
            {`/ ${totalPoints ?? 0}`}
          </AnimatedText>
        </View>
      </AnimatedLinearGradient>
    </Card>
  );
}

export interface ChallengesDetailsCardProps extends Omit<ViewProps, 'style'> {
  /**
   * Its points are read separately from its content, so the card still has something to show when
   * the content is missing.
   */
  challenge: ChallengeState;
  style?: StyleProp<ViewStyle>;
}

/** One challenge's cover and name over the progress heading, and the points it earned of its total. */
export function ChallengesDetailsCard({ challenge, style, ...rest }: ChallengesDetailsCardProps) {
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  const { s } = useTranslations();
  // May be absent. The cover, the name and the progress heading are then left out together, while
  // the points card is drawn regardless.
  const content = challenge.challenge;
  // Missing values become 0 or an empty string before they reach the child components: with no
  // earned points and a total of 250, the points card receives 0 of 250. The 100-point box around
  // the cover clips it to corners of 12, so its width and the avatar's `size` must stay equal.
  return (
    <Card
      {...rest}
      testID={rest.testID ?? 'challenge-details-card'}
      style={[styles.edgeToEdge, { paddingTop: 0, gap: 16 }, style]}
    >
      {content ? (
        <View style={{ alignItems: 'center', gap: 12 }}>
          <View style={{ width: 100, borderRadius: 12, overflow: 'hidden' }}>
            <AvatarRounded image={content.coverImagePath} size={100} done={DonePosition.NONE} />
          </View>
          <HeaderWithSubtitle
            textAlign="center"
            title={content.name ?? ''}
            subtitle={s(textId('challenges.details.my.progress'))}
          />
        </View>
      ) : null}
      <SelfLovePointsCard
        currentPoints={challenge.pointsEarned ?? 0}
        totalPoints={challenge.pointsTotal ?? 0}
      />
    </Card>
  );
}
