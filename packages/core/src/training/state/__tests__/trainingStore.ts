import { MemoryDriver, type Results } from '@tavrel/object-db';
import { installDefaultDecoders } from '../../../common/helpers/installDefaultDecoders';
import { composeCore } from '../../../runtime/composeCore';
import { State } from '../../../state/State';
import type { StateObject } from '../../../state/StateObject';
import { registerTraining } from '../../registerTraining';
// Imported for their class declarations: the store opens with every class of the main registry.
import '../../days/VirtualDay';
import '../TrainingState';
import '../WorkoutState';

/** Opens an in-memory user store, with the training subsystem registered, as the current session's store. */
export async function openTrainingStore(tokenUserId = 'training-user'): Promise<State> {
  installDefaultDecoders();
  await composeCore({
    state: { driver: new MemoryDriver() },
    subsystems: [{ name: 'training', register: registerTraining }],
  });
  State.syncFactory = undefined;
  const state = await State.create({ session: { tokenUserId } });
  const session = { tokenUserId, state };
  State.currentSession = () => session;
  return state;
}

export async function closeTrainingStore(state: State): Promise<void> {
  State.currentSession = undefined;
  if (!state.isClosed) await state.closeAndDelete();
}

/** Change notifications run a little after the commit. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Counts the change notifications that listeners of these results receive. */
export function countNotifications<T extends StateObject>(results: Results<T>): { count: number } {
  const counter = { count: 0 };
  results.addListener(() => {
    counter.count += 1;
  });
  return counter;
}
