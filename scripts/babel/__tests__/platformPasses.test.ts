import path from 'path';
import { loadOptions } from '@babel/core';

const ROOT = path.resolve(__dirname, '../../..');

/** The project's own passes in the Babel set-up a caller gets, and whether worklets keep their code strings. */
function passesFor(caller: object) {
  const options = loadOptions({
    filename: path.join(ROOT, 'packages/core/src/index.ts'),
    cwd: ROOT,
    root: ROOT,
    configFile: path.join(ROOT, 'babel.config.js'),
    caller: caller as never,
  }) as { plugins: { key: string; options: { omitNativeOnlyData?: boolean } }[] };
  const keys = options.plugins.map(({ key }) => key);
  const worklets = options.plugins.filter(({ key }) => key === 'worklets');
  return {
    passes: keys.filter((key) => ['compact-reexports', 'import-past-indexes'].includes(key)),
    workletPlugins: worklets.length,
    workletCodeStrings: worklets.every(({ options }) => !options.omitNativeOnlyData),
  };
}

const metro = (platform: string, isDev: boolean) => ({ name: 'metro', bundler: 'metro', platform, isDev });

describe("the Babel set-up's passes by platform", () => {
  it.each([
    ['a production web bundle', metro('web', false), ['compact-reexports', 'import-past-indexes'], false],
    ['the web development server', metro('web', true), ['compact-reexports'], false],
    ['a production iOS bundle', metro('ios', false), [], true],
    ['a production Android bundle', metro('android', false), [], true],
    ['an Android development bundle', metro('android', true), [], true],
    ['a test run', { name: 'babel-jest' }, [], true],
  ])('gives %s the passes written for it', (_case, caller, passes, codeStrings) => {
    expect(passesFor(caller)).toEqual({
      passes,
      // One worklets plugin either way: the preset's own, or the web bundle's without the code strings.
      workletPlugins: 1,
      workletCodeStrings: codeStrings,
    });
  });
});
