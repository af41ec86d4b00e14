/*
 * Checks the packaged assets from the manifest down to the bytes on disk: the keys resolve, the
 * generated imports match the manifest, and each file is of the kind its extension claims. The
 * later groups cover the lazy table's promise to load nothing before a key is read, and the
 * hand-over of pictures, paths and animations to the component library. Several checks compare a
 * pair of name and value, so that a failure says which entry broke.
 */
import { LibraryAnimationKeys, LibraryPictureKeys, LibraryRegistry } from '@tavrel/ui';
import fs from 'node:fs';
import path from 'node:path';
import manifest from '../assetFiles.json';
import { Animations, AnimationStills, Assets, assetForKey, lazyTable, platformAssetFile } from '../Assets';
import { AssetSources } from '../assetSources';
import { registerLibraryAssets } from '../registerLibraryAssets';
import { SvgAssets } from '../SvgAssets';

/**
 * The assets folder, one above the tests; the manifest's paths are relative to it.
 */
const ROOT = path.join(__dirname, '..');
const files = manifest.assets as Record<string, unknown>;
const fileOf = (key: string) => files[key] as string;

/**
 * Flattens nested tables and arrays into pairs of dotted path and value: { a: ['x', 'y'] } at 'T'
 * gives ['T.a.0', 'x'] and ['T.a.1', 'y']. Walking a lazy table this way reads each key and so
 * resolves every entry.
 */
const leaves = (value: unknown, at: string): [string, unknown][] =>
  value !== null && typeof value === 'object'
    ? Object.entries(value).flatMap(([key, inner]) => leaves(inner, `${at}.${key}`))
    : [[at, value]];

// What each kind of file starts with.
const signatures: Record<string, (bytes: Buffer) => boolean> = {
  '.webp': (b) => b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP',
  '.png': (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  '.jpg': (b) => b[0] === 0xff && b[1] === 0xd8,
  '.svg': (b) => b.toString('utf8').trimStart().startsWith('<svg'),
  '.mp3': (b) => b.toString('latin1', 0, 3) === 'ID3' || (b[0] === 0xff && (b[1] & 0xe0) === 0xe0),
  '.mp4': (b) => b.toString('latin1', 4, 8) === 'ftyp',
  '.zip': (b) => b.toString('latin1', 0, 4) === 'PK\u0003\u0004' && b.includes('manifest.json'),
};

describe('the asset tables', () => {
  it('hold the 253 top-level keys, every leaf bundled', () => {
    expect(Object.keys(Assets)).toHaveLength(253);
    // Reading the leaves runs the getters, so an entry whose file is not in the generated imports
    // throws MissingAssetFileError here.
    for (const [at, value] of leaves(Assets, 'Assets')) expect([at, value]).toEqual([at, expect.anything()]);
    expect(Object.keys(Animations)).toHaveLength(15);
    for (const [at, value] of leaves(Animations, 'Animations'))
      expect([at, value]).toEqual([at, expect.anything()]);
  });

  it('name every file once in the generated imports, each a small real file of its kind', () => {
    // The whole manifest is walked, so the stills and both platforms' icons count too, not just
    // what this platform resolves.
    const named = new Set(leaves(manifest, '').map(([, file]) => file as string));
    // Equal sets fail both ways: on a manifest file without an import and on an import the
    // manifest no longer names.
    expect(new Set(Object.keys(AssetSources))).toEqual(named);
    let total = 0;
    for (const file of named) {
      const bytes = fs.readFileSync(path.join(ROOT, file));
      total += bytes.length;
      // An extension without a signature gives undefined rather than true, so a new kind of file
      // fails until its check is added above.
      expect([file, signatures[path.extname(file)]?.(bytes)]).toEqual([file, true]);
    }
    // The limit is for all files together: 204,800 bytes.
    expect(total).toBeLessThan(200 * 1024);
  });

  it.each([
    ['vector pictures', ['FastingGoalSVG'], '.svg'],
    ['sounds', ['Ambient', 'BeepDown', 'BeepLong', 'BeepSingle'], '.mp3'],
    ['the video', ['AirPlayTutorial'], '.mp4'],
  ])('give %s files of their kind', (_, keys, extension) => {
    for (const key of keys) expect(path.extname(fileOf(key))).toBe(extension);
  });

  it('give the player its vector controls and its countdown sound', () => {
    const player = manifest.assets.Player as Record<string, string>;
    for (const key of ['Pause', 'Play', 'SeekBackward', 'SeekForward', 'TrackBackward', 'TrackForward'])
      expect(player[key]).toMatch(/^images\/icons\/svg\/.+\.svg$/);
    expect(player.Countdown).toMatch(/^sounds\/.+\.mp3$/);
    expect(Object.values(manifest.animations).every((file) => /^animations\/.+\.zip$/.test(file))).toBe(true);
  });

  it('share one file where the keys are meant to, and only there', () => {
    for (const gender of ['female', 'male']) {
      const warmUp = fileOf(`CardioPoster_warmup_${gender}`);
      expect(fileOf(`CardioPoster_none_${gender}`)).toBe(warmUp);
      expect(fileOf(`CardioPoster_prepare_${gender}`)).toBe(warmUp);
    }
    expect(fileOf('CardioPoster_warmup_male')).not.toBe(fileOf('CardioPoster_warmup_female'));
    expect(Assets.CardioPoster_prepare_male).toEqual(Assets.CardioPoster_warmup_male);
    expect(Assets.CardioPoster_prepare_male).not.toEqual(Assets.CardioPoster_prepare_female);
    const groups = [
      ['FastingEnd_korrin', 'FastingEnd_brask', 'FastingEnd_quessa'],
      ['WelcomeFastingKorrin', 'WelcomeFastingBrask', 'WelcomeFastingQuessa'],
      ['GpsHigh', 'GpsLow', 'GpsMedium', 'GpsNo'],
      ['DoneWater', 'DoneSteps'],
      ['CardioPoster_none_female', 'CardioPoster_prepare_female', 'CardioPoster_warmup_female'],
      ['CardioPoster_none_male', 'CardioPoster_prepare_male', 'CardioPoster_warmup_male'],
    ];
    // Six groups of keys, each of which must come down to a single file.
    for (const group of groups) expect(new Set(group.map(fileOf)).size).toBe(1);
    const sharing = new Set(groups.flat());
    // Nested entries such as Player are left out, since only a string names a file directly.
    const alone = Object.keys(files).filter((key) => typeof files[key] === 'string' && !sharing.has(key));
    // As many distinct files as keys means that no two keys outside the groups share one. A new
    // deliberate sharing has to be added to the groups.
    expect(new Set(alone.map(fileOf)).size).toBe(alone.length);
    expect(fileOf('ShareProgress_korrin')).toBe('images/share/korrin/progressShareBackground.jpg');
    expect(manifest.assets.ChallengeCertificates.platinum).toBe('images/challenges/certificate_diamond.webp');
  });

  it('pick the health-store icon by platform', () => {
    const entry = manifest.platformAssets.ActivityFitConnect;
    expect(platformAssetFile(entry, 'android')).toBe('images/icons/health_connect.png');
    expect(platformAssetFile(entry, 'ios')).toBe('images/icons/apple_health.png');
  });

  it('key the streak badges by 3, 7, 14 and 21 days, each a pair of not yet earned and earned', () => {
    // JavaScript lists integer-like keys in ascending order, so this order holds however the
    // manifest is arranged.
    expect(Object.keys(Assets.ChallengeLove).map(Number)).toEqual([3, 7, 14, 21]);
    const love = manifest.assets.ChallengeLove as Record<string, string[]>;
    expect(love[7]).toEqual(['images/challenges/love_7_locked.webp', 'images/challenges/love_7.webp']);
    expect(Assets.ChallengeLove[7]).toHaveLength(2);
  });

  // The first two keys are not in the table. 'toString' passes the `in` check on the platform
  // assets, being inherited, and is turned away only by the own-key check on Assets.
  // 'ChallengeLove' is a key of the table but holds a group of pictures, not one.
  it.each(['CardioPoster_swimming_male', 'FastingAwesome_other', 'toString', '', 'ChallengeLove'])(
    'give nothing, without throwing, for the computed key %p',
    (key) => {
      expect(assetForKey(key)).toBeUndefined();
    },
  );

  it('give a computed key that exists its resource', () => {
    expect(assetForKey('FastingAwesome_korrin')).toBe(Assets.FastingAwesome_korrin);
  });
});

describe('a lazy table', () => {
  it('resolves an entry when its key is first read, once, and lists every key without resolving', () => {
    const resolved: string[] = [];
    // The resolver returns how many entries it has resolved so far, so a value tells when its
    // entry was resolved.
    const table = lazyTable({ Logo: 'logo.png', Badge: 'badge.png' }, (file: string) => {
      resolved.push(file);
      return resolved.length;
    });
    expect(Object.keys(table)).toEqual(['Logo', 'Badge']);
    expect(Object.hasOwn(table, 'Badge')).toBe(true);
    expect(resolved).toEqual([]);
    // Badge is second in the table but read first, so it gets 1; a second resolving would have
    // given 2.
    expect([table.Badge, table.Badge]).toEqual([1, 1]);
    expect(resolved).toEqual(['badge.png']);
    // Freezing does not stop the caching, as the resolved value is kept in the getter's closure
    // and not on the table.
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('answers for every packaged source a function, so no file is loaded before it is asked for', () => {
    for (const [file, load] of Object.entries(AssetSources))
      expect([file, typeof load]).toEqual([file, 'function']);
  });

  it('evaluates a packaged file when it is first asked for, not with the table', async () => {
    let evaluations = 0;
    // A fresh module registry makes the generated imports load again with the mocked picture in
    // place, whatever earlier tests have already loaded.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../images/bed_type.webp', () => {
        evaluations += 1;
        return 42;
      });
      const isolated = await import('../assetSources');
      // Importing the table alone must not run the picture's module; calling its entry on the next
      // line does.
      expect(evaluations).toBe(0);
      expect(isolated.AssetSources['images/bed_type.webp']!()).toBe(42);
      expect(evaluations).toBe(1);
    });
  });
});

describe('the component library', () => {
  it('receives every picture, vector path and animation it draws', () => {
    const warnings: string[] = [];
    // The registry reports through this callback, and the test ends by expecting that nothing was
    // reported.
    const registry = new LibraryRegistry((message) => warnings.push(message));
    registerLibraryAssets(registry);
    // The keys come from the library's own list, so a picture added there without a matching asset
    // fails here.
    for (const key of LibraryPictureKeys) expect(registry.picture(key)).toBe(Assets[key]);
    expect(registry.svgPath('Heart')).toBe(SvgAssets.Heart);
    expect(registry.svgPath('HeartFilled')).toBe(SvgAssets.HeartFilled);
    for (const key of LibraryAnimationKeys)
      expect(registry.animation(key)).toEqual({ source: Animations[key], still: AnimationStills[key] });
    expect(warnings).toEqual([]);
  });
});
