// Reads the web export's bundled modules from its source maps, to name the largest ones and the import
// chains that pull them into the first screen when a size budget fails.

import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One module of the export's scripts, as the bundler wrote it: `__d(factory, id, [dependencies])`. */
export interface BundledModule {
  id: number;
  source: string;
  bytes: number;
  dependencies: number[];
}

export interface LargeModule {
  source: string;
  bytes: number;
  /** The modules from a script's entry down to this one, each importing the next. */
  chain: string[];
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** For each generated line, the index of the first source a mapping on it names. */
function firstSourceByLine(mappings: string): (number | undefined)[] {
  const lines: (number | undefined)[] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first: number | undefined;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1]!;
        first ??= source;
      }
    }
    lines.push(first);
  }
  return lines;
}

/** A source's path as a developer reads it: from the repository root, or from its package folder. */
function shortSource(source: string): string {
  const packages = source.lastIndexOf('node_modules/');
  if (packages >= 0) return source.slice(packages);
  if (source.startsWith(`${ROOT}/`)) return path.relative(ROOT, source);
  // The bundler names sources from the project's root, as "/src/…" or "../../../src/…".
  return source.replace(/^\/+/, '').replace(/^(\.\.\/)+/, '');
}

/**
 * The end of a module's definition: its id, then its dependencies, as a list or, for a module that
 * imports on demand, as an object whose numbered keys hold them beside the chunks' paths.
 */
const MODULE_END = /,(\d+),(\[[\d,]*\]|\{.*\})\);?\s*$/;

function dependenciesOf(written: string): number[] {
  if (written.startsWith('[')) return written.length > 2 ? written.slice(1, -1).split(',').map(Number) : [];
  const keyed = JSON.parse(written) as Record<string, unknown>;
  return Object.keys(keyed)
    .filter((key) => /^\d+$/.test(key))
    .map((key) => Number(keyed[key]));
}

/**
 * The modules of one exported script, named from the source map written beside it. A module is written
 * on one line, or on several when it keeps a licence comment.
 */
export function modulesOfScript(file: string): { modules: BundledModule[]; entries: number[] } {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile))
    throw new Error(`No source map beside ${file}: the export is made without them`);
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap;
  const sources = firstSourceByLine(map.mappings);
  const modules: BundledModule[] = [];
  const entries: number[] = [];
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  for (let index = 0; index < lines.length; index++) {
    const line = lines[index]!;
    const entry = /^__r\((\d+)\);?$/.exec(line.trim());
    if (entry) entries.push(Number(entry[1]));
    if (!line.startsWith('__d(')) continue;
    let last = index;
    while (!MODULE_END.test(lines[last]!) && last + 1 < lines.length && !lines[last + 1]!.startsWith('__d('))
      last++;
    const end = MODULE_END.exec(lines[last]!);
    if (!end) continue;
    let sourceIndex: number | undefined;
    let bytes = 0;
    for (let at = index; at <= last; at++) {
      sourceIndex ??= sources[at];
      bytes += Buffer.byteLength(lines[at]!) + 1;
    }
    modules.push({
      id: Number(end[1]),
      source: sourceIndex === undefined ? '(unmapped)' : shortSource(map.sources[sourceIndex] ?? '?'),
      bytes,
      dependencies: dependenciesOf(end[2]!),
    });
    index = last;
  }
  return { modules, entries };
}

/**
 * The `count` largest modules of the scripts, each with the shortest import chain from an entry that
 * pulls it in: what a budget failure names so that the eager import is found.
 */
export function largestModules(files: string[], count: number): LargeModule[] {
  const byId = new Map<number, BundledModule>();
  const entries: number[] = [];
  for (const file of files) {
    const script = modulesOfScript(file);
    for (const module of script.modules) byId.set(module.id, module);
    entries.push(...script.entries);
  }
  // Breadth first from the entries: each module's parent lies on a shortest chain to it.
  const parent = new Map<number, number | undefined>(entries.map((id) => [id, undefined]));
  const queue = [...entries];
  while (queue.length) {
    const id = queue.shift()!;
    for (const dependency of byId.get(id)?.dependencies ?? []) {
      if (parent.has(dependency)) continue;
      parent.set(dependency, id);
      queue.push(dependency);
    }
  }
  const chainOf = (id: number): string[] => {
    const chain: string[] = [];
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at))
      chain.unshift(byId.get(at)?.source ?? `#${at}`);
    return chain;
  };
  return [...byId.values()]
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count)
    .map((module) => ({ source: module.source, bytes: module.bytes, chain: chainOf(module.id) }));
}

/** The report of a budget failure: the total, then each large module and the chain that pulls it in. */
export function budgetReport(total: number, budget: number, large: LargeModule[]): string {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  return [
    `Start-up JavaScript ${kb(total)} is over its budget of ${kb(budget)}. The largest modules:`,
    ...large.map(
      (module) => `  ${kb(module.bytes)}  ${module.source}\n      ${module.chain.join('\n    → ')}`,
    ),
  ].join('\n');
}
