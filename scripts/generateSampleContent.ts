/*
 * Writes a small content set for the local backend: a file for every catalogue the core loads (empty
 * unless given below), the edition's project record, English texts, a few generated pictures and the
 * committed demo clips. The backend makes the file list with MD5s from the folder itself. Beside the
 * content goes the remote configuration a served app reads, whose challenge list gives each sample
 * challenge its landing.
 *
 *   npx tsx scripts/generateSampleContent.ts [content folder]   (default packages/local-backend/content)
 */
import {
  ContentServicesRegistry,
  createCoreRuntime,
  FileSystemConfigPlatform,
  findMissingProductMeasures,
  installDefaultDecoders,
  MemoryAppStateSource,
  MemoryFileSystem,
} from '@tavrel/core';
import { MemoryDriver } from '@tavrel/object-db';
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import { SAMPLE_CATALOGUES, SAMPLE_RECORD_PICTURES, SAMPLE_RECORD_TEXTS } from './sampleCatalogues';
import { SAMPLE_EXPERIMENT_VARIANTS, SAMPLE_EXPERIMENT_VARIANTS_FILE } from './sampleRemoteConfiguration';
import { SAMPLE_TEXTS } from './sampleTexts';

const CONTENT_VERSION = '4.3.9';

/**
 * Committed media (made by scripts/makeSampleDemoVideos.sh) and the content folder each set is served
 * from: the demo clips of the two modes of each kind of easy alternative.
 */
const SAMPLE_MEDIA_FOLDERS: readonly (readonly [string, string])[] = [
  [path.join(__dirname, 'sampleVideos', 'alternatives'), 'growth/assets/brask/alternatives'],
];

/** A plain PNG of one colour, so the pictures need no tools. */
function png(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buffer: Buffer) => {
    let c = 0xffffffff;
    for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3).map((_, i) => [r, g, b][i % 3]!)]);
  const pixels = zlib.deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Refuses catalogues in which an ingredient is measured in a unit its product gives no weight for: such an
 * ingredient would count as 0 g, add no calories and be left off the shopping list.
 */
export function checkSampleCatalogues(catalogues: Record<string, unknown[]>): void {
  const missing = findMissingProductMeasures(
    (catalogues['recipes.json'] ?? []) as never,
    (catalogues['products.json'] ?? []) as never,
  );
  if (missing.length === 0) return;
  const pairs = missing.map(
    ({ productId, metricId, recipeId }) => `product ${productId} in ${metricId} (recipe ${recipeId})`,
  );
  throw new Error(`Products without a weight for the measure their ingredients use: ${pairs.join('; ')}`);
}

async function catalogueNames(): Promise<string[]> {
  installDefaultDecoders();
  const fileSystem = new MemoryFileSystem();
  await createCoreRuntime({
    platform: new FileSystemConfigPlatform(fileSystem, 'web'),
    fileSystem,
    state: { driver: new MemoryDriver(), directory: 'sample' },
    localFiles: { driver: new MemoryDriver(), path: 'sample-files' },
    appState: new MemoryAppStateSource(),
    application: {
      apiURL: 'http://127.0.0.1:9/api',
      metricsBaseURL: 'http://127.0.0.1:9/metrics',
      contentURL: 'http://127.0.0.1:9/content',
      contentVersion: CONTENT_VERSION,
      projectKey: 'korrin',
      deepLinkScheme: 'tavrelkorrin://',
    } as never,
    language: 'en',
  } as never);
  return ContentServicesRegistry.instance.services().map((service) => service.modelName);
}

export async function generateSampleContent(folder: string): Promise<string> {
  checkSampleCatalogues(SAMPLE_CATALOGUES);
  const served = path.join(folder, `v${CONTENT_VERSION}`);
  fs.mkdirSync(path.join(served, 'images'), { recursive: true });
  const write = (name: string, value: unknown) =>
    fs.writeFileSync(
      path.join(served, name),
      typeof value === 'string' ? value : JSON.stringify(value, null, 1),
    );
  // The backend makes the file list itself.
  for (const name of await catalogueNames()) if (name !== 'filesMetas') write(`${name}.json`, []);
  for (const [file, records] of Object.entries(SAMPLE_CATALOGUES)) write(file, records);
  write('targetProjects.json', [{ id: 'tp-korrin', key: 'korrin' }]);
  write('textsEn.json', [
    ...Object.entries(SAMPLE_TEXTS).map(([id, text]) => ({ id, text })),
    ...SAMPLE_RECORD_TEXTS,
  ]);
  const colours: [number, number, number][] = [
    [75, 64, 224],
    [28, 28, 30],
    [58, 58, 60],
  ];
  colours.forEach((colour, index) =>
    fs.writeFileSync(path.join(served, 'images', `sample_${index + 1}.png`), png(64, 64, colour)),
  );
  for (const picture of SAMPLE_RECORD_PICTURES) {
    fs.mkdirSync(path.dirname(path.join(served, picture)), { recursive: true });
    fs.writeFileSync(path.join(served, picture), png(48, 48, colours[0]!));
  }
  for (const [source, target] of SAMPLE_MEDIA_FOLDERS) {
    fs.cpSync(source, path.join(served, target), { recursive: true });
  }
  // Written last: its presence tells a served app's start that the content is whole.
  fs.writeFileSync(
    path.join(folder, SAMPLE_EXPERIMENT_VARIANTS_FILE),
    JSON.stringify(SAMPLE_EXPERIMENT_VARIANTS, null, 1),
  );
  return served;
}

if (require.main === module) {
  const folder = path.resolve(
    process.argv[2] ?? path.join(__dirname, '..', 'packages/local-backend/content'),
  );
  generateSampleContent(folder)
    .then((served) => {
      console.log(`Sample content written to ${served}`);
      process.exit(0);
    })
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
