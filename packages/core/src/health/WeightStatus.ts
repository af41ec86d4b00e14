/** The trend of the user's weight. */
export enum WeightStatus {
  LOOSE = 0,
  STABLE = 1,
  GAIN = 2,
}
