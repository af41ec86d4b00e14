/*
 * Checks how the largest modules of an exported bundle are found, traced and reported, using tiny
 * bundles written by hand instead of a real build. Each case makes a temporary folder, writes
 * scripts into it with or without source maps, and passes their paths to `largestModules`. The
 * `__d` calls define modules by id with their dependencies, and `__r(0)` starts module 0, so the
 * expected import chains begin there.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { budgetReport, largestModules } from './startupModules';

const ROOT = path.resolve(__dirname, '..');

/** Writes an exported script and its source map: each line one module, mapped to its own source. */
function script(folder: string, name: string, lines: string[], sources: string[]): string {
  const file = path.join(folder, name);
  fs.writeFileSync(file, lines.join('\n'));
  // "AAAA" maps a line's start to the first source, each "ACAA" to the source after the line before's.
  const mappings = sources.map((_, index) => (index === 0 ? 'AAAA' : 'ACAA')).join(';');
  // A line beyond the last source, such as the closing `__r(0);`, gets no mapping and so belongs
  // to no source.
  fs.writeFileSync(`${file}.map`, JSON.stringify({ version: 3, sources, mappings }));
  return file;
}

describe('the start-up modules', () => {
  it('names the largest modules across the scripts with the shortest chain that imports each', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-modules-'));
    // Module 3 is reached through 1 and through 2 by chains of equal length; the expected chain
    // goes through 1, listed first in `[1,2]`. The sources are spelled in three ways, and the
    // chains must name them relative to the project.
    const main = script(
      folder,
      'index.js',
      [
        '__d(function(g,r){r(1);r(2)},0,[1,2]);',
        '__d(function(g,r){r(3)},1,[3]);',
        '__d(function(g,r){r(3)},2,[3]);',
        '__r(0);',
      ],
      ['/index.ts', '../../../src/registerRoots.ts', path.join(ROOT, 'src/other.ts')],
    );
    const common = script(
      folder,
      '__common.js',
      [`__d(function(){var s="${'x'.repeat(400)}"},3,[]);`],
      ['/node_modules/heavy-lib/index.js'],
    );

    const [largest, next] = largestModules([main, common], 2);
    expect(largest).toMatchObject({
      source: 'node_modules/heavy-lib/index.js',
      chain: ['index.ts', 'src/registerRoots.ts', 'node_modules/heavy-lib/index.js'],
    });
    expect(largest!.bytes).toBeGreaterThan(400);
    expect(next!.chain[0]).toBe('index.ts');

    const report = budgetReport(2_000_000, 1_000_000, [largest!]);
    expect(report).toContain('over its budget');
    expect(report).toContain('src/registerRoots.ts\n    → node_modules/heavy-lib/index.js');
    fs.rmSync(folder, { recursive: true, force: true });
  });

  it('reads a module kept on several lines and one that imports on demand, with its dependencies', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-modules-'));
    // Module 0 keeps its dependencies in an object: 1 is in this script, while 9 is defined
    // nowhere in it and has only a chunk path.
    const main = script(
      folder,
      'index.js',
      [
        '__d(function(g,r){r(d[1])(d[0],d.paths)},0,{"0":9,"1":1,"paths":{"9":"/chunk.js"}});',
        '__d(function(g,r){',
        `/** licence ${'y'.repeat(300)} */`,
        'r(2)},1,[2]);',
        '__d(function(){},2,[]);',
        '__r(0);',
      ],
      [
        '/src/loader.ts',
        // One module's three lines, each mapped to its source.
        '/node_modules/licensed/index.js',
        '/node_modules/licensed/index.js',
        '/node_modules/licensed/index.js',
        '/src/leaf.ts',
      ],
    );
    const [largest] = largestModules([main], 1);
    expect(largest).toMatchObject({
      source: 'node_modules/licensed/index.js',
      chain: ['src/loader.ts', 'node_modules/licensed/index.js'],
    });
    // The 300 filler characters sit on the module's second line, so this fails if only its `__d`
    // line is measured.
    expect(largest!.bytes).toBeGreaterThan(300);
    expect(largestModules([main], 3).map((module) => module.chain.at(-1))).toContain('src/leaf.ts');
    fs.rmSync(folder, { recursive: true, force: true });
  });

  it('says so when the export has no source maps', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-modules-'));
    const file = path.join(folder, 'index.js');
    fs.writeFileSync(file, '__r(0);');
    expect(() => largestModules([file], 1)).toThrow('No source map beside');
    fs.rmSync(folder, { recursive: true, force: true });
  });
});
