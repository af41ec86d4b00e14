// The challenge text styles: title, body and caption levels, weights and tabular digits for counters.

import type { FlatTheme } from '@tavrel/ui';
import type { TextStyle } from 'react-native';

export const TextType = Object.freeze({ TITLE: 'title', BODY: 'body', CAPTION: 'caption' } as const);
export type TextType = (typeof TextType)[keyof typeof TextType];

export type ChallengeTextWeight = 'bold' | 'semibold' | 'regular';

const LEVELS: Record<TextType, readonly number[]> = {
  title: [1, 2, 3, 4],
  body: [15, 17],
  caption: [11, 12, 13],
};

const DEFAULT_WEIGHT: Record<TextType, ChallengeTextWeight> = {
  title: 'semibold',
  body: 'semibold',
  caption: 'regular',
};

export interface ChallengeTextOptions {
  type?: string;
  level?: number;
  weight?: string;
  color?: string;
  counter?: boolean;
}

function fontOf(theme: FlatTheme, weight: string): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  if (weight === 'bold') return { fontFamily: theme.fontFamilyBold, fontWeight: '700' };
  if (weight === 'semibold') return { fontFamily: theme.fontFamilySemibold, fontWeight: '600' };
  return { fontFamily: theme.fontFamilyRegular, fontWeight: '400' };
}

/**
 * The text style of a challenge text: size and line height of its type's level (the type's first level
 * for one it does not have), the face of its weight, its colour, and tabular digits for counters.
 */
export function challengeTextStyle(
  theme: FlatTheme,
  { type, level, weight, color, counter = false }: ChallengeTextOptions,
): TextStyle {
  const kind: TextType = type === 'title' || type === 'caption' ? type : 'body';
  const levels = LEVELS[kind];
  const shown = level !== undefined && levels.includes(level) ? level : levels[0]!;
  const token = `${kind}${shown}` as 'title1';
  const sizes = theme as unknown as Record<string, number>;
  return {
    ...fontOf(theme, weight ?? DEFAULT_WEIGHT[kind]),
    fontSize: sizes[`${token}FontSize`],
    lineHeight: sizes[`${token}FontHeight`],
    color: color ?? (theme.isLight ? theme.baseBlack.hex : theme.baseWhite.hex),
    fontVariant: counter ? ['tabular-nums'] : ['proportional-nums'],
    ...(kind === 'title' ? { textAlign: 'center' as const } : {}),
  };
}
