// The onboarding loader screens: the main run's filling circle while plans are built (with retry on
// failure), and the change flows' loader.

import { textId, textIdDynamic, useTranslations } from '@tavrel/core';
import {
  ButtonAppearance,
  CircularProgressSize,
  TextWeight,
  TypographyLevel,
  UIButton,
  UICircularProgress,
  UICounter,
  UIStyleSheet,
  UITypography,
  useUISafeAreaInsets,
} from '@tavrel/ui-kit';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useParams } from '#app/hooks/navigation/useParams';
import { useOnboarding } from '../hooks/useOnboarding';
import type { ChangePlanLoaderRouteName, OnboardingStackParametersList } from '../navigation/routes';
import { QuestionId } from '../state/vocabulary';
import { LoaderItem } from './LoaderItem';
import {
  changeLoaderTiming,
  followUpOf,
  LOADER_DURATION_MS,
  loaderLines,
  percentRange,
  stageOf,
  timing,
} from './loaderTiming';
import { usePlansWait } from '../hooks/usePlansWait';
import { withPreventRemove } from './withPreventRemove';

/**
 * Kept outside the component so the circle gets the same style object on each render. The equal
 * sides go with the custom size, which takes its dimensions from this style.
 */
const CIRCLE = { width: 180, height: 180 };

/**
 * `screen` centres its children, which would shrink them to their content, so `items` and `error`
 * stretch themselves to the full width. `counter` aligns on the baseline to keep the number and
 * the percent sign on one line of text.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center' as const,
    paddingHorizontal: theme.layoutSpacing,
    backgroundColor: theme.colors.background.primary,
    gap: theme.spacings.s24,
  },
  counter: { flexDirection: 'row' as const, alignItems: 'baseline' as const },
  title: { textAlign: 'center' as const },
  items: { alignSelf: 'stretch' as const, gap: theme.spacings.s20 },
  error: { alignSelf: 'stretch' as const, gap: theme.spacings.s12 },
  errorTitle: { textAlign: 'center' as const, marginBottom: theme.spacings.s8 },
}));

/**
 * The circle with its counter filling from `start` to `target` over `duration`, drawn at `start` first;
 * `onEnd` runs when the fill ends without being interrupted.
 */
function LoaderLayout({
  start,
  target,
  duration,
  onEnd,
  failed,
  onRetry,
  onExit,
  children,
}: {
  /**
   * Percent from 0 to 100, read only for the first render; a later change has no effect.
   */
  start: number;
  /**
   * Percent from 0 to 100; a new value starts another fill from wherever the circle stands.
   */
  target: number;
  duration: number;
  onEnd: () => void;
  /**
   * While true, the error block with its two buttons replaces the children. The rows are unmounted
   * and begin afresh when they return, whereas the circle stays mounted and keeps its percentage.
   */
  failed: boolean;
  onRetry: () => void;
  onExit: () => void;
  children: ReactNode;
}) {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { top } = useUISafeAreaInsets();
  const [percent, setPercent] = useState(start);
  // The first render draws `start`, and this effect moves to `target` just after it. Both
  // indicators skip animation on mount, so they need this later change to have something to
  // animate; starting the state at `target` would show the end value at once.
  useEffect(() => setPercent(target), [target]);
  // The circle and the counter share this one config, which keeps number and arc in step. The
  // circle takes a fraction, so 45 percent is passed to it as 0.45, while the counter takes the
  // percentage itself.
  const config = useMemo(() => timing(duration), [duration]);
  return (
    <View style={[styles.screen, { paddingTop: top + 40 }]} testID="loader-screen">
      <UICircularProgress
        testID="loader-circle"
        size={CircularProgressSize.Custom}
        style={CIRCLE}
        strokeWidth={8}
        progress={percent / 100}
        skipAnimateOnMount
        userConfig={config}
        onAnimationEnd={onEnd}
      >
        <View style={styles.counter}>
          <UICounter
            testID="loader-percent"
            level={TypographyLevel.T1}
            weight={TextWeight.Semibold}
            skipAnimateOnMount
            userConfig={config}
          >
            {percent}
          </UICounter>
          <UITypography level={TypographyLevel.T1} weight={TextWeight.Semibold}>
            %
          </UITypography>
        </View>
      </UICircularProgress>
      <UITypography level={TypographyLevel.T2} weight={TextWeight.Semibold} style={styles.title} heading={1}>
        {s(textId('onboarding.loader.title'))}
      </UITypography>
      {failed ? (
        <View style={styles.error} testID="loader-error">
          <UITypography level={TypographyLevel.B17} weight={TextWeight.Semibold} style={styles.errorTitle}>
            {s(textId('onboarding.loader.error.title'))}
          </UITypography>
          <UIButton testID="loader-retry" onPress={onRetry}>
            {s(textId('onboarding.loader.error.retry'))}
          </UIButton>
          <UIButton testID="loader-exit" appearance={ButtonAppearance.Secondary} onPress={onExit}>
            {s(textId('onboarding.loader.error.exit'))}
          </UIButton>
        </View>
      ) : (
        <View style={styles.items}>{children}</View>
      )}
    </View>
  );
}

/**
 * The main run's loader while the engine builds its plans: one circle for the activity part and the
 * branch after it, the activity loader stopping where the branch's loader goes on.
 */
function LoaderScreenBody() {
  const { s } = useTranslations();
  const { state } = useOnboarding();
  const wait = usePlansWait();
  // Worked out once on mount, with no setter kept, so later changes to the answers or the expected
  // plan types cannot move the range or the lines in the middle of a fill. The stage comes first
  // because the follow-up depends on it, and range and lines are both derived from the same pair.
  const [shape] = useState(() => {
    const stage = stageOf(wait.expectedPlanTypes);
    const followUp = followUpOf(stage, state.answers[QuestionId.OtherFocus]);
    return { ...percentRange(stage, followUp), lines: loaderLines(stage, followUp) };
  });
  // One config per line, matched by index. The memo is needed because LoaderItem's effect depends
  // on `cfg`: a fresh object on each render would run the effect again and restart the line's
  // delay and fill.
  const configs = useMemo(() => shape.lines.map((line) => timing(line.duration)), [shape]);
  return (
    <LoaderLayout
      start={shape.start}
      target={shape.target}
      duration={LOADER_DURATION_MS}
      onEnd={wait.begin}
      failed={wait.failed}
      onRetry={wait.retry}
      onExit={wait.exit}
    >
      {shape.lines.map((line, index) => (
        <LoaderItem
          key={line.text}
          testID={`loader-item-${index}`}
          text={s(textIdDynamic(line.text))}
          cfg={configs[index]}
          delayMs={line.delay}
          completed={line.completed}
          disabled={line.disabled}
        />
      ))}
    </LoaderLayout>
  );
}

/**
 * Milliseconds for the whole fill when the route gives no duration.
 */
const DEFAULT_CHANGE_DURATION_MS = 5000;

/** The change flows' loader: 0 to 100 over the route's duration, its lines spread evenly over it. */
function ChangePlanLoaderScreenBody() {
  const { s } = useTranslations();
  // The defaults apply when a parameter is undefined. Without loader keys there are no rows, but
  // the circle still fills and `wait.begin` still runs at its end.
  const { baseDuration = DEFAULT_CHANGE_DURATION_MS, loaderKeys = [] } = useParams<
    OnboardingStackParametersList,
    ChangePlanLoaderRouteName
  >();
  const wait = usePlansWait();
  // Frozen on mount like the main loader's shape. The keys are stored together with the start
  // times computed from their count, so `starts[index]` keeps belonging to the key at that index.
  // Keys also identify the rows and must be distinct.
  const [shape] = useState(() => ({
    ...changeLoaderTiming(baseDuration, loaderKeys.length),
    keys: loaderKeys,
  }));
  // All rows fill for the same time, `shape.item`, so one config is enough and only the delay
  // differs. It is memoised so that a re-render does not restart the rows.
  const config = useMemo(() => timing(shape.item), [shape]);
  return (
    <LoaderLayout
      start={0}
      target={100}
      duration={baseDuration}
      onEnd={wait.begin}
      failed={wait.failed}
      onRetry={wait.retry}
      onExit={wait.exit}
    >
      {shape.keys.map((key, index) => (
        <LoaderItem
          key={key}
          testID={`loader-item-${index}`}
          text={s(textIdDynamic(key))}
          cfg={config}
          delayMs={shape.starts[index]}
        />
      ))}
    </LoaderLayout>
  );
}

/**
 * Both loaders share LoaderLayout and usePlansWait; they differ in where the range, the duration
 * and the lines come from.
 */
export const LoaderScreen = withPreventRemove(LoaderScreenBody);
export const ChangePlanLoaderScreen = withPreventRemove(ChangePlanLoaderScreenBody);
