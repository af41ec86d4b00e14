// The onboarding section interstitial: its number and name slide in, then the run moves on by itself.

import { textId, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useParams } from '#app/hooks/navigation/useParams';
import { useGoBackBlocker } from '#app/hooks/navigation/useGoBackBlocker';
import { useOnboarding } from '../hooks/useOnboarding';
import type { OnboardingStackParametersList, SectionRouteName } from '../navigation/routes';
import { withPreventRemove } from './withPreventRemove';

/** When the entrance starts, how long the part line takes, and the name line's delay and length. */
export const SECTION_TIMING = { start: 600, part: 400, nameDelay: 400, name: 800 } as const;

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.background.primary,
  },
  name: { color: theme.colors.content.brand },
}));

/**
 * The interstitial that opens a section: its number and name slide in, and when the name has settled the
 * run moves on by itself. It cannot be left backwards.
 */
function SectionScreenBody() {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { f } = useTranslations();
  const { part, sectionName } = useParams<OnboardingStackParametersList, SectionRouteName>();
  const { next } = useOnboarding();
  useGoBackBlocker();
  const moveOn = useRef(next);
  moveOn.current = next;
  const partOpacity = useSharedValue(0);
  const partShift = useSharedValue(40);
  const nameOpacity = useSharedValue(0);
  const nameShift = useSharedValue(80);
  const nameScale = useSharedValue(0.95);

  const navigation = useNavigation();
  useEffect(() => {
    let mounted = true;
    // A removed screen stays drawn while the stack animates it away; it is left once it loses focus.
    const unsubscribe = navigation.addListener('blur', () => {
      mounted = false;
    });
    const finish = () => {
      if (mounted) moveOn.current();
    };
    const timer = setTimeout(() => {
      partOpacity.value = withTiming(1, { duration: SECTION_TIMING.part });
      partShift.value = withTiming(0, { duration: SECTION_TIMING.part });
      const name = (to: number) =>
        withDelay(SECTION_TIMING.nameDelay, withTiming(to, { duration: SECTION_TIMING.name }));
      nameOpacity.value = name(1);
      nameShift.value = name(0);
      nameScale.value = withDelay(
        SECTION_TIMING.nameDelay,
        withTiming(1, { duration: SECTION_TIMING.name }, (finished) => {
          if (finished) scheduleOnRN(finish);
        }),
      );
    }, SECTION_TIMING.start);
    return () => {
      mounted = false;
      unsubscribe();
      clearTimeout(timer);
      for (const value of [partOpacity, partShift, nameOpacity, nameShift, nameScale]) cancelAnimation(value);
    };
  }, [navigation, nameOpacity, nameScale, nameShift, partOpacity, partShift]);

  const partStyle = useAnimatedStyle(() => ({
    opacity: partOpacity.value,
    transform: [{ translateX: partShift.value }],
  }));
  const nameStyle = useAnimatedStyle(() => ({
    opacity: nameOpacity.value,
    transform: [{ translateX: nameShift.value }, { scale: nameScale.value }],
  }));

  return (
    <Animated.View style={styles.screen} testID="section-screen">
      <Animated.View style={partStyle}>
        <UITypography level={TypographyLevel.B17} weight={TextWeight.Semibold}>
          {f(textId('onboarding.section.part'), part ?? '')}
        </UITypography>
      </Animated.View>
      <Animated.View style={nameStyle}>
        <UITypography level={TypographyLevel.T1} weight={TextWeight.Semibold} style={styles.name}>
          {sectionName ?? ''}
        </UITypography>
      </Animated.View>
    </Animated.View>
  );
}

export const SectionScreen = withPreventRemove(SectionScreenBody);
