// Holds one onboarding run's state and graph; only commands change the state.

import { EventEmitter } from '@tavrel/core';
import type { IOnboardingCommand } from './commands/IOnboardingCommand';
import { HydrateCommand } from './commands/HydrateCommand';
import { freezeInDevelopment } from './deepFreeze';
import type { GraphProcessor } from './GraphProcessor';
import type { OnboardingState } from './OnboardingState';
import { StateChangedEvent, type StateEventTypes } from './StateEvents';

/** Holds one run's state and graph processor; only commands change the state. */
export class OnboardingMachine extends EventEmitter<StateEventTypes> {
  private state: OnboardingState;
  private readonly initialState: OnboardingState;

  static create(initialState: OnboardingState, graphProcessor: GraphProcessor): OnboardingMachine {
    return new OnboardingMachine(initialState, graphProcessor);
  }

  private constructor(
    initialState: OnboardingState,
    private readonly graphProcessor: GraphProcessor,
  ) {
    super();
    this.state = freezeInDevelopment({ ...initialState });
    this.initialState = freezeInDevelopment({ ...initialState });
  }

  getState(): OnboardingState {
    return this.state;
  }

  getInitialState(): OnboardingState {
    return this.initialState;
  }

  getGraphProcessor(): GraphProcessor {
    return this.graphProcessor;
  }

  /** For commands only: the record becomes the current state, then listeners hear of it. */
  setState(state: OnboardingState): void {
    this.state = freezeInDevelopment(state);
    this.emit(new StateChangedEvent(this.state));
  }

  /** Runs the command to completion; the result is in `getState()` when this returns. */
  dispatch(command: IOnboardingCommand): void {
    command.execute(this);
  }

  hydrate(partial: Partial<OnboardingState>): void {
    this.dispatch(new HydrateCommand(partial));
  }
}
