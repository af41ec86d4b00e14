/** A number between 0 and 1 that places a value between two ends. */
export class LerpableNumber {
  constructor(readonly value: number) {}

  lerp(from: number, to: number): number {
    return from + this.value * (to - from);
  }
}

export const lerp = (lerpable: LerpableNumber, from: number, to: number) => lerpable.lerp(from, to);
