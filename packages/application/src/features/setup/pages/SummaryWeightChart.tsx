// The summary's chart: today's weight over the chart picture, the target on its pin, three week captions.

import { textId, useTranslations } from '@tavrel/core';
import { useLibraryTheme } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { assetForKey } from '#app/assets/Assets';

/**
 * Captions appear in this order, and each id is also its React key, so the ids must stay distinct.
 */
const WEEKS = ['user.setup.summary.week1', 'user.setup.summary.week2', 'user.setup.summary.week3'] as const;

/**
 * Fixed distances that do not scale with the chart. In a box 350 wide and 140 high, the pin spans
 * 245 to 300 from the left and 23.5 to 73.5 from the bottom.
 */
const PIN = { width: 55, height: 50, right: 50, bottom: 23.5 } as const;

const styles = StyleSheet.create({
  pin: { position: 'absolute', right: PIN.right, bottom: PIN.bottom, width: PIN.width, height: PIN.height },
  pinPicture: { width: PIN.width, height: PIN.height },
  pinLabel: { position: 'absolute', bottom: 30.5 },
  weeks: { flexDirection: 'row', justifyContent: 'space-around' },
  chart: { gap: 8 },
});

/** The target's label sits on the pin's head, shifted left as it grows longer. */
export const pinLabelRight = (label: string) => 25 - 2.75 * label.length;

export interface SummaryWeightChartProps {
  currentLabel: string;
  /**
   * Its length also sets its place: 5 characters give a right offset of 11.25 inside the pin's
   * box, and 10 give -2.5, just past the box's right edge.
   */
  targetLabel: string;
}

/** Today's weight over the chart picture, the target on its pin, and the three weeks under it. */
export function SummaryWeightChart({ currentLabel, targetLabel }: SummaryWeightChartProps) {
  const { s } = useTranslations();
  const theme = useLibraryTheme();
  // Zero until the first layout, so the picture has no size in the first render. A measured width
  // of 350 then makes the box 140 high.
  const [width, setWidth] = useState(0);
  // The new height can trigger another layout event, but an unchanged width leaves the state as it
  // is, so measuring does not loop.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // When this is undefined only the picture is dropped; its box keeps the measured size, so the
  // pin and the target label stay in place.
  const chart = assetForKey('OnboardingChart');
  const pin = assetForKey('OnboardingPin');
  return (
    <View testID="summary-chart" style={styles.chart} onLayout={onLayout}>
      <UITypography testID="summary-current">{currentLabel}</UITypography>
      <View style={{ width, height: width / 2.5 }}>
        {chart === undefined ? null : (
          <Image
            testID="summary-chart-picture"
            source={chart}
            resizeMode="contain"
            style={{ width, height: width / 2.5 }}
          />
        )}
        <View testID="summary-pin" style={styles.pin}>
          {pin === undefined ? null : <Image source={pin} resizeMode="contain" style={styles.pinPicture} />}
          <UITypography
            testID="summary-target"
            weight={TextWeight.Semibold}
            color={theme.baseWhite.hex}
            numberOfLines={1}
            style={[styles.pinLabel, { right: pinLabelRight(targetLabel) }]}
          >
            {targetLabel}
          </UITypography>
        </View>
      </View>
      <View style={styles.weeks}>
        {WEEKS.map((week) => (
          <UITypography
            key={week}
            testID="summary-week"
            level={TypographyLevel.C13}
            color={theme.tintSecondary.hex}
          >
            {s(textId(week))}
          </UITypography>
        ))}
      </View>
      <UITypography>{s(textId('user.setup.summary.hint'))}</UITypography>
    </View>
  );
}
