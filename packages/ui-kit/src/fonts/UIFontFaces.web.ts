// The kit's Inter faces as the web serves them: WOFF2 files split by script, each declared with its
// unicode-range, so a page fetches only the ranges it draws. The first draw waits for the Latin files of
// the faces it draws; the other scripts' files come when a text needs them.

import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

type Script = 'latin' | 'latin-ext' | 'cyrillic' | 'cyrillic-ext';

/** The code points of each script's file, as the font package cuts them. */
const UNICODE_RANGES: Readonly<Record<Script, string>> = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  'cyrillic-ext': 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
};

type FaceFiles = Readonly<Record<Script, number>>;

/* eslint-disable @typescript-eslint/no-require-imports */
/** The faces a new user's first screen, the first setup question, draws (its title and its answers). */
export const UIFirstDrawFonts: Readonly<Record<string, FaceFiles>> = {
  'Inter-SemiBold': {
    latin: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-600-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-600-normal.woff2'),
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-600-normal.woff2'),
  },
  'Inter-Bold': {
    latin: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-700-normal.woff2'),
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-700-normal.woff2'),
  },
};

/** The faces later screens draw. */
export const UILaterFonts: Readonly<Record<string, FaceFiles>> = {
  'Inter-Regular': {
    latin: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-400-normal.woff2'),
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-400-normal.woff2'),
  },
  'Inter-Italic': {
    latin: require('@fontsource/inter/files/inter-latin-400-italic.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-400-italic.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-400-italic.woff2'),
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-400-italic.woff2'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The kit's typefaces under the family names its theme uses. */
export const UIFonts = { ...UIFirstDrawFonts, ...UILaterFonts };

/** The page's faces; a set-like the DOM library types without its set methods. */
const pageFaces = () => document.fonts as FontFaceSet & { add(face: FontFace): void };

/** Each family's Latin face once declared; declaring is done once a family. */
const declared = new Map<string, FontFace>();

/**
 * Declares every script's file of `family` to the page, which fetches one when a text drawn in the family
 * has a character in its range, and answers the Latin face, which the caller may load at once.
 */
function declareFamily(family: string, files: FaceFiles): FontFace {
  const known = declared.get(family);
  if (known) return known;
  let latin: FontFace | undefined;
  for (const script of Object.keys(files) as Script[]) {
    const face = new FontFace(family, `url("${Asset.fromModule(files[script]).uri}") format("woff2")`, {
      unicodeRange: UNICODE_RANGES[script],
    });
    pageFaces().add(face);
    if (script === 'latin') latin = face;
  }
  declared.set(family, latin!);
  return latin!;
}

const loadFamilies = async (families: Readonly<Record<string, FaceFiles>>): Promise<void> => {
  await Promise.all(Object.entries(families).map(([family, files]) => declareFamily(family, files).load()));
};

export const loadUIFonts = (): Promise<void> => loadFamilies(UIFonts);

/** Whether the first draw's faces are ready, and any error loading them. */
export function useFirstDrawFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let alive = true;
    loadFamilies(UIFirstDrawFonts).then(
      () => alive && setState([true, null]),
      (error: unknown) =>
        alive && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      alive = false;
    };
  }, []);
  return state;
}

/** The later faces' Latin files, one after another, so they do not share the link. */
export async function loadLaterFonts(): Promise<void> {
  for (const [family, files] of Object.entries(UILaterFonts)) await declareFamily(family, files).load();
}
