/*
 * Plays the part of a video player against the committed sample streams: for each sample exercise
 * it reads the master playlist, follows it to the audio and video playlists and compares their
 * length with the catalogue. One backend serves all the tests, as they only read.
 */
import { SAMPLE_EXERCISES } from '../../../../scripts/sampleCatalogues';
import { silentLogger } from '../logger';
import { startLocalBackend, type LocalBackend } from '../server';

let backend: LocalBackend;

beforeAll(async () => {
  // The default stream folder: the committed sample streams.
  backend = await startLocalBackend({ port: 0, database: ':memory:', logger: silentLogger });
});

afterAll(() => backend.close());

async function text(address: string): Promise<string> {
  const response = await fetch(address);
  expect(response.status).toBe(200);
  return response.text();
}

/**
 * Adds up the segment durations of a playlist; segments of 4, 4 and 2.5 seconds give 10.5. A
 * playlist without segments gives 0.
 */
const seconds = (playlist: string) =>
  [...playlist.matchAll(/#EXTINF:([\d.]+)/g)].reduce((sum, match) => sum + Number(match[1]), 0);

describe('the sample streams', () => {
  it.each(SAMPLE_EXERCISES.map((exercise) => [exercise.id, exercise] as const))(
    '%s has its manifest with the "en.composite" rendition, a poster and the right length',
    async (id, { introSeconds, exerciseSeconds }) => {
      const folder = `${backend.streamBaseUrl}/v4.3.9/${id}`;
      const master = await text(`${folder}/master.m3u8`);
      // Captures the address of the audio playlist; the pattern needs NAME to come before URI on
      // the line.
      const audio = /#EXT-X-MEDIA:TYPE=AUDIO,[^\n]*NAME="en\.composite"[^\n]*URI="([^"]+)"/.exec(master);
      expect(audio).not.toBeNull();
      // The address of a variant stands on the line after its tag, so the capture starts behind
      // the line break.
      const video = /#EXT-X-STREAM-INF:[^\n]*AUDIO="[^"]+"[^\n]*\n([^\n#]+)/.exec(master);
      expect(video).not.toBeNull();
      for (const playlist of [audio![1]!, video![1]!.trim()]) {
        const body = await text(`${folder}/${playlist}`);
        expect(body).toContain('#EXT-X-MAP:URI=');
        // AAC frames make the audio a few hundredths of a second longer.
        expect(Math.abs(seconds(body) - (introSeconds + exerciseSeconds))).toBeLessThan(0.1);
      }
      const poster = await fetch(`${folder}/preview.jpg`);
      expect(poster.headers.get('content-type')).toBe('image/jpeg');
      // A JPEG file begins with these two bytes, so the body is checked as well as the header.
      expect([...new Uint8Array(await poster.arrayBuffer()).slice(0, 2)]).toEqual([0xff, 0xd8]);
    },
  );
});
