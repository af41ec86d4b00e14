// Libraries that only some views draw with stay out of the library index's reach: the start loads the
// index, and each of these is fetched with the first view that needs it.
describe.each([
  ['react-native-marked', 'the markdown views'],
  ['html-entities', 'the markdown views'],
  ['@react-native-community/slider', 'the slider'],
  ['d3-scale', 'the charts'],
  ['d3-shape', 'the charts'],
])('%s', (library, drawnBy) => {
  it(`is not evaluated with the library index, only with ${drawnBy}`, async () => {
    let evaluations = 0;
    await jest.isolateModulesAsync(async () => {
      jest.doMock(library, () => {
        evaluations += 1;
        return jest.requireActual(library);
      });
      await import('#ui/index');
    });
    expect(evaluations).toBe(0);
  });
});
