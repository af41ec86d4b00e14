/** A value split into a wheel picker's two columns. */
export interface Components {
  readonly integers: number;
  readonly decimals: number;
}

/** How a unit's value is split into its two columns and put together again. */
export interface ComponentStrategy {
  calcTotal(integers: number, decimals: number): number;
  splitToComponents(value: number): Components;
}
