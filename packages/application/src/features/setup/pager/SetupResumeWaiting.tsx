// What the setup screen shows while a resumed setup's page waits for the catalogues that give it its place
// in the list: that the resume is on its way, or, when their load failed, a retry. Never a page far back.

import { useNavigation } from '@react-navigation/native';
import { HeldCatalogues, textId, useTranslations } from '@tavrel/core';
import {
  LoaderSizeVariants,
  TypographyLevel,
  UICircleLoader,
  UIStyleSheet,
  UITypography,
} from '@tavrel/ui-kit';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { HardwareBackButton } from '#app/hooks/navigation/HardwareBackButton';
import { OnDemandError } from '#app/layouts/on-demand/OnDemandViews';
import { retryViewStyles } from '#app/layouts/RetryView';

/** The resume on its way: a loader and its words, with no back while there is no page to go back from. */
export function SetupResumeWaiting() {
  const navigation = useNavigation();
  const { styles } = UIStyleSheet.useStyles(retryViewStyles);
  const { s } = useTranslations();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    navigation.setOptions({ headerLeft: () => null, gestureEnabled: false });
    const subscription = HardwareBackButton.source.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [navigation]);

  // The catalogues retry by themselves; a failure is shown, and the retry asks for them at once.
  useEffect(() => {
    let alive = true;
    HeldCatalogues.instance.whenLoaded().then(undefined, () => {
      if (alive) setFailed(true);
    });
    return () => {
      alive = false;
    };
  }, [attempt]);

  if (failed) {
    return (
      <OnDemandError
        onRetry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  const words = s(textId('setup.resume.waiting'));
  return (
    <View
      style={styles.screen}
      testID="setup-resume-waiting"
      accessibilityRole="progressbar"
      accessibilityLabel={words}
    >
      <UICircleLoader size={LoaderSizeVariants.Large} />
      <UITypography level={TypographyLevel.B15} style={styles.text}>
        {words}
      </UITypography>
    </View>
  );
}
