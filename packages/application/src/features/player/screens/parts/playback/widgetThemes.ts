/**
 * The two looks of the playback widgets: `LIGHT` over the video (everything in content white), `DARK`
 * on the panels (values content primary, captions content secondary). Each widget has its own.
 */
const themes = () => Object.freeze({ DARK: 'DARK', LIGHT: 'LIGHT' } as const);

export const PlaybackDefaultButtonTheme = themes();
export type PlaybackDefaultButtonTheme = keyof typeof PlaybackDefaultButtonTheme;

export const PlaybackDefaultButtonMode = Object.freeze({ LARGE: 'LARGE', NORMAL: 'NORMAL' } as const);
export type PlaybackDefaultButtonMode = keyof typeof PlaybackDefaultButtonMode;

export const WorkoutExerciseIndexTheme = themes();
export type WorkoutExerciseIndexTheme = keyof typeof WorkoutExerciseIndexTheme;

export const WorkoutTotalTimeTheme = themes();
export type WorkoutTotalTimeTheme = keyof typeof WorkoutTotalTimeTheme;

export const WorkoutExerciseTimeTheme = themes();
export type WorkoutExerciseTimeTheme = keyof typeof WorkoutExerciseTimeTheme;

type Theme = 'DARK' | 'LIGHT';

/** The colours of a widget's value and caption for its theme. */
export function widgetColors(
  theme: Theme,
  content: { primary: string; secondary: string; white: string },
): { value: string; caption: string } {
  return theme === 'LIGHT'
    ? { value: content.white, caption: content.white }
    : { value: content.primary, caption: content.secondary };
}
