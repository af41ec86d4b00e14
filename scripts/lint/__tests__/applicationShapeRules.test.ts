// The lint rules that keep a feature's on-demand parts behind their front and its theme values in themed
// sheets, run through the project's own lint configuration on text given as if it were a file at a path.
import { ruleErrors } from './ruleErrors';

/**
 * The cases turn on the path as much as on the text: the same `import('./mealsParts')` expects 0
 * errors in loadMealsParts.ts and 1 in registerMeals.ts, so moving a case to another file name
 * changes what it tests.
 */
const MEALS = 'packages/application/src/features/meals';

// The verdict rests on who imports, what is imported and how. A type-only import passes because it
// is erased and pulls no code in, while a value import or a re-export counts even from the
// feature's own index.
describe("a feature's on-demand parts, reached through their front", () => {
  const head = '// What the file holds.\n';
  // Each row holds a title, a path, the source text and the expected number of errors. Rows
  // expecting 0 would also pass if the rule never ran, so they mean something only beside a close
  // twin that expects 1, such as the value import and the type-only import.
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
    // The count must match exactly, so reporting one import twice fails just as missing it does.
    expect(ruleErrors('tavrel/on-demand-fronts', file, head + text)).toBe(errors);
  });
});

// Two halves are held here: a themed sheet must read the theme or pick a variant, and an inline
// style must not read the theme.
describe('styles that read the theme, through themed sheets only', () => {
  const file = `${MEALS}/components/Where.tsx`;
  // The samples are linted, never run, so names such as `useKitTheme` or `UIStyleSheet` stay
  // without an import and a theme hook has to be recognised without one.
  const head =
    "// What the file holds.\nimport { LibraryStyleSheet } from '@tavrel/ui';\nimport { View } from 'react-native';\n";
  // `style` is source text pasted between the braces of the style prop. The label reads
  // `theme.name` in every sample, so the row with plain `styles.box` expecting 0 shows that a
  // theme read outside the style is not counted.
  const view = (style: string) =>
    `const styles = { box: {} };\nexport function Where({ theme }: { theme: any }) {\n  return <View style={${style}} accessibilityLabel={theme.name} />;\n}\n`;
  // Passing a function is not enough for a sheet: one that takes `theme` and ignores it still
  // expects 1 error, like the plain object.
  it.each([
    [
      'a themed sheet of plain values',
      'export const s = LibraryStyleSheet.createStyleSheet({ box: { flex: 1 } });\n',
      1,
    ],
    [
      'a themed sheet picking a variant',
      'export const s = LibraryStyleSheet.createStyleSheet({ box: { variants: { size: { big: { flex: 2 } } } } });\n',
      0,
    ],
    [
      'a sheet function that never reads its theme',
      'export const s = LibraryStyleSheet.createStyleSheet((theme) => ({ box: { flex: 1 } }));\n',
      1,
    ],
    [
      'a sheet function reading the theme',
      'export const s = LibraryStyleSheet.createStyleSheet((theme) => ({ box: { color: theme.tintPrimary.hex } }));\n',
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

  // A component drawing one view: `body` binds what the style then reads.
  const drawn = (body: string, style: string) =>
    `const styles = { box: {} };\nexport function Where({ on, progress }: { on: boolean; progress: number }) {\n${body}\n  return <View style={${style}} />;\n}\n`;
  // Here the theme comes from a hook inside the component, not from a prop as in `view`.
  const sheetTheme = 'const { theme } = LibraryStyleSheet.useStyles();';
  // A name is followed back through its bindings: `spacings` comes from `kit`, which comes from
  // `useKitTheme()`, so `gap: spacings.s12` expects 1. Errors count per style entry: `left` and
  // `bottom` give 2, while a conditional with two theme reads in one entry gives 1. The same kind
  // of choice bound to `colour` before the return expects 0, though `black`, bound to a bare theme
  // member, expects 1.
  it.each([
    [
      "the kit's theme through another name",
      'const kit = UIStyleSheet.useStyles().theme;',
      '{ flex: 1, backgroundColor: kit.colors.background.primary }',
      1,
    ],
    [
      'a method of a theme colour',
      sheetTheme,
      '[styles.box, { backgroundColor: theme.accent7.withAlpha(0.15).hex }]',
      1,
    ],
    [
      'a method call ending the chain',
      sheetTheme,
      '{ backgroundColor: theme.colors.color(on).alpha(0.2).hex() }',
      1,
    ],
    [
      'the theme renamed as it is destructured',
      'const { theme: t } = LibraryStyleSheet.useStyles();',
      '{ color: t.tintPrimary.hex }',
      1,
    ],
    [
      'colours destructured from a theme hook',
      'const { colors } = useKitTheme();',
      '{ color: colors.content.primary }',
      1,
    ],
    [
      'a chain of bindings from a hook',
      'const kit = useKitTheme();\nconst { spacings } = kit;',
      '[styles.box, { gap: spacings.s12 }]',
      1,
    ],
    [
      'a name bound to a theme member',
      `${sheetTheme}\nconst black = theme.baseBlack.hex;`,
      '{ color: black }',
      1,
    ],
    [
      'a shorthand entry of such a name',
      'const color = useLibraryTheme().tintSecondary.hex;',
      '{ color }',
      1,
    ],
    ['a theme value under arithmetic', sheetTheme, '{ marginHorizontal: -theme.layoutSpacing }', 1],
    [
      'a theme value handed to a helper',
      sheetTheme,
      '{ gap: spacingStep(theme.spacing, 4), paddingBottom: 96 }',
      1,
    ],
    [
      'a theme value as the fallback',
      sheetTheme,
      '{ borderColor: props.colour ?? theme.borderTertiary.hex }',
      1,
    ],
    [
      'a theme value chosen by state',
      sheetTheme,
      '{ borderColor: on ? theme.tintQuaternary.hex : theme.borderTertiary.hex }',
      1,
    ],
    ['a theme part spread into a style', sheetTheme, '[styles.box, { ...theme.textStyle }]', 1],
    [
      'two entries reading the theme',
      'const { layoutSpacing } = useKitTheme();',
      '{ left: layoutSpacing, bottom: layoutSpacing }',
      2,
    ],
    [
      'a whole style taken from the theme',
      'const kit = useKitTheme();',
      '[styles.box, kit.typography.title]',
      1,
    ],
    [
      "a sheet hook's resolved styles",
      'const { styles: themed } = LibraryStyleSheet.useStyles(sheet);',
      '[styles.box, themed.box]',
      0,
    ],
    [
      'a helper handed the whole theme and the state',
      sheetTheme,
      '[styles.box, cellLook(theme, progress)]',
      0,
    ],
    [
      'a value computed from the theme and a state as the view draws',
      `${sheetTheme}\nconst colour = on ? theme.accent7.hex : theme.tintPrimary.hex;`,
      '{ color: colour }',
      0,
    ],
    [
      'a local name that is not the theme',
      'const kit = { colors: { a: 1 } };',
      '{ opacity: kit.colors.a }',
      0,
    ],
  ])('%s', (_name, body, style, errors) => {
    // `body` lands before the return, so its bindings are in scope where `style` is pasted.
    expect(ruleErrors('tavrel/themed-styles', file, head + drawn(body, style))).toBe(errors);
  });

  it('holds every feature file to both halves, with no file let off its inline theme reads', () => {
    // A path in another feature: an exemption for this file in the lint configuration would bring
    // either count to 0 and fail the test.
    const formerlyListed = 'packages/application/src/features/cardio/components/ProgressCircle.tsx';
    expect(
      ruleErrors('tavrel/themed-styles', formerlyListed, head + view('[styles.box, { color: theme.a.hex }]')),
    ).toBe(1);
    // Even an empty `box` counts, since the sheet neither reads the theme nor has variants.
    expect(
      ruleErrors(
        'tavrel/themed-styles',
        formerlyListed,
        head + 'export const s = LibraryStyleSheet.createStyleSheet({ box: {} });\n',
      ),
    ).toBe(1);
  });
});
