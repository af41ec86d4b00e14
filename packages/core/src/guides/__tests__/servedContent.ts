import { MemoryDriver } from '@tavrel/object-db';
import type { Clock, TimerHandle } from '../../common/date/Clock';
import { installDefaultDecoders } from '../../common/helpers/installDefaultDecoders';
import {
  type ContentKit,
  resetContentSingletons,
  setUpContent,
} from '../../content/__tests__/contentTestKit';
import type { CoreContext, CoreRegistration } from '../../context/CoreContext';
import { ContentServicesRegistry, initializeContentServices } from '../../content/internal';
import { registerContent } from '../../content/startup/registerContent';
import { composeCore } from '../../runtime/composeCore';
import { State } from '../../state/State';

/**
 * Serves the catalogues from a local content server on 127.0.0.1, composes the core with the content
 * pipeline and the given registrations over a start-up list of its own, and loads that list.
 */
export async function loadServedContent(
  catalogues: Record<string, unknown[]>,
  clock: Clock,
  registrations: CoreRegistration[],
): Promise<ContentKit> {
  const files: Record<string, string> = {
    'targetProjects.json': JSON.stringify([
      { id: 'tp-korrin', key: 'korrin' },
      { id: 'tp-brask', key: 'brask' },
    ]),
    'textsEn.json': '[]',
  };
  for (const [name, records] of Object.entries(catalogues)) files[name] = JSON.stringify(records);
  const kit = await setUpContent(files);
  resetContentSingletons();
  const registry = new ContentServicesRegistry();
  await composeCore({
    clock,
    subsystems: [
      // The downloads keep the kit's clock, which runs their pauses at once.
      {
        name: 'content',
        register: (context) => registerContent({ ...context, clock: kit.clock, content: registry }),
      },
      ...registrations.map((register, index) => ({
        name: `part ${index}`,
        register: (context: CoreContext) => register({ ...context, content: registry }),
      })),
    ],
  });
  await initializeContentServices({ services: registry.services() });
  return kit;
}

/** A texts record for a field of a catalogue record. */
export function fieldText(model: string, id: string, field: string, text: string) {
  return { id: `__${id}.${field}@${model}`, text };
}

/** A clock whose time a test sets; it runs no timers. */
export class SetClock implements Clock {
  constructor(public time = new Date(2025, 2, 10, 12, 0).getTime()) {}

  now = () => this.time;
  monotonic = () => this.time;
  setTimeout = (): TimerHandle => {
    throw new Error('SetClock runs no timers');
  };
  clearTimeout = () => undefined;

  set(date: Date): void {
    this.time = date.getTime();
  }
}

/** Opens an in-memory user store as the current session's store; the tested classes must be imported. */
export async function openUserStore(tokenUserId = 'guides-user'): Promise<State> {
  installDefaultDecoders();
  State.storage = { driver: new MemoryDriver() };
  State.syncFactory = undefined;
  const state = await State.create({ session: { tokenUserId } });
  const session = { tokenUserId, state };
  State.currentSession = () => session;
  return state;
}

export async function closeUserStore(state: State): Promise<void> {
  State.currentSession = undefined;
  if (!state.isClosed) await state.closeAndDelete();
}
