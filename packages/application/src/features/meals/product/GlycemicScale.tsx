// A product's glycemic load scale: ten bars, some lit by the level, and the level's name.

import { normalize, textId, useTranslations } from '@tavrel/core';
import { Body, StyleSheet } from '@tavrel/ui';
import { View } from 'react-native';
import { glycemicLevel } from './glycemicLevels';

const BARS = 10;

/** The glycemic load line: its heading, ten bars of which the level lights some, and the level's name. */
export function GlycemicScale({ load }: { load: string | undefined }) {
  const { s } = useTranslations();
  const { theme } = StyleSheet.useStyles();
  const level = glycemicLevel(load);
  const color = level.color ? theme[level.color].hex : undefined;
  const unlit = theme.tintTertiary.withAlpha(0.5).hex;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
      <Body level={15} weight="regular">{`${s(textId('meal.product.info.glycemic_load'))}:`}</Body>
      <View style={{ flexDirection: 'row', gap: 3 }} testID="glycemic-scale">
        {Array.from({ length: BARS }, (_, index) => (
          <View
            key={index}
            testID={index < level.lit ? 'glycemic-bar-lit' : 'glycemic-bar'}
            style={{
              width: 6,
              height: 16,
              borderRadius: 2,
              backgroundColor: index < level.lit && color ? color : unlit,
            }}
          />
        ))}
      </View>
      {level.label ? (
        <Body level={15} weight="bold" color={color}>
          {normalize(s(level.label))}
        </Body>
      ) : null}
    </View>
  );
}
