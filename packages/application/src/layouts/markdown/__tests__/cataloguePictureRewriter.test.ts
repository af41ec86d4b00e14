/*
 * Checks the rewriting of picture paths against the `ConfigService` instance, with the file list's
 * lookup replaced by a spy. The spy answers from `files` and notes each path in `asked`, so a test
 * decides what is listed by filling the one and reads what was looked up from the other. Both are
 * emptied before each test. Expected addresses are built by `base` from the same configuration, so
 * no content address is written out here.
 */
import { ConfigService, RemoteFileMeta, RemoteFilesMetaService } from '@tavrel/core';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { CataloguePictureRewriter } from '../CataloguePictureRewriter';
import { encodePicturePath } from '../picturePaths';

let world: BridgeWorld;
let files: Set<string>;
let asked: string[];
const article = { id: 'doc-1', modelName: 'documents' };

beforeAll(async () => {
  world = await openBridgeWorld();
});

afterAll(() => world.close());

beforeEach(() => {
  files = new Set();
  asked = [];
  // A plain assignment is not undone by `restoreAllMocks`, so without this line the "de" of one
  // test would carry over into the next.
  ConfigService.instance.locale = 'en';
  jest.spyOn(RemoteFilesMetaService.instance, 'get').mockImplementation((path) => {
    asked.push(String(path));
    return files.has(String(path)) ? RemoteFileMeta.make({ path: String(path), hash: 'h' }) : undefined;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * A function, because the content address is read when a test runs, after `beforeAll` has opened
 * the world, and not while the module loads.
 */
const base = () => `${ConfigService.instance.contentURL('documents')}/doc-1/assets/body/images`;
const rewrite = (markdown: string, object: typeof article | null = article, keypath = 'body') =>
  new CataloguePictureRewriter().rewrite({ markdown, object, keypath });

describe('the picture addresses of a markdown text', () => {
  it.each([
    ['de', true, 'de'],
    ['de', false, 'en'],
    ['en', true, 'en'],
    ['en', false, 'en'],
  ])('in %s with the localised file listed %s end in /%s.png', (locale, listed, expected) => {
    ConfigService.instance.locale = locale;
    // Only the user's own language is ever listed. With "de" unlisted the address ends in /en.png
    // although no English file is listed either, so the fallback is not looked up.
    if (listed) files.add(`documents/doc-1/assets/body/images/salad/${locale}.png`);
    expect(rewrite('Lunch\n\n![Lunch bowl](salad)')).toBe(
      `Lunch\n\n![Lunch bowl](${base()}/salad/${expected}.png)`,
    );
  });

  it('asks the file list once for a picture shown twice, rewrites a link to it and leaves the prose', () => {
    const markdown = '![one](bowl.jpg) and ![two](bowl.jpg)\n\nsee [the bowl](bowl.jpg): a bowl.jpg of soup';
    const address = `${base()}/bowl.jpg/en.png`;
    expect(rewrite(markdown)).toBe(
      `![one](${address}) and ![two](${address})\n\nsee [the bowl](${address}): a bowl.jpg of soup`,
    );
    // One entry for three uses of the path. The lookup path starts with the catalogue name and
    // carries no content base.
    expect(asked).toEqual(['documents/doc-1/assets/body/images/bowl.jpg/en.png']);
  });

  it.each([
    ['a secure picture address stays', 'https://cdn.example/a/b.PNG', true],
    ['a plain web picture address stays', 'http://cdn.example/b.png', true],
    ['a file-transfer picture address stays', 'FTP://cdn.example/b.jpeg', true],
    ['a web address without a picture extension is rewritten', 'https://cdn.example/page', false],
  ])('%s', (_case, path, kept) => {
    expect(new CataloguePictureRewriter().isImageUrl(path)).toBe(kept);
    const rewritten = rewrite(`![x](${path})`);
    if (kept) expect(rewritten).toBe(`![x](${path})`);
    else expect(rewritten).toBe(`![x](${base()}/${encodePicturePath(path)}/en.png)`);
  });

  it.each([
    ['without an object', '![x](salad)', null, 'body'],
    ['without a key path', '![x](salad)', article, ''],
    ['with an empty path', 'text ![x]() more', article, 'body'],
  ])('leaves the markdown as it is %s', (_case, markdown, object, keypath) => {
    expect(rewrite(markdown, object, keypath)).toBe(markdown);
    // The text comes back before the file list is consulted.
    expect(asked).toEqual([]);
  });

  it('replaces each path once, in one pass: no path is replaced inside the address of another', () => {
    // "en" and "images" occur in every address; "img" is the start of "img2"; "$&" is no pattern.
    const markdown = '![a](img) ![b](img2) ![c](en) ![d](images) ![e](a$&b)';
    const at = (path: string) => `${base()}/${path}/en.png`;
    expect(rewrite(markdown)).toBe(
      `![a](${at('img')}) ![b](${at('img2')}) ![c](${at('en')}) ![d](${at('images')}) ![e](${at('a$&b')})`,
    );
  });

  it('never rewrites a picture name in the prose, where it is a word', () => {
    expect(rewrite('A warm lamp by the bed.\n\n![Lamp](lamp)\n\nDim the lamp an hour before.')).toBe(
      `A warm lamp by the bed.\n\n![Lamp](${base()}/lamp/en.png)\n\nDim the lamp an hour before.`,
    );
  });

  it('leaves a climbing or backslash path alone, and encodes what is not URL-safe with escapes kept', () => {
    // The last path needs two rounds of decoding: "%252E" gives "%2E", which gives ".".
    for (const path of [
      '../secret',
      'a/../../b',
      'a\\b',
      // The same, encoded: the content server decodes the address before it finds the file.
      '..%2Fsecret',
      '%2E%2E/secret',
      'a/%2e%2e%2F%2E%2e%2fb',
      'a%5Cb',
      '%252E%252E%252Fsecret',
    ])
      expect(rewrite(`![x](${path})`)).toBe(`![x](${path})`);
    // The written "%20" stays and does not become "%2520", while the bare space, "ü", "?" and "#"
    // are encoded.
    expect(rewrite('![x](my pic%20ü?#1)')).toBe(`![x](${base()}/my%20pic%20%C3%BC%3F%231/en.png)`);
    // The file list is asked for the path as written; only the address is encoded.
    expect(asked).toEqual(['documents/doc-1/assets/body/images/my pic%20ü?#1/en.png']);
  });
});
