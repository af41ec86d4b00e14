import { UIBaseTheme, type UIKitTheme } from '@tavrel/ui-kit';

/** A colour group that answers any token, for screens that only need to draw. */
export const anyColour: Record<string, string> = new Proxy({}, { get: () => '#808080' });

/** The kit's base theme whose background, border, button and content colours answer any token. */
export const plainKitTheme = {
  ...UIBaseTheme,
  colors: {
    ...UIBaseTheme.colors,
    background: anyColour,
    border: anyColour,
    button: anyColour,
    content: anyColour,
  },
} as UIKitTheme;
