// One challenge task card: its points or done/locked state, icon, name and the part its kind draws;
// presses go to the task kind and state changes bounce the state column.

import type { AnyChallengeTaskModel } from '@tavrel/core';
import { UIRipple } from '@tavrel/ui';
import {
  CardLayoutVariant,
  HapticStyle,
  UICardLayout,
  UIHaptics,
  UIStyleSheet,
  useHapticsCallback,
} from '@tavrel/ui-kit';
import { memo, useEffect, useRef } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolateColor,
  LayoutAnimationConfig,
  LinearTransition,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Assets } from '#app/assets/Assets';
import { BounceIn, BounceOut } from './bounceAnimations';
import { ImageLoader } from '#app/layouts/images/ImageLoader';
import {
  TASKS_ANIMATION_DELAY,
  TASKS_ANIMATION_DURATION,
  TASKS_LIST_STATE_BLOCK_WIDTH,
  TaskState,
} from '../../constants/challengeUiConstants';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { isCardCompletedKind, TASK_KINDS, type TaskKindHandle } from './taskKinds';

export interface TaskCardProps {
  task: AnyChallengeTaskModel;
  state: TaskState;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** Whether a card in this state answers a press: never locked, and a done task completed on the card stays done. */
export function taskCardPressable(task: AnyChallengeTaskModel, state: TaskState): boolean {
  if (state === TaskState.LOCKED) return false;
  return !(state === TaskState.DONE && isCardCompletedKind(task));
}

const tick = () => UIHaptics.instance.impact(HapticStyle.Light);

const cardSheet = UIStyleSheet.createStyleSheet((theme) => ({
  done: { width: 22, height: 22, tintColor: theme.colors.content.success },
  locked: { width: 24, height: 24, tintColor: theme.colors.content.tertiary },
  stateBlock: {
    width: TASKS_LIST_STATE_BLOCK_WIDTH,
    alignItems: 'center',
    backgroundColor: theme.colors.background.primary,
    paddingVertical: 4,
  },
  surface: { borderRadius: theme.radiuses.medium },
  icon: {
    width: 48,
    height: 48,
    borderRadius: theme.radiuses.small,
    overflow: 'hidden',
    backgroundColor: theme.colors.background.quaternary,
  },
}));

function StateColumn({ task, state }: { task: AnyChallengeTaskModel; state: TaskState }) {
  const { styles } = UIStyleSheet.useStyles(cardSheet);
  if (state === TaskState.DONE)
    return (
      <Image testID="task-state-done" source={Assets.ICDone as ImageSourcePropType} style={styles.done} />
    );
  if (state === TaskState.LOCKED)
    return (
      <Image
        testID="task-state-locked"
        source={Assets.ChallengeLock as ImageSourcePropType}
        style={styles.locked}
      />
    );
  return (
    <View style={{ alignItems: 'center' }} testID="task-state-active">
      <Image source={Assets.ChallengeCoin as ImageSourcePropType} style={{ width: 21, height: 23 }} />
      {task.points > 0 ? (
        <AnimatedText type="caption" level={11} weight="bold" counter lines={1} testID="task-points">
          {`+${task.points}`}
        </AnimatedText>
      ) : null}
    </View>
  );
}

/**
 * One task of a day: what it is worth or whether it is done or locked, its icon and name, and the part its
 * kind draws. A press goes to the kind; a change of state while shown bounces the state column.
 */
export const TaskCard = memo(function TaskCard({ task, state, style, onLayout, testID }: TaskCardProps) {
  const { theme, styles } = UIStyleSheet.useStyles(cardSheet);
  const kind = useRef<TaskKindHandle>(null);
  const Kind = TASK_KINDS[task.taskType];
  const faded = state !== TaskState.ACTIVE;
  const secondaryTitle = state === TaskState.DONE && isCardCompletedKind(task);
  const fade = useSharedValue(faded ? 1 : 0);
  const titleShade = useSharedValue(secondaryTitle ? 1 : 0);
  useEffect(() => {
    fade.value = withTiming(faded ? 1 : 0, { duration: TASKS_ANIMATION_DURATION });
  }, [fade, faded]);
  useEffect(() => {
    titleShade.value = withTiming(secondaryTitle ? 1 : 0, { duration: TASKS_ANIMATION_DURATION });
  }, [titleShade, secondaryTitle]);
  // A task's group colour, when it has one, shades its icon over the sheet's background.
  const groupColor = task.group?.color?.hex;
  const iconStyle = useAnimatedStyle(() => ({ opacity: 1 - fade.value * 0.6 }));
  const primary = theme.colors.content.primary;
  const secondary = theme.colors.content.secondary;
  // Blended over the run, so the title shades into the done colour with the icon's fade.
  const titleStyle = useAnimatedStyle(() => ({
    color: interpolateColor(titleShade.value, [0, 1], [primary, secondary]),
  }));

  const press = useHapticsCallback(() => kind.current?.onPress(), []);
  const entering = BounceIn.delay(TASKS_ANIMATION_DELAY)
    .duration(TASKS_ANIMATION_DURATION)
    .withCallback((finished) => {
      'worklet';
      if (finished) runOnJS(tick)();
    });
  const exiting = BounceOut.delay(TASKS_ANIMATION_DELAY).duration(TASKS_ANIMATION_DURATION);

  return (
    <Animated.View
      testID={testID ?? `task-card-${task.id}`}
      accessibilityState={{ disabled: !taskCardPressable(task, state) }}
      onLayout={onLayout}
      layout={LinearTransition}
      style={[{ flexDirection: 'row', alignItems: 'center', gap: 16 }, style]}
    >
      <View style={styles.stateBlock}>
        <LayoutAnimationConfig skipEntering skipExiting>
          <Animated.View key={state} entering={entering} exiting={exiting}>
            <StateColumn task={task} state={state} />
          </Animated.View>
        </LayoutAnimationConfig>
      </View>
      {/* The ripple styles its inner surface, not its press target: this holder is what takes the row's width. */}
      <View style={{ flex: 1 }} testID={`task-surface-${task.id}`}>
        <UIRipple
          style={styles.surface}
          disabled={!taskCardPressable(task, state)}
          onPress={press}
          testID={`task-press-${task.id}`}
        >
          <UICardLayout variant={CardLayoutVariant.Outline}>
            <Animated.View
              layout={LinearTransition}
              style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}
            >
              <Animated.View
                testID="task-icon"
                style={[styles.icon, groupColor == null ? null : { backgroundColor: groupColor }, iconStyle]}
              >
                {task.icon?.imagePath ? (
                  <ImageLoader imagePath={{ path: task.icon.imagePath }} style={{ width: 48, height: 48 }} />
                ) : null}
              </Animated.View>
              <View style={{ flex: 1, gap: 2 }}>
                <AnimatedText
                  type="body"
                  level={15}
                  weight="semibold"
                  lines={2}
                  style={titleStyle}
                  testID="task-title"
                >
                  {task.name}
                </AnimatedText>
                {Kind ? <Kind ref={kind} task={task} state={state} /> : null}
              </View>
            </Animated.View>
          </UICardLayout>
        </UIRipple>
      </View>
    </Animated.View>
  );
});
