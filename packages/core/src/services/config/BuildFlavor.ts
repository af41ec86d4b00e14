/** The build flavour; every key-value store carries it in its keys. */
export const BuildFlavor = {
  DEVELOPMENT: 'DEVELOPMENT',
  STAGING: 'STAGING',
  PRODUCTION: 'PRODUCTION',
} as const;

export type BuildFlavor = (typeof BuildFlavor)[keyof typeof BuildFlavor];

/** Development and staging builds are debug builds; production and any unknown flavour are not. */
export function isDebugFlavor(flavor: string | undefined): boolean {
  return flavor === BuildFlavor.DEVELOPMENT || flavor === BuildFlavor.STAGING;
}
