// The challenge info screen: what the selected challenge is about, as its catalogue writes it.

import { textId, useTranslations } from '@tavrel/core';
import { UINavigationBarTemplate, UIStyleSheet } from '@tavrel/ui-kit';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { MarkdownText } from '#app/layouts/markdown/MarkdownText';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import { useNavigationTyped } from '../../navigation/challengesNavigation';

/**
 * The bar is laid out in flow (notAbsolute), so the scroll style's flex: 1 gives the text whatever
 * height is left below it. The padding belongs to the content container, so it scrolls with the
 * text instead of framing the viewport.
 */
const infoSheet = UIStyleSheet.createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background.primary },
  scroll: { flex: 1, backgroundColor: theme.colors.background.secondary },
  content: { padding: theme.layoutSpacing },
}));

/** What the selected challenge is about, as its catalogue writes it. */
export function ChallengeInfo() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(infoSheet);
  const navigation = useNavigationTyped();
  const { selectedChallenge } = ChallengesBridge.useSelectedChallengeFacade();
  // There may be no selected challenge, so each read from here on is optional. In that case the
  // bar still renders and the markdown falls back to an empty string, leaving a blank page that
  // can still be left.
  const challenge = selectedChallenge?.challenge;
  const challengeName = challenge?.debugName;
  const currentDayIndex = selectedChallenge?.currentDayIndex;
  // The memo hands the hook the same params object across renders until the name or the day index
  // changes; an inline literal would be a new object on every render.
  useFocusMetric(
    ViewEvents[CHALLENGES_ROUTES.INFO],
    useMemo(() => ({ challengeName, currentDayIndex }), [challengeName, currentDayIndex]),
  );
  return (
    <View testID="challenge-info" style={styles.screen}>
      <UINavigationBarTemplate
        notAbsolute
        animated={false}
        title={s(textId('challenges.challengeInfo.title'))}
        leftSlot={{
          testID: 'info-back',
          accessibilityLabel: s(textId('controls.back')),
          iconProps: { source: Assets.BackIcon },
          // Going back leaves the selected challenge as it was, since this screen reads the
          // selection and never sets it.
          onPress: () => navigation.goBack(),
        }}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <MarkdownText markdown={challenge?.about ?? ''} keypath="about" object={challenge as never} />
      </ScrollView>
    </View>
  );
}
