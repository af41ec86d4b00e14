/** Device facts the analytics facade is started with. */
export interface MetricsDevice {
  /** "android" or "ios". */
  os?: string;
  /** "<os> <os version>". */
  full_os?: string;
  /** The advertising identifier, only when tracking was allowed. */
  idfa?: string;
  model?: string;
  /** The native application version. */
  version?: string;
  /** The attribution identifier. */
  flyer_uuid?: string;
}
