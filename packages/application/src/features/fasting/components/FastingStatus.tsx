// The running fast's current stage across the top of the fasting card: its animation and text.

import { useFocusEffect } from '@react-navigation/native';
import { Metrics, useTranslations } from '@tavrel/core';
import { TypographyLevel, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { useCallback } from 'react';
import { View } from 'react-native';
import { AnimationView } from '#app/assets/AnimationView';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { useSelectFastingStatus, useSelectIsEating, useSelectIsFasting } from '../state/fastingStore';

/**
 * The row has a fixed height, so the ring below keeps its place whether or not a badge and caption
 * are shown. The badge's radius is half its side, which makes it a circle.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  row: {
    height: 40,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: 16,
  },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.background.secondary,
  },
  animation: { width: 22, height: 22 },
  caption: { marginLeft: 8, flexShrink: 1, textAlign: 'left' as const },
}));

/** The stage of the running fast across the top of the fasting card: its animation and its text. */
export function FastingStatus() {
  const isFasting = useSelectIsFasting();
  const isEating = useSelectIsEating();
  const status = useSelectFastingStatus();
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);

  // The effect runs on each focus and again when `isEating` changes while the screen is focused,
  // so a window that begins in view is logged too. Without useCallback every render would pass a
  // new function and log the view again.
  useFocusEffect(
    useCallback(() => {
      if (isEating) Metrics.logView(ViewEvents.fastingEatingWindow);
    }, [isEating]),
  );

  // Outside both phases the empty row still takes up its height. This return has to stay below the
  // hooks, which must run in the same order on every render.
  if (!isFasting && !isEating) return <View style={styles.row} testID="fasting-status" />;
  // A missing status or text becomes an empty caption. The check below also hides a caption of a
  // single character, leaving the badge alone in the row.
  const caption = status?.text ? s(status.text) : '';
  return (
    <View style={styles.row} testID="fasting-status">
      <View style={styles.badge}>
        {status ? (
          <AnimationView
            name={status.animation}
            autoPlay
            loop
            style={styles.animation}
            testID={`fasting-status-${status.id}`}
          />
        ) : null}
      </View>
      {status && caption.length > 1 ? (
        <UITypography level={TypographyLevel.C13} numberOfLines={2} style={styles.caption}>
          {caption}
        </UITypography>
      ) : null}
    </View>
  );
}
