// Checks that importing the core leaves MealsPlanGenerator unevaluated and that two loads share
// one evaluation.
describe('the meal-plan generator on demand', () => {
  it('is not evaluated with the core, and is when it is first fetched, once', async () => {
    let evaluations = 0;
    await jest.isolateModulesAsync(async () => {
      // Registered before the core is imported, or the count would miss an evaluation during that
      // import.
      jest.doMock('../MealsPlanGenerator', () => {
        evaluations += 1;
        return jest.requireActual('../MealsPlanGenerator');
      });
      const core = await import('../../../index');
      expect(evaluations).toBe(0);
      const first = await core.loadMealsGenerator();
      const second = await core.loadMealsGenerator();
      expect(first.MealsPlanGenerator).toBe(second.MealsPlanGenerator);
      expect(evaluations).toBe(1);
    });
  });
});
