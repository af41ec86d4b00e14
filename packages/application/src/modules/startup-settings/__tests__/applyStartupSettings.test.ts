/*
 * Exercises the start-up settings, the Base64 text functions, the key-value storage and the
 * calendar's language choice. The start-up cases run on isolated module copies from
 * `freshStartup`, because the once-only flag lives in the module. The later suites use the copies
 * imported here, so they set up their own decoders and handles.
 */
import { type Decoders, installDefaultDecoders } from '@tavrel/core';
import { I18nManager, LogBox } from 'react-native';
import { MemoryFirebaseCrashlytics } from '../../firebase/MemoryFirebaseCrashlytics';
import { PlatformHandles } from '../../platform-handles/PlatformHandles';
import { Storage } from '../../platform-handles/Storage';
import { decodeBase64Text, encodeBase64Text, InvalidCharacterError } from '../base64Text';
import { CalendarLocaleConfig } from '../CalendarLocaleConfig';
import { currentCalendarLocale } from '../CalendarLocales';

/** Each case gets its own copy of the modules, so the once-only settings run again. */
function freshStartup(): {
  applyStartupSettings: typeof import('../applyStartupSettings').applyStartupSettings;
  Decoders: typeof Decoders;
  PlatformHandles: typeof PlatformHandles;
} {
  let loaded: ReturnType<typeof freshStartup> | undefined;
  // The three requires share one isolated registry, so the `Decoders` returned are the ones this
  // `applyStartupSettings` fills.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a copy of the modules needs a require inside the isolation */
    loaded = {
      applyStartupSettings: require('../applyStartupSettings').applyStartupSettings,
      Decoders: require('@tavrel/core').Decoders,
      PlatformHandles: require('../../platform-handles/PlatformHandles').PlatformHandles,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The assignment sits in a callback the compiler does not follow; this check narrows away
  // `undefined`.
  if (!loaded) throw new Error('not loaded');
  // Must come before `applyStartupSettings`, which asks these handles for the key-value store.
  loaded.PlatformHandles.instance.useMemory();
  return loaded;
}

const bytesOf = (text: string) => new TextEncoder().encode(text);

// Without this, the `allowRTL` that throws would stay in place for the next case.
afterEach(() => jest.restoreAllMocks());

describe('applyStartupSettings', () => {
  it('fills the decoders, which fail before it', async () => {
    const { applyStartupSettings, Decoders: decoders } = freshStartup();
    expect(() => decoders.generateUUID()).toThrow('Set UUID Hash Generator in Decoders');
    applyStartupSettings();
    // A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
    expect(decoders.generateUUID()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect((await decoders.md5hash(bytesOf('abc'))).toLowerCase()).toBe('900150983cd24fb0d6963f7d28e17f72');
    // Eight characters with two pads give 4 bytes; the spread turns them into a plain array for
    // the comparison.
    expect([...decoders.decoder.decode('3q2+7w==')]).toEqual([0xde, 0xad, 0xbe, 0xef]);
  });

  it('runs once: a second call changes nothing', () => {
    const { applyStartupSettings } = freshStartup();
    const ignore = jest.spyOn(LogBox, 'ignoreLogs');
    const bridge = { reset: jest.fn() };
    applyStartupSettings({ bridges: [bridge] });
    applyStartupSettings({ bridges: [bridge] });
    // The second call returns before the bridge loop, so state changed since the start is not
    // emptied again.
    expect([ignore.mock.calls.length, bridge.reset.mock.calls.length]).toEqual([1, 1]);
    // The argument is the spread copy of `IGNORED_WARNINGS`, so adding or removing an entry
    // changes this number.
    expect(ignore.mock.calls[0][0]).toHaveLength(8);
  });

  it('records a failure to switch off right-to-left layout and carries on', () => {
    const startup = freshStartup();
    const crashlytics = new MemoryFirebaseCrashlytics();
    startup.PlatformHandles.instance.use({ firebaseCrashlytics: crashlytics });
    const failure = new Error('no layout direction here');
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {
      throw failure;
    });
    const ignore = jest.spyOn(LogBox, 'ignoreLogs');
    startup.applyStartupSettings();
    expect(crashlytics.errors).toEqual([{ error: failure, label: 'RTL_ERROR_HANDLER' }]);
    // `ignoreLogs` is the last step, so its call shows that the steps after the caught error ran
    // too.
    expect(ignore).toHaveBeenCalledTimes(1);
  });

  it('installs atob and btoa over the one Base64 implementation', () => {
    const { applyStartupSettings } = freshStartup();
    applyStartupSettings();
    const everyByte = String.fromCharCode(...Array.from({ length: 256 }, (_, index) => index));
    expect(atob(btoa(everyByte))).toBe(everyByte);
    expect([btoa('Man'), atob('TWE=')]).toEqual(['TWFu', 'Ma']);
    // Names are compared because the isolated copy has its own function object, not the one
    // imported here.
    expect(globalThis.atob.name).toBe(decodeBase64Text.name);
  });
});

describe('Base64 text', () => {
  // The decoders filled above belonged to isolated copies; `decodeBase64Text` here reads the
  // imported one.
  beforeAll(() => installDefaultDecoders());

  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['\u00ff\u0000', '/wA='],
  ])('encodes %j as %j and back', (text, base64) => {
    expect(encodeBase64Text(text)).toBe(base64);
    expect(decodeBase64Text(base64)).toBe(text);
  });

  it('refuses characters that are not bytes', () => {
    // The euro sign is U+20AC, above 0xFF; stored in a `Uint8Array` unchecked, it would be cut to
    // 0xAC.
    expect(() => encodeBase64Text('€')).toThrow(InvalidCharacterError);
  });
});

describe('Storage', () => {
  beforeEach(() => PlatformHandles.instance.useMemory());

  it('keeps an empty text as an empty text', () => {
    Storage.set('avatar_key', '');
    expect(Storage.get('avatar_key')).toBe('');
    expect(Storage.get('never_written')).toBeUndefined();
  });
});

describe('calendar locales', () => {
  // The choice is module state, so it would otherwise carry over to a later case.
  afterEach(() => CalendarLocaleConfig.select('en'));

  it('follows the chosen language and keeps its choice for one without names', () => {
    CalendarLocaleConfig.select('pt');
    // `Dez` at index 11 is also the German short name; `Hoje` is what tells Portuguese apart.
    expect([currentCalendarLocale().monthNamesShort[11], currentCalendarLocale().today]).toEqual([
      'Dez',
      'Hoje',
    ]);
    CalendarLocaleConfig.select('xx');
    expect(CalendarLocaleConfig.defaultLocale).toBe('pt');
  });
});
