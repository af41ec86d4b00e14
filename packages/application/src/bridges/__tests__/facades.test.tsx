/*
 * Renders facade hooks on bridges that were never started, so they show the atoms' initial values,
 * and then sets atoms directly. This shows which changes reach a screen without opening a store.
 */
import { act, renderHook } from '@testing-library/react-native';
import { MealsDataBridge } from '../meals/MealsDataBridge';
import { FitnessDataBridge } from '../fitness/FitnessDataBridge';

describe('facades', () => {
  it('render their screen again only when one of their atoms changes', () => {
    const bridge = new FitnessDataBridge();
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return bridge.useWorkoutGoalInfoFacade();
    });
    expect(result.current).toEqual({ completedDays: 0, weekDaysCount: 0, weekIndex: 0 });
    // Counting from here keeps the check independent of how many renders mounting took.
    const before = renders;

    act(() => bridge.atoms.PlanName.set('Other plan'));
    expect(renders).toBe(before);

    act(() => bridge.atoms.CompletedWeekDays.set(2));
    expect(renders).toBe(before + 1);
    expect(result.current.completedDays).toBe(2);
  });

  it('follow a computed atom through its sources', () => {
    const bridge = new MealsDataBridge();
    const { result } = renderHook(() => bridge.useMealsSetupFacade());
    expect(result.current.setup).toBe(true);
    // `setup` is true while there are no meal days; one day without empty ingestions turns it
    // false, though only its source atom was set.
    act(() => bridge.atoms.MealDays.set([{ hasEmptyIngestions: false } as never]));
    expect(result.current.setup).toBe(false);
  });
});
