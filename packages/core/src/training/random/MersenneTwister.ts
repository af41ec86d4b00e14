// The MT19937 random generator: the same seed gives the same workout on every platform.

export interface MersenneTwisterGenerateOptions {
  min?: number;
  max?: number;
  /** Round the result down. */
  integer?: boolean;
  /** Let the result reach `max` (the span grows by one). */
  inclusive?: boolean;
}

const TWO_POW_MINUS_32 = 2.3283064365386963e-10;

/** MT19937: the same seed gives the same sequence on every platform. */
export class MersenneTwister {
  static readonly N = 624;
  static readonly M = 397;
  static readonly MATRIX_A = 0x9908b0df;
  static readonly UPPER_MASK = 0x80000000;
  static readonly LOWER_MASK = 0x7fffffff;

  readonly mt = new Uint32Array(MersenneTwister.N);
  mti = MersenneTwister.N + 1;

  constructor(seed: number = Date.now()) {
    this.initialize(seed);
  }

  initialize(seed: number): void {
    const mt = this.mt;
    // ToUint32: the fraction is dropped toward zero, then the value is taken modulo 2^32.
    mt[0] = seed >>> 0;
    for (let i = 1; i < MersenneTwister.N; i++) {
      const previous = mt[i - 1] ^ (mt[i - 1] >>> 30);
      mt[i] = (Math.imul(1812433253, previous) + i) >>> 0;
    }
    this.mti = MersenneTwister.N;
  }

  generateRandomInt32(): number {
    const { N, M, MATRIX_A, UPPER_MASK, LOWER_MASK } = MersenneTwister;
    const mt = this.mt;
    if (this.mti >= N) {
      if (this.mti === N + 1) this.initialize(5489);
      for (let i = 0; i < N; i++) {
        const y = (mt[i] & UPPER_MASK) | (mt[(i + 1) % N] & LOWER_MASK);
        mt[i] = mt[(i + M) % N] ^ (y >>> 1) ^ (y & 1 ? MATRIX_A : 0);
      }
      this.mti = 0;
    }
    let y = mt[this.mti++];
    y ^= y >>> 11;
    y ^= (y << 7) & 0x9d2c5680;
    y ^= (y << 15) & 0xefc60000;
    y ^= y >>> 18;
    return y >>> 0;
  }

  /** One output scaled into [min, max) (or [min, max] with `inclusive`); uses exactly one 32-bit output. */
  generate(options?: MersenneTwisterGenerateOptions): number {
    const unit = this.generateRandomInt32() * TWO_POW_MINUS_32;
    if (!options) return unit;
    const { min = 0, max = 1, integer = false, inclusive = false } = options;
    const span = inclusive ? max - min + 1 : max - min;
    const value = unit * span + min;
    return integer ? Math.floor(value) : value;
  }
}
