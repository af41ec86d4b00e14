/*
 * Registers the catalogue once, then checks that its routes are filled, that the end of an
 * account's session empties it and that a linked theme reaches it. No world is opened: the
 * controller's methods are replaced by spies, so only the wiring runs.
 */
import { type EventEmitter } from '@tavrel/core';
import { AuthDeleteErrorEvent, AuthDeleteSuccessEvent } from '#app/modules/auth/events/AuthDeleteEvents';
import { AuthLogoutErrorEvent, AuthLogoutSuccessEvent } from '#app/modules/auth/events/AuthLogoutEvents';
import { AuthService } from '#app/modules/auth/service/AuthService';
import { screenRegistry } from '#app/registry/screenRegistry';
import { registerWorkoutCatalog } from '../registerWorkoutCatalog';
import { applyCatalogThemeId } from '../state/applyCatalogThemeId';
import { WorkoutCatalogController } from '../state/WorkoutCatalogController';

/**
 * Sends the event straight through the service's emitter, so no real sign-out or deletion takes
 * place. The casts get past the emitter's typed events.
 */
const emit = (event: object) => (AuthService.instance as unknown as EventEmitter<never>).emit(event as never);

describe('registerWorkoutCatalog', () => {
  beforeAll(() => registerWorkoutCatalog());

  it('fills the workouts tab and both list routes', () => {
    for (const id of ['workouts', 'workouts_by_filter', 'workouts_by_all']) {
      expect(screenRegistry.isPlaceholder(id)).toBe(false);
    }
  });

  it.each([
    ['a refused sign-out', new AuthLogoutErrorEvent(new Error('offline')), 0],
    ['a refused deletion', new AuthDeleteErrorEvent(new Error('offline')), 0],
    ['a sign-out', new AuthLogoutSuccessEvent(), 1],
    ['an account deletion', new AuthDeleteSuccessEvent(), 1],
  ])('disposes the catalogue after %s only when it succeeded', (_, event, disposals) => {
    // The spy goes on after registration, so it counts only because the listener looks the method
    // up on the instance when the event arrives.
    const dispose = jest
      .spyOn(WorkoutCatalogController.instance, 'dispose')
      .mockImplementation(() => undefined);
    try {
      emit(event);
      // Checked right after the emit: the disposal has to happen within it.
      expect(dispose).toHaveBeenCalledTimes(disposals);
    } finally {
      dispose.mockRestore();
    }
  });

  it("applies a link's theme through the process's catalogue, loaded for it", async () => {
    const apply = jest.spyOn(WorkoutCatalogController.instance, 'applyThemeId').mockResolvedValue(undefined);
    try {
      await applyCatalogThemeId('th-linked');
      expect(apply).toHaveBeenCalledWith('th-linked');
    } finally {
      apply.mockRestore();
    }
  });
});
