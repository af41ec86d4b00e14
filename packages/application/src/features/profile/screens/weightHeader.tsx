// The weight progress header: today's weight and trend on the current range, the average otherwise.

import { decimalText, textId, useTranslations, WeightStatus } from '@tavrel/core';
import { Body, Caption, LibraryStyleSheet, Title } from '@tavrel/ui';
import { IconButtonTypeVariants, UIIconButton } from '@tavrel/ui-kit';
import { useEffect, useRef } from 'react';
import { Animated, Image, View } from 'react-native';
import { Assets } from '#app/assets/Assets';

/** The header's trend text: the difference at one decimal, with a plus for a gain or a stable rise. */
export function trendText(status: WeightStatus, diff: number, unitLabel: string): string {
  const value = decimalText(diff, 1);
  const plus = status === WeightStatus.GAIN || (status === WeightStatus.STABLE && diff > 0) ? '+' : '';
  return `${plus}${value} ${unitLabel}`;
}

function useFade(visible: boolean) {
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [visible, opacity]);
  return opacity;
}

export interface AverageWeightProps {
  testID: string;
  avg: number;
  /** None when no weight exists; the header then says so. */
  todayWeight: number | undefined;
  diff: number;
  /** Two weighed days make a trend; with fewer none is shown. */
  hasTrend: boolean;
  isCurrent: boolean;
  status: WeightStatus;
  unitLabel: string;
  onClick: () => void;
}

const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  goCurrent: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: theme.basePrimary.withAlpha(0.15).hex,
  },
}));

/** A page's header: today's weight and the trend on the current range, the average on any other. */

export function AverageWeight({
  testID,
  avg,
  todayWeight,
  diff,
  hasTrend,
  isCurrent,
  status,
  unitLabel,
  onClick,
}: AverageWeightProps) {
  const { s } = useTranslations();
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet);
  const trendOpacity = useFade(isCurrent);
  const backOpacity = useFade(!isCurrent);
  const picture =
    status === WeightStatus.LOOSE
      ? Assets.WeightLoss
      : status === WeightStatus.GAIN
        ? Assets.WeightUP
        : undefined;
  const brand = theme.basePrimary.hex;
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 }}
    >
      <View style={{ gap: 2, flexShrink: 1 }}>
        <Caption level={13} color={theme.tintSecondary.hex}>
          {s(textId(isCurrent ? 'fasting.date.today' : 'weight.average')).toUpperCase()}
        </Caption>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
          <Title level={2} weight="semibold" align="left">
            {isCurrent && todayWeight === undefined
              ? s(textId('profile.measurements.no_weight'))
              : `${decimalText(isCurrent ? (todayWeight ?? 0) : avg, 1)} ${unitLabel}`}
          </Title>
          <Animated.View
            testID={`${testID}-trend`}
            style={{ opacity: trendOpacity, flexDirection: 'row', alignItems: 'center', gap: 4 }}
          >
            {hasTrend && picture ? (
              <Image source={picture} style={{ width: 16, height: 16 }} resizeMode="contain" />
            ) : null}
            {hasTrend ? (
              <Body level={15} weight="regular">
                {trendText(status, diff, unitLabel)}
              </Body>
            ) : null}
          </Animated.View>
        </View>
      </View>
      <Animated.View style={{ opacity: backOpacity }} pointerEvents={isCurrent ? 'none' : 'auto'}>
        <UIIconButton
          testID={`${testID}-go-current`}
          type={IconButtonTypeVariants.Gray}
          accessibilityRole="button"
          accessibilityLabel={s(textId('controls.go_current'))}
          // Faded out on the current period, it is no control there for the keyboard or a screen reader.
          disabled={isCurrent}
          aria-hidden={isCurrent}
          style={styles.goCurrent}
          iconProps={{ source: Assets.GraphCalendarBack, tintColor: brand }}
          onPress={onClick}
        />
      </Animated.View>
    </View>
  );
}
