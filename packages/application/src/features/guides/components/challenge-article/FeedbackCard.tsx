// The like/dislike feedback card with animated vote buttons; the caller holds the vote state and logging.

import { textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { memo, useEffect, useState } from 'react';
import { type ImageSourcePropType, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { Assets } from '#app/assets/Assets';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { Card } from '#app/components/cards/Card';

/**
 * The voted flag is given apart from the two choices and decides only the title, so the caller
 * must keep the three in agreement. The card does not check them against each other.
 */
export interface FeedbackCardProps {
  isLiked: boolean;
  isDisliked: boolean;
  isVoted: boolean;
  onLike: () => void;
  onDislike: () => void;
  /**
   * Replaces the translated encouragement; when left out, the translation is used. The title for
   * the state without a vote works the same way.
   */
  isVotedTitle?: string;
  isNotVotedTitle?: string;
  style?: StyleProp<ViewStyle>;
}

interface VoteButtonProps {
  /** What the vote says, for a screen reader: the button shows a picture only. */
  label: string;
  /**
   * Drives the shading, the disabled flag and the state told to a screen reader together, so the
   * three cannot differ.
   */
  chosen: boolean;
  picture: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}

/** A round vote button: a chosen one is shaded and cannot be pressed; a press springs and tilts its picture. */
const voteSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: theme.tintQuaternary.hex, borderColor: theme.tintQuaternary.hex },
  unchosen: { backgroundColor: theme.backgroundSecondary.hex, borderColor: theme.borderTertiary.hex },
}));

/**
 * Redrawn only when a prop or its own state changes. The label is compared by value but the
 * handler by identity, so a caller that creates a new function on each draw loses the benefit.
 */
const VoteButton = memo(function VoteButton({ label, chosen, picture, onPress, testID }: VoteButtonProps) {
  const { styles } = LibraryStyleSheet.useStyles(voteSheet);
  const scale = useSharedValue(1);
  const rotation = useSharedValue(0);
  // Held as React state beside the shared values, because the stacking order below is an ordinary
  // style and needs a draw to change.
  const [animating, setAnimating] = useState(false);
  const motion = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { rotate: `${rotation.value}deg` }],
  }));

  const press = () => {
    // Raises the button from stacking order 0 to 1, so that its enlarged, tilted picture is drawn
    // above its neighbour.
    setAnimating(true);
    // Light damping makes the picture overshoot 1.2; the callback then springs it back to its
    // normal size.
    scale.value = withSpring(1.2, { damping: 5 }, () => {
      scale.value = withSpring(1);
    });
    rotation.value = withTiming(-20, undefined, () => {
      rotation.value = withTiming(0);
    });
    // The caller hears of the vote at once, while the animation is still running.
    onPress();
  };

  // Lowers the button again one second after it was raised. A second press within that second
  // leaves the flag at true, so the effect does not run again: with presses at 0 and 600 ms, the
  // button is lowered at 1000 ms.
  useEffect(() => {
    if (!animating) return undefined;
    const timer = setTimeout(() => setAnimating(false), 1000);
    // Stops the timer when the button is unmounted, so no state is set after it has gone.
    return () => clearTimeout(timer);
  }, [animating]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={chosen}
      accessibilityState={{ selected: chosen, disabled: chosen }}
      onPress={press}
      style={[styles.button, chosen ? styles.chosen : styles.unchosen, { zIndex: animating ? 1 : 0 }]}
    >
      <Animated.Image source={picture} style={[{ width: 24, height: 24 }, motion]} />
    </Pressable>
  );
});

const cardSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  card: { borderWidth: 1, borderColor: theme.borderTertiary.hex, alignItems: 'center', gap: 16 },
}));

/**
 * The like and dislike card, all its state given by the caller: the title says whether a vote was
 * given, and the chosen button cannot be pressed again. It logs nothing itself.
 */
export const FeedbackCard = memo(function FeedbackCard({
  isLiked,
  isDisliked,
  isVoted,
  onLike,
  onDislike,
  isVotedTitle,
  isNotVotedTitle,
  style,
}: FeedbackCardProps) {
  const { theme, styles } = LibraryStyleSheet.useStyles(cardSheet);
  const { s } = useTranslations();
  // The voted flag chooses the pair first, and only then does the caller's own title win over the
  // translation. A title given for one state is never shown in the other.
  const title = isVoted
    ? (isVotedTitle ?? s(textId('guides.feedback.title.encouragement')))
    : (isNotVotedTitle ?? s(textId('guides.feedback.title.default')));
  // The key changes with the voted flag, so the old title is unmounted and fades out while the new
  // one fades in, each over 300 ms. Going from like to dislike keeps the flag true and the key the
  // same, so the title stays still and only the buttons change.
  return (
    <Card style={[styles.card, style]}>
      <Animated.View
        key={isVoted ? 'voted' : 'not-voted'}
        entering={FadeIn.duration(300)}
        exiting={FadeOut.duration(300)}
      >
        <AnimatedText
          type="body"
          level={17}
          weight="bold"
          color={theme.tintPrimary.hex}
          style={{ textAlign: 'center' }}
        >
          {title}
        </AnimatedText>
      </Animated.View>
      <View style={{ flexDirection: 'row', gap: 16, justifyContent: 'center' }}>
        <VoteButton
          testID="feedback-dislike"
          label={s(textId('controls.dislike'))}
          chosen={isDisliked}
          picture={(isDisliked ? Assets.DislikeFilled : Assets.Dislike) as ImageSourcePropType}
          onPress={onDislike}
        />
        <VoteButton
          testID="feedback-like"
          label={s(textId('controls.like'))}
          chosen={isLiked}
          picture={(isLiked ? Assets.LikeFilled : Assets.Like) as ImageSourcePropType}
          onPress={onLike}
        />
      </View>
    </Card>
  );
});
