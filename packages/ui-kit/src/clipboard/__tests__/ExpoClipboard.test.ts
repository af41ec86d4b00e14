// Replaces Expo's clipboard module with a counting mock to show that loading the whole kit does
// not load it, while the first read does.
describe("the device clipboard through Expo's module", () => {
  it('fetches the module with the first read, not with the kit, and reads through it', async () => {
    let evaluations = 0;
    // A separate module registry keeps copies loaded earlier from hiding an import; `doMock` is
    // not hoisted, so its factory can use the counter.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('expo-clipboard', () => {
        evaluations += 1;
        return {
          hasStringAsync: () => Promise.resolve(true),
          getStringAsync: () => Promise.resolve('123456'),
        };
      });
      await import('#kit/index');
      expect(evaluations).toBe(0);
      const { UIClipboard } = await import('../UIClipboard');
      expect(await UIClipboard.instance.readText()).toBe('123456');
      expect(evaluations).toBe(1);
    });
  });
});
