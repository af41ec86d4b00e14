// The packages' import aliases as Babel writes them, through the project's own Babel configuration for
// each caller that builds the app: Metro on the web and on a device, Jest, and the Node scripts.
import { transformSync } from '@babel/core';
import path from 'path';

const root = path.resolve(__dirname, '../../..');
/**
 * Expected paths are counted from this file's folder, `src/features/meals/screens`. Three steps up
 * is `src`, so `#app/modules/auth` becomes '../../../modules/auth', while `#app/features/cardio`
 * needs only two and becomes '../../cardio'.
 */
const file = path.join(root, 'packages/application/src/features/meals/screens/Where.tsx');

const source = `
import { a } from '#app/modules/auth';
export { b } from '#app/features/cardio';
export * from '#app/utils/where';
import { c } from '../state/c';
import { d } from '@tavrel/core';
const e = () => import('#app/features/cardio/loadCardioParts');
const f = require('#app/assets/where.png');
jest.mock('#app/modules/analytics', () => ({}));
jest.requireActual('#app/modules/analytics');
jest.createMockFromModule('#app/modules/auth/where');
// A module that exists only as a platform's files: the path keeps no extension, for the resolver to pick.
import { h } from '#app/modules/share/defaultSharePort';
const g = '#app/modules/auth';
export const all = [a, c, d, e, f, g, h];
`;

const CALLERS = [
  ['the web bundle', { name: 'metro', platform: 'web', isDev: false }],
  ['the web development server', { name: 'metro', platform: 'web', isDev: true }],
  ['a device bundle', { name: 'metro', platform: 'ios', isDev: false }],
  ['Jest', { name: 'babel-jest' }],
  ['the Node scripts', { name: 'node-script' }],
] as const;

describe('the package aliases', () => {
  it.each(CALLERS)('are written as relative paths for %s', (_name, caller) => {
    const { code } = transformSync(source, {
      filename: file,
      configFile: path.join(root, 'babel.config.js'),
      caller: { supportsStaticESM: false, ...caller },
      babelrc: false,
    })!;
    for (const written of [
      '../../../modules/auth',
      '../../cardio',
      '../../../utils/where',
      '../state/c',
      '../../cardio/loadCardioParts',
      '../../../assets/where.png',
      '../../../modules/analytics',
      '../../../modules/auth/where',
      '../../../modules/share/defaultSharePort',
    ]) {
      // The quotes belong to the match, so '../../../modules/auth/where' cannot stand in for
      // '../../../modules/auth'.
      expect(code).toContain(`"${written}"`);
    }
    expect(code).toContain('"@tavrel/core"');
    // Only module names are rewritten; a string that happens to look like one is left alone.
    expect(code).toMatch(/(var|const) g\s*=\s*['"]#app\/modules\/auth['"]/);
    // The one occurrence allowed is the string in `g`. A second would mean that some import or
    // call kept its alias.
    expect(code!.match(/#app\//g)).toHaveLength(1);
  });

  it('leaves an unknown alias alone, for the resolver to refuse', () => {
    const { code } = transformSync("export { x } from '#nowhere/x';", {
      filename: file,
      configFile: path.join(root, 'babel.config.js'),
      caller: { name: 'babel-jest', supportsStaticESM: false },
    })!;
    // It starts with `#` as the known alias does, but must stay letter for letter and not turn
    // into a relative path.
    expect(code).toContain('"#nowhere/x"');
  });
});
