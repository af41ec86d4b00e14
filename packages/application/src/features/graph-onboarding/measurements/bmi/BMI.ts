// Body mass index from the onboarding answers and its state: underweight, normal, slightly over or over.

import type { OnboardingHeight } from '../height/OnboardingHeight';
import { roundHalfUpText } from '../roundHalfUp';
import type { OnboardingWeight } from '../weight/OnboardingWeight';

export const BmiState = {
  Underweight: 'underweight',
  Normal: 'normal',
  SlightlyOverweight: 'slightly_overweight',
  Overweight: 'overweight',
} as const;
export type BmiState = (typeof BmiState)[keyof typeof BmiState];

const IMPERIAL_FACTOR = 703;
const MIN_NORMAL = 18.5;
const MAX_NORMAL = 24.9;
const MAX_SLIGHTLY_OVER = 29.9;

/** The state of an index; each bound belongs to the state above it: 18.5 is normal, 24.9 slightly overweight. */
export function bmiStateOf(value: number): BmiState {
  if (!Number.isFinite(value) || value <= 0 || value < MIN_NORMAL) return BmiState.Underweight;
  if (value < MAX_NORMAL) return BmiState.Normal;
  if (value < MAX_SLIGHTLY_OVER) return BmiState.SlightlyOverweight;
  return BmiState.Overweight;
}

/** Body mass index by the imperial formula on the raw inches and pounds. */
export class BMI {
  readonly H: OnboardingHeight;
  readonly W: OnboardingWeight;

  constructor({ H, W }: { H: OnboardingHeight; W: OnboardingWeight }) {
    this.H = H;
    this.W = W;
    Object.freeze(this);
  }

  /** 0 for a height of 0 or less, so a missing answer never divides by zero. */
  toRaw(): number {
    const inches = this.H.toRaw();
    if (!(inches > 0)) return 0;
    return (this.W.toRaw() * IMPERIAL_FACTOR) / (inches * inches);
  }

  toDisplay(): string {
    return roundHalfUpText(this.toRaw(), 2);
  }

  getState(): BmiState {
    return bmiStateOf(this.toRaw());
  }

  /** Pounds at this height for the index. */
  weightForBmi(index: number): number {
    const inches = this.H.toRaw();
    if (!(inches > 0)) return 0;
    return (index * inches * inches) / IMPERIAL_FACTOR;
  }

  getMinNormalWeight(): OnboardingWeight {
    return this.W.fromRaw(this.weightForBmi(MIN_NORMAL));
  }

  getMaxNormalWeight(): OnboardingWeight {
    return this.W.fromRaw(this.weightForBmi(MAX_NORMAL));
  }
}
