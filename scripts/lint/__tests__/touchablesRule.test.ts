// The lint rule that makes the UI kit's touchable parts say what they are to assistive technology, run
// through the project's own lint configuration on text given as if it were a file at a path.
import { ruleErrors } from './ruleErrors';

const KIT = 'packages/ui-kit/src/buttons/Where.tsx';

describe("the kit's touchable parts, each with its role or label", () => {
  const head =
    "// What the file holds.\nimport { Pressable, TextInput, TouchableOpacity, View } from 'react-native';\n";
  const part = (element: string) =>
    `export function Where({ onPress, rest }: { onPress(): void; rest: object }) {\n  return ${element};\n}\n`;
  it.each([
    ['a pressable without a role', KIT, '<Pressable onPress={onPress} />', 1],
    ['a pressable with its role', KIT, '<Pressable accessibilityRole="button" onPress={onPress} />', 0],
    ['a touchable with a label but no role', KIT, '<TouchableOpacity accessibilityLabel="Close" />', 1],
    ['an input without a label', KIT, '<TextInput />', 1],
    ['an input with a label', KIT, '<TextInput accessibilityLabel={String(onPress)} />', 0],
    ['a pressable whose props are only spread in', KIT, '<Pressable {...rest} />', 1],
    ['a view, which is not touched', KIT, '<View />', 0],
    [
      'a pressable in a test of the kit',
      'packages/ui-kit/src/buttons/__tests__/Where.test.tsx',
      '<Pressable />',
      0,
    ],
  ])('%s', (_name, file, element, errors) => {
    expect(ruleErrors('tavrel/touchables-have-roles', file, head + part(element))).toBe(errors);
  });

  it('reports every touchable part of a file that lacks its prop', () => {
    const text = `${head}${part('<View><Pressable /><TextInput /></View>')}`;
    expect(ruleErrors('tavrel/touchables-have-roles', KIT, text)).toBe(2);
  });
});
