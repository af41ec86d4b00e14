// A product's glycemic load scale: ten bars, some lit by the level, and the level's name.

import { normalize, textId, useTranslations } from '@tavrel/core';
import { Body, LibraryStyleSheet } from '@tavrel/ui';
import { View } from 'react-native';
import { GLYCEMIC_COLOURS, glycemicLevel } from './glycemicLevels';

const BARS = 10;

const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  bar: { width: 6, height: 16, borderRadius: 2, backgroundColor: theme.tintTertiary.withAlpha(0.5).hex },
  // A lit bar takes its level's colour; a level without one lights none.
  lit: {
    variants: {
      colour: Object.fromEntries(
        GLYCEMIC_COLOURS.map((token) => [token, { backgroundColor: theme[token].hex }]),
      ),
    },
  },
}));

/** The glycemic load line: its heading, ten bars of which the level lights some, and the level's name. */
export function GlycemicScale({ load }: { load: string | undefined }) {
  const { s } = useTranslations();
  const level = glycemicLevel(load);
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet, { colour: level.color });
  const color = level.color ? theme[level.color].hex : undefined;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
      <Body level={15} weight="regular">{`${s(textId('meal.product.info.glycemic_load'))}:`}</Body>
      <View style={{ flexDirection: 'row', gap: 3 }} testID="glycemic-scale">
        {Array.from({ length: BARS }, (_, index) => (
          <View
            key={index}
            testID={index < level.lit ? 'glycemic-bar-lit' : 'glycemic-bar'}
            style={[styles.bar, index < level.lit && styles.lit]}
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
