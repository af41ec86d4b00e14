// The lint rules that keep a feature's on-demand parts behind their front and its theme values in themed
// sheets, run through the project's own lint configuration on text given as if it were a file at a path.
import { spawnSync } from 'child_process';
import path from 'path';

const root = path.resolve(__dirname, '../../..');
const eslint = path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js');

function ruleErrors(rule: string, file: string, text: string): number {
  const run = spawnSync(process.execPath, [eslint, '--format', 'json', '--stdin', '--stdin-filename', file], {
    cwd: root,
    input: text,
    encoding: 'utf8',
  });
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string | null }[] }[];
  return result.messages.filter((message) => message.ruleId === rule).length;
}

const MEALS = 'packages/application/src/features/meals';

describe("a feature's on-demand parts, reached through their front", () => {
  const head = '// What the file holds.\n';
  it.each([
    [
      'the front fetching its parts',
      `${MEALS}/loadMealsParts.ts`,
      "export const f = () => import('./mealsParts');\n",
      0,
    ],
    [
      'a register file fetching the parts a second way',
      `${MEALS}/registerMeals.ts`,
      "export const f = () => import('./mealsParts');\n",
      1,
    ],
    [
      'a value import, which pulls the chunk into the start',
      `${MEALS}/NutritionViews.ts`,
      "import { MealsTabScreen } from './mealsParts';\nexport const s = MealsTabScreen;\n",
      1,
    ],
    [
      'a re-export of a parts module',
      `${MEALS}/index.ts`,
      "export { MealsTabScreen } from './mealsParts';\n",
      1,
    ],
    [
      'a type-only import',
      `${MEALS}/NutritionViews.ts`,
      "import type { MealsTabScreen } from './mealsParts';\nexport type S = typeof MealsTabScreen;\n",
      0,
    ],
    [
      'a fetch of a module that has no front',
      'packages/application/src/features/workouts/registerWorkouts.ts',
      "export const f = () => import('./today/TodayFitnessCards');\n",
      0,
    ],
    [
      'a test reaching into the parts',
      `${MEALS}/__tests__/parts.test.ts`,
      "import { MealsTabScreen } from '../mealsParts';\nexport const s = MealsTabScreen;\n",
      0,
    ],
  ])('%s', (_name, file, text, errors) => {
    expect(ruleErrors('tavrel/on-demand-fronts', file, head + text)).toBe(errors);
  });
});

describe('styles that read the theme, through themed sheets only', () => {
  const file = `${MEALS}/components/Where.tsx`;
  const head =
    "// What the file holds.\nimport { StyleSheet } from '@tavrel/ui';\nimport { View } from 'react-native';\n";
  const view = (style: string) =>
    `const styles = { box: {} };\nexport function Where({ theme }: { theme: any }) {\n  return <View style={${style}} accessibilityLabel={theme.name} />;\n}\n`;
  it.each([
    [
      'a themed sheet of plain values',
      'export const s = StyleSheet.createStyleSheet({ box: { flex: 1 } });\n',
      1,
    ],
    [
      'a themed sheet picking a variant',
      'export const s = StyleSheet.createStyleSheet({ box: { variants: { size: { big: { flex: 2 } } } } });\n',
      0,
    ],
    [
      'a sheet function that never reads its theme',
      'export const s = StyleSheet.createStyleSheet((theme) => ({ box: { flex: 1 } }));\n',
      1,
    ],
    [
      'a sheet function reading the theme',
      'export const s = StyleSheet.createStyleSheet((theme) => ({ box: { color: theme.tintPrimary.hex } }));\n',
      0,
    ],
    ['an inline style reading the theme', view('[styles.box, { color: theme.tintPrimary.hex }]'), 1],
    [
      'a conditional inline style reading the theme',
      view('[styles.box, on && { borderColor: theme.border.hex }]'),
      1,
    ],
    ['an inline style of plain values', view('[styles.box, { width: 20 }]'), 0],
    ['a theme value handed on as a plain prop', view('styles.box'), 0],
  ])('%s', (_name, text, errors) => {
    expect(ruleErrors('tavrel/themed-styles', file, head + text)).toBe(errors);
  });

  it('holds every feature file to both halves, with no file let off its inline theme reads', () => {
    const formerlyListed = 'packages/application/src/features/cardio/components/ProgressCircle.tsx';
    expect(
      ruleErrors('tavrel/themed-styles', formerlyListed, head + view('[styles.box, { color: theme.a.hex }]')),
    ).toBe(1);
    expect(
      ruleErrors(
        'tavrel/themed-styles',
        formerlyListed,
        head + 'export const s = StyleSheet.createStyleSheet({ box: {} });\n',
      ),
    ).toBe(1);
  });
});
