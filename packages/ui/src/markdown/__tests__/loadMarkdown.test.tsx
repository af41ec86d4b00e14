// Checks that the markdown parts throw until they are loaded, and that two loads evaluate the
// library a single time.
describe('the markdown parts on demand', () => {
  it('are fetched with the first load, once, and are there for the views drawn after it', async () => {
    let evaluations = 0;
    await jest.isolateModulesAsync(async () => {
      // The factory runs when the module is first required, so it counts evaluations.
      jest.doMock('react-native-marked', () => {
        evaluations += 1;
        return jest.requireActual('react-native-marked');
      });
      const ui = await import('#ui/index');
      expect(() => ui.markdownParts()).toThrow(/before they loaded/);
      await ui.loadMarkdown();
      await ui.loadMarkdown();
      expect(evaluations).toBe(1);
      expect(ui.markdownParts()).toHaveProperty('LibraryMarkdownRenderer');
    });
  });
});
