/** The phase of a fasting record. */
export enum FastingActivityType {
  fasting = 0,
  eating = 1,
  ended = 2,
}
