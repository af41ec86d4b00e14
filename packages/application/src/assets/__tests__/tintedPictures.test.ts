import fs from 'node:fs';
import path from 'node:path';
import manifest from '../assetFiles.json';

// The drawing tables the packaged pictures are made from (scripts/drawIcons.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { APPLICATION_ICONS } = require('#scripts/icons/applicationIcons');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { APPLICATION_PICTURES } = require('#scripts/icons/applicationPictures');

const SOURCE = path.join(__dirname, '..', '..');
const drawings: Record<string, { kind: string }> = {
  ...Object.fromEntries(
    Object.entries(APPLICATION_ICONS as Record<string, { kind: string }>).map(([name, entry]) => [
      `images/icons/${name}`,
      entry,
    ]),
  ),
  ...(APPLICATION_PICTURES as Record<string, { kind: string }>),
};

const sourceFiles = (folder: string): string[] =>
  fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(at);
    return entry.name.endsWith('.tsx') ? [at] : [];
  });

/**
 * The picture keys that an element shows with a tint: `source={Assets.Key ...}` and, before the element
 * closes, a tintColor of its own or a style sheet entry of the file that holds one (`styles.lock`).
 */
function tintedKeys(source: string): string[] {
  const tintedEntries = [...source.matchAll(/(\w+):\s*\{[^{}]*tintColor/g)].map((match) => match[1]!);
  const keys: string[] = [];
  for (const match of source.matchAll(/source=\{Assets\.(\w+)[^}]*\}([\s\S]*?)\/>/g)) {
    const rest = match[2]!;
    if (rest.includes('tintColor') || tintedEntries.some((entry) => new RegExp(`\\.${entry}\\b`).test(rest)))
      keys.push(match[1]!);
  }
  return keys;
}

describe('pictures shown with a tint', () => {
  it('finds the tinted pictures of an element, and only those', () => {
    const source = `
      <Image source={Assets.ChallengeLock as ImageSourcePropType} style={{ width: 24, tintColor: grey }} />
      <Image source={Assets.ChallengeCoin as ImageSourcePropType} style={{ width: 21, height: 23 }} />
      <Image
        source={Assets.CupCardio}
        style={[styles.cup, { right: 4, tintColor: theme.tintSecondary.hex }]}
      />
      <Image source={Assets.Play} style={[styles.icon, themed.tint]} />
      <Image source={Assets.Pause} style={styles.icon} />
      const themedSheet = createStyleSheet((theme) => ({ tint: { tintColor: theme.tintPrimary.hex } }));
      const styles = StyleSheet.create({ icon: { width: 24 } });`;
    expect(tintedKeys(source)).toEqual(['ChallengeLock', 'CupCardio', 'Play']);
  });

  // A tint keeps only a picture's alpha, so a glyph drawn on a badge would show as a plain disc.
  it('are drawn as a glyph on a clear ground', () => {
    const tinted = new Set(sourceFiles(SOURCE).flatMap((file) => tintedKeys(fs.readFileSync(file, 'utf8'))));
    expect(tinted.has('ChallengeLock')).toBe(true);
    const files = manifest.assets as Record<string, unknown>;
    const drawnOnBadge = [...tinted].filter((key) => {
      const file = files[key];
      return typeof file === 'string' && drawings[file] !== undefined && drawings[file].kind !== 'glyph';
    });
    expect(drawnOnBadge).toEqual([]);
  });
});
