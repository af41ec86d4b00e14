/** Where the kit reads "now" from. */
export interface UIClockPort {
  now(): Date;
}
