import { UIColor } from '@tavrel/ui-kit';
import type { FlatTheme, FlatThemeColorToken, ThemeColor } from '#ui/styles/FlatTheme';
import { makeTestTheme } from './testTheme';

/** A real colour, for components that interpolate between theme colours. */
export function hexColor(text: string): ThemeColor {
  const color = UIColor.parse(text);
  return { hex: color.hex(), withAlpha: (alpha: number) => hexColor(color.alpha(alpha).hex()) };
}

/** The test theme with real colours for the given tokens (the others keep their readable test form). */
export function makeHexColorTheme(colors: Partial<Record<FlatThemeColorToken, string>>): FlatTheme {
  const overrides = Object.fromEntries(
    Object.entries(colors).map(([token, text]) => [token, hexColor(text!)]),
  );
  return makeTestTheme(overrides as Partial<FlatTheme>);
}
