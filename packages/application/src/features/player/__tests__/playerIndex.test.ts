/*
 * Checks that importing the player's index has no storage side effect, by spying on `createMMKV`.
 */
import { createMMKV } from 'react-native-mmkv';
import '..';
import { workoutStateFacade } from '../engine/state/WorkoutStateFacade';

// Jest hoists this above the imports; the spy calls through, so stores still work.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});

describe('the player’s exports', () => {
  it('open no storage when imported; the stores open theirs on first use', () => {
    expect(createMMKV).not.toHaveBeenCalled();
    expect(workoutStateFacade.settings).toEqual({ isLandscapeHintDone: false });
    expect(createMMKV).toHaveBeenCalledWith({ id: 'workout_player_controller_settings' });
  });
});
