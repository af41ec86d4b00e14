// The lint rule that holds import() and require() to each package's allowed imports, run through the
// project's own lint configuration on text given as if it were a file at a path.
import { ruleErrors } from './ruleErrors';

/**
 * Both paths only name the text that ESLint reads from stdin, so nothing is read from them. They
 * decide which part of the configuration applies.
 */
const CORE = 'packages/core/src/state/Where.ts';
/**
 * The same require() of the backend counts 1 under CORE and 0 under this path.
 */
const CORE_TEST = 'packages/core/src/state/__tests__/Where.test.ts';

describe("a package's allowed imports, for modules loaded by import() and require()", () => {
  const head = '// What the file holds.\n';
  // The matcher turns a pattern such as `expo-*` into one that takes the name and any path below
  // it, so 'expo-av/build/Video' matches while 'exponential', with no hyphen, does not. For
  // import(name) the source is no string literal, and the rule returns before it matches anything.
  it.each([
    [
      'a device-only library fetched by import()',
      CORE,
      "export const f = () => import('react-native');\n",
      1,
    ],
    [
      'a file inside a device-only library, by require()',
      CORE,
      "export const v = require('expo-av/build/Video');\n",
      1,
    ],
    ['a package above the core', CORE, "export const f = () => import('@tavrel/ui-kit');\n", 1],
    [
      'a package below the core, by its index',
      CORE,
      "export const f = () => import('@tavrel/object-db');\n",
      0,
    ],
    [
      'a package past its index',
      CORE,
      "export const f = () => import('@tavrel/object-db/src/Database');\n",
      1,
    ],
    ['the backend, from the core', CORE, "export const b = require('@tavrel/local-backend');\n", 1],
    [
      'the backend, from a test of the core',
      CORE_TEST,
      "export const b = require('@tavrel/local-backend');\n",
      0,
    ],
    [
      'a library only named like a restricted one',
      CORE,
      "export const f = () => import('exponential');\n",
      0,
    ],
    ['a name known only when it runs', CORE, 'export const f = (name: string) => import(name);\n', 0],
    [
      'the same library in the application, which may use it',
      'packages/application/src/utils/where.ts',
      "export const f = () => import('react-native');\n",
      0,
    ],
  ])('%s', (_name, file, text, errors) => {
    // The rule stops at the first pattern group that matches, so one import counts 1 even when
    // several groups cover it.
    expect(ruleErrors('tavrel/no-restricted-dynamic-imports', file, head + text)).toBe(errors);
  });

  it('leaves static imports to the static rule, so each is reported once', () => {
    const text = `${head}import { View } from 'react-native';\nexport const v = View;\n`;
    // The dynamic rule listens only for import() and calls of require, so a static import
    // declaration never reaches it.
    expect(ruleErrors('tavrel/no-restricted-dynamic-imports', CORE, text)).toBe(0);
    expect(ruleErrors('@typescript-eslint/no-restricted-imports', CORE, text)).toBe(1);
  });
});
