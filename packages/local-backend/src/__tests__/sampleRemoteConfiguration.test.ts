/*
 * Checks that the sample experiment variants travel from the generated content folder into the
 * configuration document of a served app. Each test generates into a temporary folder of its own,
 * because one of them deletes a file from it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { generateSampleContent } from '../../../../scripts/generateSampleContent';
import {
  SAMPLE_EXPERIMENT_VARIANTS,
  SAMPLE_EXPERIMENT_VARIANTS_FILE,
} from '../../../../scripts/sampleRemoteConfiguration';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const webApp = require('../../../../scripts/webApp') as {
  /**
   * Types for just the functions used here, since `require` gives the script no types of its own.
   */
  ensureSampleContent(folder: string): void;
  sampleExperimentVariants(folder: string): unknown;
  runTimeConfiguration(url: string, abilities?: string[], variants?: unknown): Record<string, unknown>;
};

let folder: string;

beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'sample-remote-'));
});

afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

describe('the sample content’s remote configuration', () => {
  it('is written beside the content and put into the document a served app reads', async () => {
    await generateSampleContent(folder);
    const document = webApp.runTimeConfiguration(
      'http://127.0.0.1:4100',
      ['challenges'],
      webApp.sampleExperimentVariants(folder),
    );
    expect(document.experimentVariants).toEqual(SAMPLE_EXPERIMENT_VARIANTS);
  });

  it('is written again into a content folder made before it existed', async () => {
    await generateSampleContent(folder);
    // Without this file the folder is like one generated before the variants were written, while
    // the rest of the content is in place.
    fs.rmSync(path.join(folder, SAMPLE_EXPERIMENT_VARIANTS_FILE));
    webApp.ensureSampleContent(folder);
    expect(webApp.sampleExperimentVariants(folder)).toEqual(SAMPLE_EXPERIMENT_VARIANTS);
  });
});
