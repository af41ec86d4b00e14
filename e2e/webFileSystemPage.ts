/*
 * Bundled into a blank page of the web build's origin: the core's file-system contract, a video seek
 * and an open of many files, on the web file system over Chromium's own IndexedDB.
 */
import { WebFileSystem } from '../packages/core/src/platform/fs/WebFileSystem';
import { fileSystemContract } from '../packages/core/src/platform/fs/__tests__/fileSystemContract';

let databases = 0;
const fresh = () => {
  databases += 1;
  const name = `contract-${databases}`;
  return { fileSystem: new WebFileSystem({ name }), reopen: () => new WebFileSystem({ name }) };
};

async function contract(fileURL: string): Promise<{ name: string; observed: unknown }[]> {
  const results: { name: string; observed: unknown }[] = [];
  for (const contractCase of fileSystemContract) {
    const { fileSystem, reopen } = fresh();
    let observed: unknown;
    try {
      observed = await contractCase.run({ fileSystem, base: 'idb://cache/contract', fileURL, reopen });
    } catch (error) {
      observed = { failed: String(error) };
    }
    results.push({ name: contractCase.name, observed });
  }
  return results;
}

/** Downloads a clip, plays it from its object address and seeks to its middle. */
async function seekVideo(url: string): Promise<{ duration: number; seekedTo: number; range: string }> {
  const fileSystem = new WebFileSystem({ name: 'video' });
  const path = 'idb://cache/content/clip.mp4';
  const answer = await fileSystem.download(url, path).result;
  const address = fileSystem.toURI(path);
  const video = document.createElement('video');
  video.muted = true;
  document.body.appendChild(video);
  const event = (name: string) =>
    new Promise<void>((resolve, reject) => {
      video.addEventListener(name, () => resolve(), { once: true });
      video.addEventListener('error', () => reject(new Error(`video error ${video.error?.code}`)), {
        once: true,
      });
    });
  const loaded = event('loadedmetadata');
  video.src = address;
  await loaded;
  const seeked = event('seeked');
  video.currentTime = video.duration / 2;
  await seeked;
  // The object address answers byte ranges, as a player asks for them while seeking.
  const part = await fetch(address, { headers: { Range: 'bytes=100-199' } });
  return {
    duration: video.duration,
    seekedTo: video.currentTime,
    range: `${part.status} ${(await part.arrayBuffer()).byteLength} ${answer?.status}`,
  };
}

/** Stores `count` small files, then times a fresh open and the first address of each. */
async function measureOpen(count: number): Promise<{ openMs: number; addressesMs: number }> {
  const name = `measure-${count}`;
  const writer = new WebFileSystem({ name });
  const bytes = new Uint8Array(8 * 1024);
  for (let index = 0; index < count; index += 1) {
    await writer.writeFile(`idb://cache/content/file-${index}.png`, new Blob([bytes]));
  }
  writer.close();
  const reader = new WebFileSystem({ name });
  const opened = performance.now();
  await reader.open();
  const openMs = performance.now() - opened;
  const started = performance.now();
  for (let index = 0; index < count; index += 1) reader.toURI(`idb://cache/content/file-${index}.png`);
  return { openMs, addressesMs: performance.now() - started };
}

/** A download the quota refuses: what it failed with, and whether anything of it was kept. */
async function refusedDownload(
  url: string,
): Promise<{ error: string; kept: boolean; keptAfterRestart: boolean }> {
  const path = 'idb://cache/content/refused.mp4';
  const fileSystem = new WebFileSystem({ name: 'refused' });
  const error = await fileSystem.download(url, path).result.then(
    () => 'none',
    (failure: unknown) => (failure as Error).name,
  );
  const kept = (await fileSystem.getInfo(path)).exists;
  fileSystem.close();
  const keptAfterRestart = (await new WebFileSystem({ name: 'refused' }).getInfo(path)).exists;
  return { error, kept, keptAfterRestart };
}

const api = { contract, seekVideo, measureOpen, refusedDownload };
export type webFileSystemTest = typeof api;
(globalThis as Record<string, unknown>).webFileSystemTest = api;
