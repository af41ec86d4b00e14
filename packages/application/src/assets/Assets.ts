// Every packaged picture, sound, video and animation by key, resolved from the asset manifest,
// with each animation's still picture; a key whose file is not bundled throws a clear error.

import { Platform } from 'react-native';
import manifest from './assetFiles.json';
import type { AssetResource } from './AssetResource';
import { AssetSources } from './assetSources';

type Resolved<T> = T extends string
  ? AssetResource
  : T extends readonly (infer E)[]
    ? readonly Resolved<E>[]
    : { readonly [K in keyof T]: Resolved<T[K]> };

export type AssetsTable = Resolved<typeof manifest.assets> & { readonly ActivityFitConnect: AssetResource };
export type AnimationsTable = Resolved<typeof manifest.animations>;
export type AssetKey = keyof AssetsTable;
export type AnimationKey = keyof AnimationsTable;

export class MissingAssetFileError extends Error {
  constructor(file: string) {
    super(`The packaged file "${file}" is not bundled; run the assets placeholder script`);
    this.name = 'MissingAssetFileError';
  }
}

function source(file: string): AssetResource {
  if (!Object.hasOwn(AssetSources, file)) throw new MissingAssetFileError(file);
  return AssetSources[file]!();
}

function resolve<T>(entry: T): Resolved<T> {
  if (typeof entry === 'string') return source(entry) as Resolved<T>;
  if (Array.isArray(entry)) return Object.freeze(entry.map(resolve)) as Resolved<T>;
  return lazyTable(entry as Record<string, unknown>, resolve) as Resolved<T>;
}

/**
 * A frozen table whose every key resolves its entry when first read and keeps it: a picture's module is
 * evaluated when a screen first asks for it, not when the table is made.
 */
export function lazyTable<E, R>(entries: { readonly [key: string]: E }, resolveEntry: (entry: E) => R) {
  const table: Record<string, R> = {};
  for (const [key, entry] of Object.entries(entries)) {
    let resolved: { value: R } | undefined;
    Object.defineProperty(table, key, {
      enumerable: true,
      get: () => (resolved ??= { value: resolveEntry(entry) }).value,
    });
  }
  return Object.freeze(table);
}

/** The file of a platform-dependent picture: the iOS one on iOS, the Android one everywhere else. */
export function platformAssetFile(entry: { android: string; ios: string }, os: string): string {
  return os === 'ios' ? entry.ios : entry.android;
}

/** Every packaged picture, sound and the video, by key; some keys share one file. */
export const Assets: AssetsTable = lazyTable<unknown, unknown>(
  {
    ...manifest.assets,
    ActivityFitConnect: platformAssetFile(manifest.platformAssets.ActivityFitConnect, Platform.OS),
  },
  resolve,
) as AssetsTable;

/** Every packaged animation archive, by key. */
export const Animations: AnimationsTable = resolve(manifest.animations);

/** A still picture of each animation, shown where the animation player cannot run. */
export const AnimationStills: AnimationsTable = resolve(manifest.animationStills);

/**
 * The resource of a key computed at run time (an edition, a cardio type and gender...). A key the table
 * lacks gives nothing, so the picture is simply not shown.
 */
export function assetForKey(key: string): AssetResource | undefined {
  const leaf =
    key in manifest.platformAssets || typeof (manifest.assets as Record<string, unknown>)[key] === 'string';
  if (!Object.hasOwn(Assets, key) || !leaf) return undefined;
  return (Assets as unknown as Record<string, AssetResource>)[key];
}
