import path from 'path';
import { transformFileSync } from '@babel/core';

const ROOT = path.resolve(__dirname, '../../..');

/** A kit hook whose animated style is a worklet. */
const FILE = path.join(ROOT, 'packages/ui-kit/src/selection/useAnimatedContainerStyle.ts');

/** The file as Metro's Babel set-up writes it for a platform. */
function transform(platform: string): string {
  return transformFileSync(FILE, {
    cwd: ROOT,
    root: ROOT,
    configFile: path.join(ROOT, 'babel.config.js'),
    caller: { name: 'metro', bundler: 'metro', platform } as never,
  })!.code!;
}

describe("the worklets of the project's bundles", () => {
  it('leave their code strings out of the web bundle, keeping what a browser reads of them', () => {
    const web = transform('web');
    expect(web).not.toMatch(/__initData|_init_data|code:\s*"/);
    // The browser's animation hooks read each worklet's closure and tell worklets by their hash.
    expect(web).toMatch(/\.__closure\s*=/);
    expect(web).toMatch(/\.__workletHash\s*=/);
  });

  it("keep them for a device's animation thread", () => {
    expect(transform('ios')).toMatch(/\.__initData\s*=/);
  });
});
