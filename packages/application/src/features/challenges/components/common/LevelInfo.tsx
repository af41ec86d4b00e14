// A challenge's difficulty: three flames, lit by level (easy, medium, hard), and the level's name.

import { ChallengeLevel, textIdDynamic, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { Image, type ImageSourcePropType, type StyleProp, View, type ViewStyle } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { AnimatedText } from '#app/components/text/AnimatedText';

const FLAMES: Record<string, number> = {
  [ChallengeLevel.easy]: 1,
  [ChallengeLevel.medium]: 2,
  [ChallengeLevel.hard]: 3,
};

/** How many of the three flames a level lights; none for a level outside the three. */
export const litFlames = (level: string | undefined) => (level ? (FLAMES[level] ?? 0) : 0);

const capitalised = (text: string) =>
  text.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());

const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  flame: { width: 12, height: 14, marginRight: 3 },
  flameLit: { tintColor: theme.basePrimary.hex },
  flameUnlit: { tintColor: theme.tintSecondary.withAlpha(0.4).hex },
}));

/** A challenge's difficulty: three flames, as many lit as the level is hard, and its name. */
export function LevelInfo({
  level,
  style,
}: {
  level: ChallengeLevel | string;
  style?: StyleProp<ViewStyle>;
}) {
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet);
  const { s } = useTranslations();
  const lit = litFlames(level);
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      {[0, 1, 2].map((index) => (
        <Image
          key={index}
          testID={index < lit ? 'flame-lit' : 'flame-unlit'}
          source={Assets.Flame as ImageSourcePropType}
          style={[styles.flame, index < lit ? styles.flameLit : styles.flameUnlit]}
        />
      ))}
      <AnimatedText
        type="caption"
        level={13}
        weight="regular"
        color={theme.tintSecondary.hex}
        lines={1}
        style={{ marginLeft: 3 }}
      >
        {capitalised(s(textIdDynamic(`challenges.${level}`)))}
      </AnimatedText>
    </View>
  );
}
