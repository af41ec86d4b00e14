// A colour parsed from hex or rgb(a) text that can give itself back at another alpha.

const clampByte = (value: number) => Math.max(0, Math.min(255, Math.round(value)));
const clampAlpha = (value: number) => Math.max(0, Math.min(1, value));
/**
 * Rounds to a whole byte and pads to two digits, so 10 becomes "0A" and the hex text keeps its
 * length.
 */
const byteHex = (value: number) => clampByte(value).toString(16).padStart(2, '0').toUpperCase();

/**
 * Keeps the rejected text as given, before trimming and lowercasing, so a caller can report it.
 */
export class ColorParseError extends Error {
  constructor(readonly text: string) {
    super(`Not a colour: "${text}"`);
    this.name = 'ColorParseError';
  }
}

/** A colour parsed from a hex or rgb(a) text, able to give itself back with another alpha. */
export class UIColor {
  /**
   * Private, so outside code gets instances through parse or alpha. The channels are 0 to 255 and
   * the opacity 0 to 1.
   */
  private constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
    readonly opacity: number,
  ) {}

  static parse(text: string): UIColor {
    const value = text.trim().toLowerCase();
    if (value === 'transparent') return new UIColor(0, 0, 0, 0);
    // Takes 3, 4, 6 or 8 digits; 5 or 7 fall through to the error.
    const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value);
    if (hex) {
      let digits = hex[1];
      // Short forms double each digit: "123" becomes "112233".
      if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join('');
      const bytes = digits.match(/../g)!.map((pair) => parseInt(pair, 16));
      return new UIColor(bytes[0], bytes[1], bytes[2], bytes.length === 4 ? bytes[3] / 255 : 1);
    }
    const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+%?)\s*)?\)$/.exec(value);
    if (rgb) {
      const alphaText = rgb[4];
      const alpha =
        alphaText === undefined
          ? 1
          : alphaText.endsWith('%')
            ? parseFloat(alphaText) / 100
            : parseFloat(alphaText);
      // Out-of-range numbers are clamped rather than refused: a red of 300 becomes 255.
      return new UIColor(clampByte(+rgb[1]), clampByte(+rgb[2]), clampByte(+rgb[3]), clampAlpha(alpha));
    }
    throw new ColorParseError(text);
  }

  /**
   * Replaces the opacity instead of multiplying it, and returns a new colour, leaving this one
   * unchanged.
   */
  alpha(opacity: number): UIColor {
    return new UIColor(this.red, this.green, this.blue, clampAlpha(opacity));
  }

  /** "#RRGGBB" when opaque, else "#RRGGBBAA". */
  hex(): string {
    const rgb = `#${byteHex(this.red)}${byteHex(this.green)}${byteHex(this.blue)}`;
    // An opacity of 0.5 gives 127.5, rounded to 128, so "80" is appended.
    return this.opacity >= 1 ? rgb : rgb + byteHex(this.opacity * 255);
  }

  toString(): string {
    return this.hex();
  }
}

export const color = (text: string): UIColor => UIColor.parse(text);
