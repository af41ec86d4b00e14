// Counts how often the d3-scale factory runs in an isolated module registry while the chart is
// imported, and expects zero.
describe('the weight chart', () => {
  it("takes its scales from the library's charts, so that importing it evaluates no scale code", async () => {
    let evaluations = 0;
    await jest.isolateModulesAsync(async () => {
      jest.doMock('d3-scale', () => {
        evaluations += 1;
        return jest.requireActual('d3-scale');
      });
      await import('../weight/WeightLineChart');
      expect(evaluations).toBe(0);
    });
  });
});
