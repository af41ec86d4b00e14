/** Fractional parts up to this size are not shown. */
const SMALLEST_SHOWN_FRACTION = 0.1;

function digitsIn(value: number, digits: readonly string[]): string {
  return [...String(value)].map((digit) => digits[Number(digit)]).join('');
}

/** A mixed number for display: a whole part and a small fraction such as "1 ¹/₄". */
export class Rational {
  static readonly superscriptDigits: readonly string[] = [
    '\u2070',
    '\u00B9',
    '\u00B2',
    '\u00B3',
    '\u2074',
    '\u2075',
    '\u2076',
    '\u2077',
    '\u2078',
    '\u2079',
  ];

  static readonly subscriptDigits: readonly string[] = [
    '\u2080',
    '\u2081',
    '\u2082',
    '\u2083',
    '\u2084',
    '\u2085',
    '\u2086',
    '\u2087',
    '\u2088',
    '\u2089',
  ];

  constructor(
    readonly integer: number,
    readonly numerator: number,
    readonly denominator: number,
  ) {}

  /**
   * The nearest mixed number by the convergents of the fractional part's continued fraction, stopping
   * once the error is small for the denominator reached. The arithmetic stays in plain doubles: the
   * bounds between neighbouring fractions depend on it (0.9 gives 8/9, 1.1 gives 1 1/9).
   */
  static approximated(value: number): Rational {
    const whole = Math.floor(value);
    let r = value - whole;
    let a = Math.floor(r);
    let previousNumerator = 1;
    let previousDenominator = 0;
    let numerator = a;
    let denominator = 1;
    if (r - a > SMALLEST_SHOWN_FRACTION) {
      for (;;) {
        r = 1 / (r - a);
        a = Math.floor(r);
        const nextNumerator = a * numerator + previousNumerator;
        const nextDenominator = a * denominator + previousDenominator;
        previousNumerator = numerator;
        previousDenominator = denominator;
        numerator = nextNumerator;
        denominator = nextDenominator;
        if (r - a <= SMALLEST_SHOWN_FRACTION * denominator * denominator) break;
      }
    }
    return new Rational(whole, numerator, denominator);
  }

  /** The whole part and the fraction in super- and subscript digits, joined by a blank; empty for 0. */
  get string(): string {
    const pieces: string[] = [];
    if (this.integer !== 0) pieces.push(String(this.integer));
    if (this.numerator !== 0 && this.denominator !== 0) {
      pieces.push(
        `${digitsIn(this.numerator, Rational.superscriptDigits)}/${digitsIn(this.denominator, Rational.subscriptDigits)}`,
      );
    }
    return pieces.join(' ');
  }
}
