// The affirmation task's card: its picture with the text over it, time left today and the complete button;
// saving or sharing captures only the picture and text.

import { StackActions } from '@react-navigation/native';
import {
  type ChallengeAffirmationTaskModel,
  CrashReporting,
  Metrics,
  textId,
  useApplicationConfiguration,
  useTranslations,
} from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { ButtonAppearance, UISkeletonLoader, useContentAssets, useHapticsCallback } from '@tavrel/ui-kit';
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import {
  Image as PlainImage,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';
import { Assets } from '#app/assets/Assets';
import { useSnapshot } from '#app/hooks/snapshot/useSnapshot';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import type { StartChallengeOptions } from '../../hooks/useChallengeTasks';
import { useLike } from '../../hooks/useLike';
import { useTimerToMidnight } from '../../hooks/useTimerToMidnight';
import { useNavigationTyped } from '../../navigation/challengesNavigation';
import { ToggleableCompleteButton } from '../celebration/ToggleableCompleteButton';
import { AnimatedText } from '#app/components/text/AnimatedText';

/**
 * `style` is left out of the view's props and declared again below, so it can be merged after the
 * card's own `flex: 1`. The remaining view props go to the outermost view.
 */
export interface AffirmationCardProps extends Omit<ViewProps, 'style'> {
  task: ChallengeAffirmationTaskModel;
  isCompleted: boolean;
  /**
   * May throw, for example when the task is already completed; `complete` below catches that.
   */
  completeTask: () => void;
  /**
   * Receives the confirm and cancel handlers. The card completes the task only from the confirm
   * handler, so whoever supplies this decides whether a question comes first.
   */
  startChallenge: (options?: StartChallengeOptions) => void;
  style?: StyleProp<ViewStyle>;
}

const MEDIUM_RADIUS = 20;

/**
 * One white icon of the row under the picture. Leaving out `selected` sets no accessibility state
 * at all, as for save and share, while `false` marks a toggle that is off, as for an unliked
 * affirmation.
 */
function IconButton(props: {
  testID: string;
  label: string;
  icon: unknown;
  onPress: () => void;
  selected?: boolean;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={props.selected === undefined ? undefined : { selected: props.selected }}
      hitSlop={8}
      onPress={props.onPress}
    >
      <PlainImage
        source={props.icon as ImageSourcePropType}
        style={{ width: 28, height: 28, tintColor: '#FFFFFF' }}
      />
    </Pressable>
  );
}

/**
 * An affirmation to read and complete: its picture with the text over it, the time left today and the
 * complete button. Saving and sharing capture the picture and the text only, never the controls.
 */
export function AffirmationCard({
  task,
  isCompleted,
  completeTask,
  startChallenge,
  style,
  ...rest
}: AffirmationCardProps) {
  const { s } = useTranslations();
  const { theme } = LibraryStyleSheet.useStyles();
  const { shareURL } = useApplicationConfiguration();
  const navigation = useNavigationTyped();
  const { SnapshotView, captureSnapshotAndShare } = useSnapshot();
  const { isLiked, like } = useLike();
  const { timeLeft } = useTimerToMidnight();
  // Set by the picture's `onLoad`, and the skeleton shows for as long as it is false. With no
  // address yet the image gets no source, so nothing loads and the skeleton stays over it.
  const [loaded, setLoaded] = useState(false);
  // Memoised so that the asset hook gets the same array on each render until the path changes; a
  // literal in the call would be a new array every time.
  const pictures = useMemo(() => [{ path: task.imagePath }], [task.imagePath]);
  // One path goes in, so only the first address is taken out. It can be empty, which the image
  // below handles by taking no source.
  const [uri] = useContentAssets(pictures);
  // With the fallback of 16, the spacer at the top of the picture is 16 + 24 = 40 high.
  const spacing = theme.layoutSpacing ?? 16;
  // Shared by the log calls below, so each of them names the task in the same way. It is also a
  // dependency of their callbacks, and memoising keeps those from changing on every render.
  const analytics = useMemo(() => ({ taskName: task.debugName, taskType: task.type }), [task]);

  // Leaves without completing anything. Unlike the other handlers it is a plain callback, without
  // haptics.
  const close = useCallback(() => {
    navigation.goBack();
    Metrics.logAction(ActionEvents.taskBackToChallengeDay, analytics);
  }, [analytics, navigation]);
  // Passes no address, which is the one difference from `share` in how the capture is called. The
  // capture is not awaited, so the action is logged at the press and says nothing about how the
  // capture ended.
  const save = useHapticsCallback(() => {
    void captureSnapshotAndShare({ format: 'png' });
    Metrics.logAction(ActionEvents.taskChallengeSaved, analytics);
  }, [analytics, captureSnapshotAndShare]);
  // Same capture as `save`, with the configured address added. `shareURL` is a dependency, so a
  // changed configuration is picked up.
  const share = useHapticsCallback(() => {
    void captureSnapshotAndShare({ format: 'png' }, shareURL);
    Metrics.logAction(ActionEvents.taskChallengeShared, analytics);
  }, [analytics, captureSnapshotAndShare, shareURL]);
  // `isLiked` here is the value from the render before the press, even after `like()` has run.
  // False therefore means the press is turning the like on. `isLiked` must stay in the
  // dependencies, or the check would go on using an old value.
  const toggleLike = useHapticsCallback(() => {
    like();
    // Logged as the flag turns on; turning it off says nothing.
    if (!isLiked) Metrics.logAction(ActionEvents.taskChallengeLiked, analytics);
  }, [analytics, isLiked, like]);
  // Pressing does not complete the task directly: it hands both outcomes to `startChallenge`.
  // Cancelling leaves the affirmation screen, and confirming completes the task and returns to the
  // day.
  const complete = useHapticsCallback(() => {
    startChallenge({
      onCancel: () => navigation.goBack(),
      onConfirm: () => {
        try {
          // Must run before the navigation. If it throws, the `popTo` is skipped, so the day
          // screen is not told of a completed task that was not recorded.
          completeTask();
          // Returns to the day screen already in the stack and gives it the finished task as
          // `completedTask`.
          navigation.dispatch(StackActions.popTo(CHALLENGES_ROUTES.DAY, { completedTask: task }));
        } catch (error) {
          // Already completed or no challenge: the hook has logged it, and the card stays as it is.
          CrashReporting.instance.captureException(error);
        }
      },
    });
  }, [completeTask, navigation, startChallenge, task]);
  // Used by the button once the task is completed: it only goes back, with no second completion
  // and no log entry.
  const back = useHapticsCallback(() => navigation.goBack(), [navigation]);

  // The order of the children decides what covers what: the skeleton lies over the picture, and
  // the text over both. The close button and the footer are placed absolutely over the card,
  // outside the captured view. With a spacing of 16 the footer sits 48 + 16 + 28 = 92 from the
  // bottom. The icon row takes 28 + 2 × 20 = 68 of that, so the footer ends 24 above the picture's
  // lower edge. The 120-high spacer inside the picture holds the text clear of that area.
  return (
    <View testID="affirmation-card" {...rest} style={[{ flex: 1 }, style]}>
      <SnapshotView style={{ flex: 1, borderRadius: MEDIUM_RADIUS, overflow: 'hidden' }}>
        <View testID="affirmation-capture" style={{ flex: 1 }}>
          <Image
            testID="affirmation-picture"
            source={uri ? { uri } : undefined}
            style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
            contentFit="cover"
            onLoad={() => setLoaded(true)}
          />
          <UISkeletonLoader
            testID="affirmation-skeleton"
            isLoading={!loaded}
            radius={MEDIUM_RADIUS}
            style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignSelf: 'stretch' }}
          />
          <View style={{ height: spacing + 24 }} />
          <View style={{ flex: 1, justifyContent: 'center', padding: spacing, marginBottom: 40 }}>
            <Animated.View entering={FadeInUp.delay(650).springify()}>
              <AnimatedText
                testID="affirmation-text"
                type="title"
                level={2}
                heading={1}
                weight="semibold"
                color="#FFFFFF"
                lines={10}
              >
                {task.text ?? ''}
              </AnimatedText>
            </Animated.View>
          </View>
          <View style={{ height: 120 }} />
        </View>
      </SnapshotView>
      <Pressable
        testID="affirmation-close"
        accessibilityRole="button"
        accessibilityLabel={s(textId('controls.close'))}
        onPress={close}
        style={{ position: 'absolute', top: spacing, right: spacing }}
      >
        <PlainImage
          source={Assets.CloseCross as ImageSourcePropType}
          style={{ width: 24, height: 24, tintColor: '#FFFFFF' }}
        />
      </Pressable>
      <View
        testID="affirmation-footer"
        style={{ position: 'absolute', left: spacing, right: spacing, bottom: 48 + spacing + 28, gap: 4 }}
      >
        <AnimatedText
          type="caption"
          level={13}
          weight="semibold"
          color="#FFFFFF"
          style={{ textAlign: 'center' }}
        >
          {s(textId('challenges.task.affirmation.footer'))}
        </AnimatedText>
        <AnimatedText
          testID="affirmation-countdown"
          type="caption"
          level={13}
          weight="semibold"
          color="#FFFFFF"
          counter
          style={{ textAlign: 'center' }}
        >
          {`${timeLeft.hours}:${timeLeft.minutes}:${timeLeft.seconds}`}
        </AnimatedText>
        <ToggleableCompleteButton
          completed={isCompleted}
          inCompletedButtonAppearance={ButtonAppearance.Secondary}
          completedButtonAppearance={ButtonAppearance.BorderWhite}
          onPress={complete}
          onPressCompleted={back}
        />
      </View>
      <Animated.View
        entering={FadeInUp.delay(500)}
        style={{ flexDirection: 'row', justifyContent: 'center', gap: 48, paddingVertical: 20 }}
      >
        <IconButton
          testID="affirmation-save"
          label={s(textId('controls.save_affirmation'))}
          icon={Assets.SaveIcon}
          onPress={save}
        />
        <IconButton
          testID="affirmation-like"
          label={s(textId('controls.like_affirmation'))}
          selected={isLiked}
          icon={isLiked ? Assets.MealsHeartFilled : Assets.MealsHeart}
          onPress={toggleLike}
        />
        <IconButton
          testID="affirmation-share"
          label={s(textId('controls.share_affirmation'))}
          icon={Assets.ShareIcon}
          onPress={share}
        />
      </Animated.View>
    </View>
  );
}
