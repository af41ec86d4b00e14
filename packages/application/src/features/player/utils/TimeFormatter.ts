// Minutes-and-seconds text and whole-unit time conversions for the workout screens.

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The minutes-and-seconds text and the whole-unit conversions of the workout screens. */
export class TimeFormatter {
  static floor(value: number): number {
    return Math.floor(value);
  }

  static getMinutesTimeFromSeconds(seconds: number): number {
    return Math.floor(seconds / 60);
  }

  /** "mm:ss"; minutes are not capped and fractions of a second are dropped. */
  static formatTime(seconds: number): string {
    const minutes = Math.floor(seconds / 60);
    const rest = Math.floor(seconds % 60);
    return `${twoDigits(minutes)}:${twoDigits(rest)}`;
  }

  static getMillisecondsTimeFromSeconds(seconds: number): number {
    return Math.floor(seconds * 1000);
  }

  /** Whole seconds, unless `keepFraction` asks for the exact quotient. */
  static getSecondsTimeFromMilliseconds(milliseconds: number, keepFraction = false): number {
    return keepFraction ? milliseconds / 1000 : Math.floor(milliseconds / 1000);
  }
}
