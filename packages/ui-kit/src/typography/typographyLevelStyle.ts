// The font size and line height of a text level, from the theme's type table.

import type { UIKitTheme } from '#kit/theme/UIKitTheme';
import type { TypographyLevel } from './TypographyLevel';

export interface TypographyToken {
  fontSize: number;
  lineHeight: number;
}

/** The font size and line height of a level, found in whichever group of the theme's table holds it. */
export function typographyLevelStyle(
  theme: Pick<UIKitTheme, 'typography'>,
  level: TypographyLevel,
): TypographyToken {
  for (const group of Object.values(theme.typography)) {
    const token = (group as Record<string, TypographyToken>)[level];
    if (token) return { fontSize: token.fontSize, lineHeight: token.lineHeight };
  }
  return { ...theme.typography.body.b15 };
}

export function typographyLevelStyles(
  theme: Pick<UIKitTheme, 'typography'>,
): Record<string, TypographyToken> {
  const levels: Record<string, TypographyToken> = {};
  for (const group of Object.values(theme.typography)) Object.assign(levels, group);
  return levels;
}
