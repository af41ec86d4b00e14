/** The rendition every stream is made with, played when the phone's language has none. */
export const FALLBACK_AUDIO_TRACK_TITLE = 'en.composite';

/**
 * The index of the audio rendition to play among `titles`: the wanted one, else the English one, else
 * undefined, which leaves the stream's default track playing.
 */
export function chooseAudioTrack(
  titles: readonly (string | undefined)[],
  wanted: string | undefined,
): number | undefined {
  if (!wanted) return undefined;
  for (const title of [wanted, FALLBACK_AUDIO_TRACK_TITLE]) {
    const index = titles.indexOf(title);
    if (index >= 0) return index;
  }
  return undefined;
}
