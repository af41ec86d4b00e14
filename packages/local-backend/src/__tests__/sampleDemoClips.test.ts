/*
 * Generates the sample content into a temporary folder, serves it from a backend on a free port
 * and checks the demo clips over HTTP. Folder and backend are made once for the file, the content
 * before the start, and are removed together at the end.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { generateSampleContent } from '../../../../scripts/generateSampleContent';
import { silentLogger } from '../logger';
import { startLocalBackend, type LocalBackend } from '../server';

// The content paths the alternative chooser plays its demo clips from, without their leading "./".
const DEMO_CLIPS = ['difficulty', 'speed'].flatMap((kind) =>
  ['easy', 'regular'].map((mode) => `growth/assets/brask/alternatives/${kind}-${mode}-mode.mp4`),
);

let folder: string;
let backend: LocalBackend;

beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'sample-content-'));
  await generateSampleContent(folder);
  backend = await startLocalBackend({
    port: 0,
    database: ':memory:',
    logger: silentLogger,
    contentFolder: folder,
  });
});

afterAll(async () => {
  // The backend is unset if generating the content or starting failed; the folder must still be
  // removed then.
  await backend?.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

describe('the sample content', () => {
  it('lists and serves every demo clip of the chooser as a silent H.264 MP4 that starts at once', async () => {
    const list = (await (await fetch(`${backend.contentBaseUrl}/v4.3.9/filesMetas.json`)).json()) as {
      path: string;
    }[];
    // Keeps the clips missing from the list, so a failure names them.
    expect(DEMO_CLIPS.filter((clip) => !list.some((meta) => meta.path === clip))).toEqual([]);
    for (const clip of DEMO_CLIPS) {
      const response = await fetch(`${backend.contentBaseUrl}/v4.3.9/${clip}`);
      expect(response.headers.get('content-type')).toBe('video/mp4');
      const bytes = Buffer.from(await response.arrayBuffer());
      // Latin-1 turns each byte into one character, so box names can be searched as text and their
      // positions compare like byte offsets.
      const text = bytes.toString('latin1');
      // The movie header before the media data: a browser plays it before the whole file is in.
      expect({ clip, moovFirst: text.indexOf('moov') < text.indexOf('mdat') }).toEqual({
        clip,
        moovFirst: true,
      });
      // The clip's path is part of both sides so that a failure tells which clip it was.
      expect({ clip, h264: text.includes('avc1'), audio: text.includes('mp4a') }).toEqual({
        clip,
        h264: true,
        audio: false,
      });
    }
  });
});
