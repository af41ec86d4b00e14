// Imports the root stack into a fresh module registry, so a copy loaded earlier cannot hide an
// evaluation of the handler module.
it('evaluates no deep-link handler with the root stack: they come with the first link opened', async () => {
  let evaluations = 0;
  await jest.isolateModulesAsync(async () => {
    jest.doMock('../../deeplinks/createDeepLinkProcessor', () => {
      evaluations += 1;
      return jest.requireActual('../../deeplinks/createDeepLinkProcessor');
    });
    await import('../ApplicationStackView');
  });
  expect(evaluations).toBe(0);
});
