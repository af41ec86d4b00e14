// The "people who joined" row of a challenge card: up to five random avatars and the number who joined.

import { compactNumberText, useTranslations, textId } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import type { PictureReference } from '@tavrel/ui-kit';
import { useMemo } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { Avatar } from '#app/components/avatars/Avatars';

const SHOWN = 5;

/** Up to five of the pictures in a uniformly random order (Fisher–Yates over `random`). */
export function pickAvatars<T>(avatars: readonly T[], random: () => number = Math.random): T[] {
  const list = [...avatars];
  for (let index = list.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [list[index], list[other]] = [list[other]!, list[index]!];
  }
  return list.slice(0, SHOWN);
}

export interface JoinedPeoplesProps extends ViewProps {
  avatars: readonly PictureReference[];
  joined: number;
  random?: () => number;
  style?: StyleProp<ViewStyle>;
}

const avatarSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  avatar: {
    borderRadius: 48,
    borderWidth: 2,
    borderColor: theme.backgroundSecondary.hex,
    overflow: 'hidden',
  },
}));

/** Overlapping avatars of some who joined, and how many joined. */
export function JoinedPeoples({ avatars, joined, random = Math.random, style, ...rest }: JoinedPeoplesProps) {
  const { theme, styles } = LibraryStyleSheet.useStyles(avatarSheet);
  const { f } = useTranslations();
  // Drawn again only for other pictures or another theme, so they do not reorder while shown.
  const picked = useMemo(() => pickAvatars(avatars, random), [avatars, theme]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    // A narrow card (a phone at 200 % zoom) puts the count under the avatars rather than cut it.
    <View {...rest} style={[{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 }, style]}>
      <View style={{ flexDirection: 'row' }}>
        {picked.map((source, index) => (
          <Avatar
            key={index}
            testID="joined-avatar"
            source={source}
            width={24}
            height={24}
            style={[styles.avatar, { marginLeft: index === 0 ? 0 : -12, zIndex: -index }]}
          />
        ))}
      </View>
      <AnimatedText type="body" level={15} weight="regular" color={theme.tintSecondary.hex}>
        {f(textId('challenges.joined'), compactNumberText(joined))}
      </AnimatedText>
    </View>
  );
}
