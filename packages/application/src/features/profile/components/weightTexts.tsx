// The weight card's trend (loss, gain, stable) and its small line of the last days' weights.

import { textId, useTranslations, WeightStatus } from '@tavrel/core';
import { Caption, LibraryStyleSheet } from '@tavrel/ui';
import { UILineChart } from '@tavrel/ui';
import { Image, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { miniChartPoints } from '../weight/weightRules';

/** The card's trend line: a picture and a word for a loss or a gain, a word alone while stable. */
export function useWeightStatus(status: WeightStatus) {
  const { s } = useTranslations();
  const picture =
    status === WeightStatus.LOOSE
      ? Assets.WeightLoss
      : status === WeightStatus.GAIN
        ? Assets.WeightUP
        : undefined;
  const key =
    status === WeightStatus.LOOSE
      ? 'profile.measurements.track_weight.status.loose'
      : status === WeightStatus.GAIN
        ? 'profile.measurements.track_weight.status.gain'
        : status === WeightStatus.STABLE
          ? 'profile.measurements.track_weight.status.stable'
          : undefined;
  if (!key) return null;
  return (
    <View testID="weight-status" style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      {picture ? <Image source={picture} style={{ width: 16, height: 16 }} resizeMode="contain" /> : null}
      <Caption level={13}>{s(textId(key))}</Caption>
    </View>
  );
}

/** A small line of the last days' weights: each change climbs or falls by its size, not its amount. */
export function SmallWeightDynamic({ type, data }: { type: WeightStatus; data: { x: number; y: number }[] }) {
  const { theme } = LibraryStyleSheet.useStyles();
  const points = miniChartPoints(type, data);
  return (
    <View testID="weight-mini-chart">
      <UILineChart
        width={60}
        height={45}
        small
        backgroundColor="transparent"
        fillLast={points.length >= 2}
        lines={[
          {
            data: points,
            lineColor: theme.basePrimary.hex,
            lineWidth: 3,
            curve: 'linear',
            valuePointConfig: {
              radius: 7,
              color: theme.borderTertiary.hex,
              innerColor: theme.backgroundSecondary.hex,
              lastActiveColor: theme.basePrimary.hex,
            },
          },
        ]}
      />
    </View>
  );
}
