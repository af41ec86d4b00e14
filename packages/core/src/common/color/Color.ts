// An immutable RGBA colour parsed from hex or rgb() text; unreadable text gives transparent.

import { clamp } from '../helpers/numbers';

export interface RGB {
  r: number;
  g: number;
  b: number;
}

interface RGBA extends RGB {
  a: number;
}

const TRANSPARENT: RGBA = { r: 0, g: 0, b: 0, a: 0 };
const HEX_FORM = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL_FORM = /^rgba?\(([^)]*)\)$/i;

// NaN reads as 0, as in common colour libraries: clamping alone would carry it into the hex text.
const finite = (value: number): number => (Number.isNaN(value) ? 0 : value);
const channel = (value: number): number => clamp(Math.round(finite(value)), 0, 255);
const unit = (value: number): number => clamp(finite(value), 0, 1);
const hexByte = (value: number): string => value.toString(16).padStart(2, '0');

function parseHex(digits: string): RGBA {
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const byte = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16);
  return { r: byte(0), g: byte(1), b: byte(2), a: full.length === 8 ? byte(3) / 255 : 1 };
}

function parseComponent(text: string, scale: number): number | undefined {
  const trimmed = text.trim();
  const percent = trimmed.endsWith('%');
  const value = Number(percent ? trimmed.slice(0, -1) : trimmed);
  if (trimmed === '' || !Number.isFinite(value)) return undefined;
  return percent ? (value / 100) * scale : value;
}

function parseFunctional(body: string): RGBA | undefined {
  const parts = body.split(',');
  if (parts.length !== 3 && parts.length !== 4) return undefined;
  const [r, g, b] = parts.slice(0, 3).map((part) => parseComponent(part, 255));
  const a = parts.length === 4 ? parseComponent(parts[3], 1) : 1;
  if (r === undefined || g === undefined || b === undefined || a === undefined) return undefined;
  return { r: channel(r), g: channel(g), b: channel(b), a: unit(a) };
}

/** An unreadable or missing text gives transparent, so a bad catalogue value draws nothing. */
function parse(text: string | undefined): RGBA {
  const value = text?.trim() ?? '';
  if (value.toLowerCase() === 'transparent') return TRANSPARENT;
  const hex = HEX_FORM.exec(value);
  if (hex) return parseHex(hex[1]);
  const functional = FUNCTIONAL_FORM.exec(value);
  return (functional && parseFunctional(functional[1])) || TRANSPARENT;
}

/** An immutable colour: red, green and blue 0 to 255 and an alpha 0 to 1. */
export class Color {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly alpha: number;

  constructor(text?: string) {
    const { r, g, b, a } = parse(text);
    this.r = r;
    this.g = g;
    this.b = b;
    this.alpha = a;
  }

  private static of({ r, g, b, a }: RGBA): Color {
    const color = new Color();
    Object.assign(color, { r: channel(r), g: channel(g), b: channel(b), alpha: unit(a) });
    return color;
  }

  /** Six hexadecimal digits when opaque, eight (with the alpha) otherwise. */
  get hex(): string {
    const alpha = Math.round(this.alpha * 255);
    const rgb = `#${hexByte(this.r)}${hexByte(this.g)}${hexByte(this.b)}`;
    return alpha === 255 ? rgb : rgb + hexByte(alpha);
  }

  get rgb(): RGB {
    return { r: this.r, g: this.g, b: this.b };
  }

  withAlpha(alpha: number): Color {
    return Color.of({ r: this.r, g: this.g, b: this.b, a: alpha });
  }

  /** The colour `weight` of the way from this one to `text` (halfway by default). */
  mix(text: string, weight = 0.5): Color {
    const other = new Color(text);
    const t = unit(weight);
    const between = (from: number, to: number) => from + (to - from) * t;
    return Color.of({
      r: between(this.r, other.r),
      g: between(this.g, other.g),
      b: between(this.b, other.b),
      a: between(this.alpha, other.alpha),
    });
  }

  equals(other: Color): boolean {
    return this.hex === other.hex;
  }

  toString(): string {
    return this.hex;
  }

  toJSON(): string {
    return this.hex;
  }
}

export function color(text?: string): Color {
  return new Color(text);
}
