/**
 * The two conversions of a transformed persisted property: `fromPlain` turns the stored value into the
 * value the program uses, `toPlain` the reverse.
 */
export interface StatePropertyTransform<Value = any, Stored = any> {
  fromPlain(stored: Stored | null | undefined): Value | undefined;
  toPlain(value: Value | null | undefined): Stored | undefined;
}
