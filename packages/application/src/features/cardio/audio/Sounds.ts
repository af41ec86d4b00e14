// The cardio coach's recordings by folder (one per interval type) and lookups of a sound by its path.

import type { AssetResource } from '#app/assets/AssetResource';
import { CardioSoundSources } from '#app/assets/cardioSoundSources';
import table from '#app/assets/sounds/cardio/cardioSounds.json';

/** A folder of recordings: names to recordings, or to further folders. */
export interface SoundFolder {
  readonly [name: string]: AssetResource | SoundFolder;
}

export interface SoundLookup {
  name: string;
  asset: AssetResource;
}

/** The table's layout: a folder lists its recordings' names; `true` is a recording at the top level. */
export type SoundLayout = Readonly<Record<string, readonly string[] | true>>;

export const SOUND_LAYOUT: SoundLayout = table as SoundLayout;

/** Each recording's path under the cardio sound folder, without its extension, in the table's order. */
export function soundFiles(layout: SoundLayout = SOUND_LAYOUT): string[] {
  return Object.entries(layout).flatMap(([entry, value]) =>
    value === true ? [entry] : value.map((name) => `${entry}/${name}`),
  );
}

function recording(file: string): AssetResource {
  const source = CardioSoundSources[file];
  if (source === undefined) throw new Error(`The cardio recording "${file}" is not packaged`);
  return source;
}

function build(): SoundFolder {
  const folders: Record<string, AssetResource | SoundFolder> = {};
  for (const [entry, value] of Object.entries(SOUND_LAYOUT)) {
    folders[entry] =
      value === true
        ? recording(entry)
        : Object.freeze(Object.fromEntries(value.map((name) => [name, recording(`${entry}/${name}`)])));
  }
  return Object.freeze(folders);
}

/** The coach's recordings, one set for every language, in folders named for the interval types. */
export const Sounds: SoundFolder = build();

/**
 * The recordings directly in the folder at `path` (folder names joined by dots), in the table's order;
 * without a path, those at the top level. A path naming a recording, or nothing, gives none.
 */
export function getAllSoundsByPath(path?: string): SoundLookup[] {
  const names = path === undefined ? [] : path.split('.');
  // The layout has one level of folders.
  if (names.length > 1) return [];
  const [folder] = names;
  if (folder === undefined) {
    return Object.entries(SOUND_LAYOUT)
      .filter(([, value]) => value === true)
      .map(([name]) => ({ name, asset: recording(name) }));
  }
  const value = Object.hasOwn(SOUND_LAYOUT, folder) ? SOUND_LAYOUT[folder] : undefined;
  if (value === undefined || value === true) return [];
  return value.map((name) => ({ name, asset: recording(`${folder}/${name}`) }));
}

export function getSoundByPath(path: string | undefined, name: string): SoundLookup | undefined {
  return getAllSoundsByPath(path).find((entry) => entry.name === name);
}
