// Tells screens holding plan state that the plan of a setup case (fasting, fitness, meals) was rebuilt.

import { SetupCase } from '#app/navigation/SetupCase';

export type OnboardingEventName = `build_${SetupCase}`;
type Listener = () => void;

/** Tells the screens that hold plan state that the plan of a setup case was built again. */
export class OnboardingEvents {
  private readonly listeners = new Map<OnboardingEventName, Set<Listener>>();

  static eventFor(setupCase: SetupCase): OnboardingEventName {
    return `build_${setupCase}`;
  }

  on(name: OnboardingEventName, listener: Listener): () => void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(listener);
    return () => this.off(name, listener);
  }

  off(name: OnboardingEventName, listener: Listener): void {
    this.listeners.get(name)?.delete(listener);
  }

  /** A listener that throws does not keep the others from hearing the event. */
  emit(name: OnboardingEventName): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) {
      try {
        listener();
      } catch {
        // The listener's own failure is its own concern.
      }
    }
  }
}

/** The one emitter of the application. */
export const OnboardingEventEmitter = new OnboardingEvents();

export const ONBOARDING_BUILD_EVENTS: readonly OnboardingEventName[] = Object.values(SetupCase).map(
  OnboardingEvents.eventFor,
);
