// The onboarding header: the section title, a back button and progress along the path; the hardware back
// button goes back in the run.

import { useIsFocused } from '@react-navigation/native';
import { textId, useTranslations } from '@tavrel/core';
import {
  ProgressSizeVariants,
  UINavigationBar,
  UIProgress,
  UIStyleSheet,
  useUISafeAreaInsets,
} from '@tavrel/ui-kit';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { HardwareBackButton } from '#app/hooks/navigation/HardwareBackButton';
import { Assets } from '#app/assets/Assets';
import { useOnboarding } from '../hooks/useOnboarding';
import { SECTION_TITLES } from './routeParameters';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  header: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: theme.colors.background.primary,
  },
  progress: { marginTop: theme.spacings.s8, marginHorizontal: theme.layoutSpacing },
  progressGap: { height: theme.spacings.s8 + theme.progressSize.small },
}));

/**
 * The section's title, a back button and the progress along the computed path, over the top of the
 * onboarding's screens; nothing on a screen without a section. While the onboarding is focused, the
 * hardware back button goes back in the run.
 */
export function OnboardingHeader() {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { s } = useTranslations();
  const { top } = useUISafeAreaInsets();
  const { coordinator, state, progress, back } = useOnboarding();
  const { currentScreenId } = state;

  // Installed as a layout effect, before the screens' own handlers (installed in their passive effects),
  // so that a screen which forbids going back takes the press first, also on the stack's first screen.
  const goBack = useRef(back);
  goBack.current = back;
  const focused = useIsFocused();
  useLayoutEffect(() => {
    if (!focused) return undefined;
    const subscription = HardwareBackButton.source.addEventListener('hardwareBackPress', () => {
      goBack.current();
      return true;
    });
    return () => subscription.remove();
  }, [focused]);

  const titleId = useMemo(() => {
    const section = coordinator.graphProcessor.getNode(currentScreenId)?.section;
    return section ? SECTION_TITLES[section] : undefined;
  }, [coordinator, currentScreenId]);
  if (!titleId) return null;
  const ratio = progress.total > 0 ? progress.current / progress.total : 0;
  return (
    <View testID="onboarding-header" style={[styles.header, { paddingTop: top }]}>
      <UINavigationBar
        title={s(textId(titleId))}
        leftSlot={{
          testID: 'onboarding-back',
          accessibilityLabel: s(textId('controls.back')),
          iconProps: { source: Assets.BackIcon },
          onPress: back,
        }}
      />
      {progress.isVisible ? (
        <UIProgress
          testID="onboarding-progress"
          accessibilityValue={{ now: progress.current, max: progress.total }}
          style={styles.progress}
          size={ProgressSizeVariants.Small}
          rounded
          progress={ratio}
        />
      ) : (
        <View style={styles.progressGap} />
      )}
    </View>
  );
}
