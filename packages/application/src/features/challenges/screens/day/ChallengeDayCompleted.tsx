// The day-completed screen: congratulations, the day's summary counting up, then on to the next day
// (or the challenges tab when finished) and a share.

import { StackActions } from '@react-navigation/native';
import { Metrics, textId, useApplicationConfiguration, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet, UIButton } from '@tavrel/ui';
import { useHapticsCallback } from '@tavrel/ui-kit';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { AnimationView } from '#app/assets/AnimationView';
import type { AnimationViewHandle } from '#app/assets/AnimationViewProps';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { useGoBackBlocker } from '#app/hooks/navigation/useGoBackBlocker';
import { SafeAreaLayout } from '#app/layouts/SafeAreaLayout';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { shareService } from '#app/modules/share/ShareService';
import { popToTab } from '#app/navigation/popToTab';
import { CHALLENGES_ROUTES, ROOT_ROUTES } from '#app/navigation/routes';
import { CongratulationsCard } from '../../components/celebration/CongratulationsCard';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { useNavigationTyped } from '../../navigation/challengesNavigation';

/** The animation plays alone for this long before the content comes. */
export const CONTENT_DELAY_MS = 1500;
/**
 * Length of each of the two fades, which run one after the other. Counted from mount, the content
 * starts at 1500 ms and is fully in at about 2500 ms; the buttons start then and settle at about
 * 3500 ms.
 */
const APPEAR_MS = 1000;

const completedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  screen: { backgroundColor: theme.backgroundPrimary.hex, paddingHorizontal: theme.layoutSpacing },
}));

/**
 * Every task of the day is done: the congratulations, then the day's summary counting up, then the way on
 * to the next day (or, on a finished challenge, to the challenges tab) and a share.
 */
export function ChallengeDayCompleted() {
  const { s } = useTranslations();
  const { styles } = LibraryStyleSheet.useStyles(completedSheet);
  const { shareURL } = useApplicationConfiguration();
  const navigation = useNavigationTyped();
  const { selectedChallenge } = ChallengesBridge.useSelectedChallengeFacade();
  const player = useRef<AnimationViewHandle>(null);
  // Joins the two stages: it turns true when the content has finished fading in, and that both
  // starts the buttons' fade and lets the congratulations card animate. It is never set back to
  // false.
  const [cardAppeared, setCardAppeared] = useState(false);
  // Progress from 0 (hidden) to 1 (in place). As shared values, this one and the next drive their
  // styles without rendering the component again on each frame.
  const content = useSharedValue(0);
  const buttons = useSharedValue(0);
  const challengeName = selectedChallenge?.challenge?.debugName;
  const currentDayIndex = selectedChallenge?.currentDayIndex;
  // Kept as one object while the name and day stay the same, because it is a dependency of both
  // button callbacks and is handed to the focus metric. A fresh object on each render would
  // rebuild those callbacks every time.
  const parameters = useMemo(() => ({ challengeName, currentDayIndex }), [challengeName, currentDayIndex]);
  useFocusMetric(ViewEvents[CHALLENGES_ROUTES.CHALLENGE_DAY_COMPLETED], parameters);
  useGoBackBlocker();

  useEffect(() => {
    // The handle may not be there yet, or the animation may not have loaded, so play is asked for
    // here and again from onAnimationLoaded.
    player.current?.play();
    const timer = setTimeout(() => {
      // The completion callback runs on the UI thread, where a React state setter can't be called
      // directly; runOnJS carries the call over to the JS thread.
      content.value = withTiming(1, { duration: APPEAR_MS }, (finished) => {
        // A cancelled animation ends with finished false, and then the buttons are not started.
        if (finished) runOnJS(setCardAppeared)(true);
      });
    }, CONTENT_DELAY_MS);
    // Leaving within the first 1500 ms drops the pending fade, so it can't start for a screen that
    // is gone.
    return () => clearTimeout(timer);
  }, [content]);
  useEffect(() => {
    // Does nothing on the first pass, when cardAppeared is still false; the real run comes after
    // the content's fade has ended.
    if (cardAppeared) buttons.value = withTiming(1, { duration: APPEAR_MS });
  }, [buttons, cardAppeared]);

  // The content rises 50 points as it fades in: at 0.5 it is half opaque and 25 points below its
  // final place.
  const contentStyle = useAnimatedStyle(() => ({
    opacity: content.value,
    transform: [{ translateY: (1 - content.value) * 50 }],
  }));
  // Same pattern with a longer way up: at 0 the buttons sit 300 points low and invisible, at 0.5
  // they are 150 points low.
  const buttonsStyle = useAnimatedStyle(() => ({
    opacity: buttons.value,
    transform: [{ translateY: (1 - buttons.value) * 300 }],
  }));

  const proceed = useHapticsCallback(() => {
    const lockDay = selectedChallenge?.currentDayIsFullyCompleted;
    // Both conditions are needed to leave for the challenges tab: the current day fully done and
    // the whole challenge completed. This branch returns early, so the continue action is not
    // logged for it.
    if (lockDay && selectedChallenge?.isCompleted) {
      popToTab(navigation, ROOT_ROUTES.CHALLENGES);
      return;
    }
    // Goes back to the day screen and hands it lockDay, which is true when the current day was
    // fully completed. With no selected challenge it is undefined.
    navigation.dispatch(StackActions.popTo(CHALLENGES_ROUTES.DAY, { lockDay }));
    Metrics.logAction(ActionEvents.continueToNextDayChallenge, parameters);
  }, [navigation, parameters, selectedChallenge]);
  const share = useHapticsCallback(() => {
    // The share is logged after shareText resolves, not when the button is pressed. The handler
    // doesn't wait for it.
    void shareService
      .shareText(shareURL)
      .then(() => Metrics.logAction(ActionEvents.shareChallengeDayResults, parameters));
  }, [parameters, shareURL]);

  return (
    <SafeAreaLayout top bottom style={styles.screen}>
      <AnimationView
        ref={player}
        testID="day-completed-animation"
        name="Congratulations"
        loop={false}
        onAnimationLoaded={() => player.current?.play()}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: '50%' }}
      />
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <Animated.View
          testID="day-completed-content"
          style={[{ gap: 12, alignItems: 'center' }, contentStyle]}
        >
          <AnimatedText type="title" level={1} heading={1}>
            {s(textId('challenges.dayCompleted.title'))}
          </AnimatedText>
          <AnimatedText type="body" level={17} weight="regular" style={{ textAlign: 'center' }}>
            {s(textId('challenges.dayCompleted.subtitle'))}
          </AnimatedText>
          <CongratulationsCard animate={cardAppeared} />
        </Animated.View>
      </View>
      <Animated.View testID="day-completed-buttons" style={[{ gap: 8, paddingBottom: 16 }, buttonsStyle]}>
        <UIButton testID="day-completed-continue" onPress={proceed}>
          {s(textId('CONTINUE'))}
        </UIButton>
        <UIButton testID="day-completed-share" type="tertiary" onPress={share}>
          {s(textId('challenges.shareWithFriends'))}
        </UIButton>
      </Animated.View>
    </SafeAreaLayout>
  );
}
