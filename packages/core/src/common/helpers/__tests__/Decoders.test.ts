import { createHash } from 'crypto';
import { Base64Decoder, Base64DecodeError } from '../Base64Decoder';
import { Decoders } from '../Decoders';
import { installDefaultDecoders } from '../installDefaultDecoders';
import { NoRandomSourceError, RandomUuidGenerator } from '../RandomUuidGenerator';
import { SparkMd5HashGenerator } from '../SparkMd5HashGenerator';

const bytesOf = (text: string) => new TextEncoder().encode(text);

describe('Decoders', () => {
  const saved = { md5: Decoders.md5, decoder: Decoders.decoder, uuid: Decoders.uuid };
  afterEach(() => Object.assign(Decoders, saved));

  it('fails with its messages while the slots are empty', async () => {
    expect(() => Decoders.md5hash(bytesOf('x'))).toThrow('Set Md5 Hash Generator for string in Decoders');
    expect(() => Decoders.generateUUID()).toThrow('Set UUID Hash Generator in Decoders');
    expect(() => Decoders.uuid.generate()).toThrow(TypeError);
  });

  it('works through the slots once the defaults are installed', async () => {
    installDefaultDecoders();
    expect(await Decoders.md5hash(bytesOf('abc'))).toBe('900150983cd24fb0d6963f7d28e17f72');
    expect(Decoders.generateUUID()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(Array.from(Decoders.decoder.decode('AQID'))).toEqual([1, 2, 3]);
  });
});

describe('SparkMd5HashGenerator', () => {
  const md5 = new SparkMd5HashGenerator();

  it.each([
    ['empty input', '', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['RFC 1321 sample', 'message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['text longer than one block', 'a'.repeat(100), '36a92cc94a9e0fa21f625f8bfb007adf'],
  ])('hashes %s', async (_name, text, digest) => {
    expect(await md5.md5hash(bytesOf(text))).toBe(digest);
    expect(await md5.md5hash(bytesOf(text).buffer as ArrayBuffer)).toBe(digest);
  });

  it('hashes only the viewed part of a byte array, and text as UTF-8', async () => {
    const whole = bytesOf('xxabcxx');
    expect(await md5.md5hash(whole.subarray(2, 5))).toBe('900150983cd24fb0d6963f7d28e17f72');
    expect(await md5.md5hash('é')).toBe(await md5.md5hash(bytesOf('é')));
  });

  it.each([
    ['a lone high surrogate', 'a\ud83db'],
    ['a lone low surrogate at the end', 'ab\ude00'],
    ['two high surrogates', '\ud83d\ud83d'],
    ['a pair and text in four byte lengths', 'x\u00e9\u20ac\ud83d\ude00'],
  ])('hashes text with %s as the platform encodes it', async (_name, text) => {
    // node:crypto and TextEncoder both write a lone surrogate as U+FFFD.
    const expected = createHash('md5').update(text, 'utf8').digest('hex');
    expect(Buffer.from(bytesOf(text)).equals(Buffer.from(text, 'utf8'))).toBe(true);
    expect(await md5.md5hash(text)).toBe(expected);
  });
});

describe('Base64Decoder', () => {
  const decoder = new Base64Decoder();

  it.each([
    ['', ''],
    ['Zg==', 'f'],
    ['Zm8=', 'fo'],
    ['Zm9v', 'foo'],
    ['Zm9vYg==', 'foob'],
    ['Zm9vYmE=', 'fooba'],
    ['Zm9vYmFy', 'foobar'],
    ['Zm9vYg', 'foob'],
    ['Zm9v\nYmFy\r\n', 'foobar'],
  ])('decodes %p', (text, expected) => {
    expect(new TextDecoder().decode(decoder.decode(text))).toBe(expected);
  });

  it('decodes every byte value', () => {
    const all = Uint8Array.from({ length: 256 }, (_, index) => index);
    expect(decoder.decode(Buffer.from(all).toString('base64'))).toEqual(all);
  });

  it.each(['Zm9v!', 'Z', 'Zm9=v', 'Zg=', '-_8='])('rejects %p', (text) => {
    expect(() => decoder.decode(text)).toThrow(Base64DecodeError);
  });
});

describe('RandomUuidGenerator', () => {
  it('sets the version and variant bits over the random bytes', () => {
    const generator = new RandomUuidGenerator((bytes) => bytes.fill(0xff));
    expect(generator.generate()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(new RandomUuidGenerator((bytes) => bytes.fill(0)).generate()).toBe(
      '00000000-0000-4000-8000-000000000000',
    );
  });

  it('draws from crypto.getRandomValues and never repeats', () => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const generator = new RandomUuidGenerator();
    const ids = new Set(Array.from({ length: 1000 }, () => generator.generate()));
    expect(ids.size).toBe(1000);
    expect(spy).toHaveBeenCalledTimes(1000);
    spy.mockRestore();
  });

  it('refuses to work without a cryptographic random source', () => {
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(() => new RandomUuidGenerator().generate()).toThrow(NoRandomSourceError);
    } finally {
      if (crypto) Object.defineProperty(globalThis, 'crypto', crypto);
    }
  });
});
