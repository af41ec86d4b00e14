/*
 * Pins the order of choice in `chooseAudioTrack`: the wanted title, then the English one, then
 * undefined.
 */
import { chooseAudioTrack } from '../audioTrackChoice';

describe('chooseAudioTrack', () => {
  const both = ['de.composite', 'en.composite', 'music'];
  it.each([
    ['the phone language when the stream has it', both, 'de.composite', 0],
    ['English when the stream lacks the phone language', both, 'fr.composite', 1],
    ['the default track without either', ['de.composite', 'music'], 'fr.composite', undefined],
    ['the default track when nothing is wanted', both, undefined, undefined],
    ['the default track of a stream without titles', [undefined, undefined], 'fr.composite', undefined],
  ])('%s', (_case, titles, wanted, expected) => {
    // `toBe` keeps index 0, a real track, apart from undefined, which leaves the default track
    // playing.
    expect(chooseAudioTrack(titles, wanted)).toBe(expected);
  });
});
