import { MemoryStorageEngine } from '@tavrel/core';
import type { OnboardingEnvironment } from '../../configuration/OnboardingEnvironment';
import type { RootNavigator } from '../../navigation/NavigationService';

/** The application's sign-in as the flows see it: one user, and the sign-out events the test sends. */
export class FakeAuth {
  currentSession: { user: { id: string } } | undefined = { user: { id: 'onboarding-user' } };
  private readonly listeners = new Map<string, Set<() => void>>();

  addListener(type: string, listener: () => void) {
    this.listeners.set(type, new Set([...(this.listeners.get(type) ?? []), listener]));
  }

  removeListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }

  emit(type: string) {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }

  listenerCount(type: string) {
    return this.listeners.get(type)?.size ?? 0;
  }
}

export class RecordingMetrics {
  views: string[] = [];
  actions: string[] = [];

  logView(name: string) {
    this.views.push(name);
  }

  logAction(name: string) {
    this.actions.push(name);
  }
}

/** One memory engine for every storage the flows make, so a run stored by one flow is read by the next. */
export function testEnvironment() {
  const auth = new FakeAuth();
  const metrics = new RecordingMetrics();
  const engine = new MemoryStorageEngine();
  const environment: OnboardingEnvironment = {
    auth,
    metrics: metrics as never,
    keyValueEngine: () => engine,
    flavor: () => 'PRODUCTION',
  };
  return { auth, metrics, engine, environment };
}

/** A root container that keeps what the engine asks of it; the tab a flow leaves to is read from it. */
export class RecordingRootNavigator implements RootNavigator {
  actions: { type: string; payload?: Record<string, unknown> }[] = [];
  resets = 0;

  dispatch = (action: unknown) => {
    this.actions.push(action as never);
  };

  goBack = () => {
    this.actions.push({ type: 'GO_BACK' });
  };

  getRootState = () => ({ routes: [{ name: 'tabs', key: 'tabs' }] }) as never;

  reset = () => {
    this.resets += 1;
  };

  /** The tabs each leave went to, in order. */
  get leftTo(): string[] {
    return this.actions
      .filter((action) => action.type === 'POP_TO')
      .map((action) => (action.payload?.params as { screen: string }).screen);
  }
}
