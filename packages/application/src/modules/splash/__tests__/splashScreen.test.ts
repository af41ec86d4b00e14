/*
 * Checks the in-memory and device splash screens and the holder that shares one of them between
 * callers. The native module is mocked, so hiding it is only counted. The holder's port is static
 * and outlives a test, so the one put in by the last test stays in place.
 */
import * as ExpoSplash from 'expo-splash-screen';
import { ExpoSplashScreen } from '../ExpoSplashScreen';
import { MemorySplashScreen } from '../MemorySplashScreen';
import { TavrelSplashScreenModule } from '../TavrelSplashScreenModule';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn() }));

describe('the splash screen', () => {
  it('in memory records progress, kept between 0 and 1, and the hide', () => {
    const splash = new MemorySplashScreen();
    // 1.5 is cut to 1 and -1 raised to 0; NaN, which `Math.min` and `Math.max` would pass through,
    // becomes 0 by the finite check.
    for (const fraction of [0.25, 1.5, -1, Number.NaN]) splash.setProgress(fraction);
    splash.hide();
    expect(splash.calls).toEqual([
      { name: 'setProgress', fraction: 0.25 },
      { name: 'setProgress', fraction: 1 },
      { name: 'setProgress', fraction: 0 },
      { name: 'setProgress', fraction: 0 },
      { name: 'hide' },
    ]);
    expect(splash.visible).toBe(false);
  });

  it('on the device keeps the last fraction and hides the native splash once', () => {
    const splash = new ExpoSplashScreen();
    splash.setProgress(0.4);
    splash.setProgress(0.7);
    splash.hide();
    splash.hide();
    expect(splash.progress).toBe(0.7);
    // The second `hide` stops at the instance's own flag.
    expect(ExpoSplash.hide).toHaveBeenCalledTimes(1);
  });

  it('is one shared port that a test or the start-up may replace', () => {
    const first = TavrelSplashScreenModule.instance;
    expect(TavrelSplashScreenModule.instance).toBe(first);
    const memory = new MemorySplashScreen();
    TavrelSplashScreenModule.use(memory);
    TavrelSplashScreenModule.instance.setProgress(0.5);
    expect(memory.progress).toBe(0.5);
  });
});
