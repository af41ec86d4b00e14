// Publishes the challenge catalogue, the user's active challenges and the points balance to the screens,
// and completes challenge tasks.

import {
  ApplicationAbility,
  type ChallengeModel,
  ChallengeState,
  Challenges,
  ChallengesState,
  type ChallengeWorkoutTask,
  Logger,
} from '@tavrel/core';
import { atom, computed, type WritableAtom } from 'nanostores';
import { BuildSettings } from '#app/config/BuildSettings';
import { StateBridge } from '../base/StateBridge';
import { StateBridgeEvents, StateBridgeStatus } from '../base/StateBridgeEvents';
import { FitnessDataProcessor } from '../fitness/FitnessDataProcessor';
import type { TaskRecord } from '../fitness/FitnessRecords';

type ObjectChange = { changedProperties: readonly string[] };
type CompletedTask = Parameters<Challenges['completeTaskInChallenge']>[0];

/**
 * Sets a store object on its atom again after the object changed. The atom holds the same object, so a
 * plain set would tell nobody; its subscribers are told all the same.
 */
function republish<T>(store: WritableAtom<T>, value: T): void {
  if (store.get() === value) store.notify();
  else store.set(value);
}

/** An unconnected build counts as production, so that a debug command never runs by mistake. */
function isProductionBuild(): boolean {
  try {
    return BuildSettings.instance.isProduction;
  } catch {
    return true;
  }
}

/** Publishes the challenge catalogue, the user's active challenges and the points balance. */
export class ChallengesDataBridge extends StateBridge {
  readonly processor = new FitnessDataProcessor();
  readonly atoms = (() => {
    const ChallengesAtom = atom<ChallengeModel[]>([]);
    const ActiveChallenges = atom<ChallengeState[]>([]);
    const SelectedChallenge = atom<ChallengeState | null>(null);
    const ChallengesStateAtom = atom<ChallengesState | null>(null);
    // Counts changes of the held object, so values read from it are worked out again on the next read.
    const ChallengesStateChanges = atom(0);
    // Counts changes of the selected record, which the store changes in place under the same object.
    const SelectedChallengeChanges = atom(0);
    return {
      Challenges: ChallengesAtom,
      ActiveChallenges,
      SelectedChallenge,
      SelectedChallengeChanges,
      ChallengesState: ChallengesStateAtom,
      ChallengesStateChanges,
      NonActiveChallenges: computed([ActiveChallenges, ChallengesAtom], (active, challenges) => {
        const activeIds = new Set(active.map((state) => state.challenge?.id));
        return challenges.filter((challenge) => !activeIds.has(challenge.id));
      }),
      PointsBalance: computed(
        [ChallengesStateAtom, ChallengesStateChanges],
        (state) => state?.pointsBalance ?? 0,
      ),
    };
  })();
  /** Whether this is a production build; the debug reset does nothing there. */
  isProduction: () => boolean = isProductionBuild;
  private selectedListenerTarget: ChallengeState | null = null;
  private stateListenerTarget: ChallengesState | null = null;

  override readonly readsHeldCatalogues = true;

  constructor() {
    super();
    this._ability = ApplicationAbility.challenges;
    this._status = StateBridgeStatus.DISPOSED;
    this.logger = new Logger({ scope: 'State Bridge', disabled: true });
  }

  private readonly activeChallengeListener = (object: ChallengeState, change: ObjectChange) => {
    try {
      // Deleted by a sync or a reset elsewhere: no screen may go on reading it.
      if (!object.isValid()) {
        this.resetActiveChallenge();
        return;
      }
      if (change.changedProperties.length > 0) {
        this.atoms.SelectedChallengeChanges.set(this.atoms.SelectedChallengeChanges.get() + 1);
        republish(this.atoms.SelectedChallenge, object);
      }
    } catch (error) {
      this.logger.error('_activeChallengeListener Error', error);
    }
  };

  private readonly challengeStateListener = (object: ChallengesState, change: ObjectChange) => {
    try {
      if (object.isValid() && change.changedProperties.length > 0 && this._state) {
        this.atoms.ChallengesStateChanges.set(this.atoms.ChallengesStateChanges.get() + 1);
        republish(this.atoms.ChallengesState, ChallengesState.instance);
      }
    } catch (error) {
      this.logger.error('_challengeStateListener Error', error);
    }
  };

  setupListeners(): void {
    if (this._status === StateBridgeStatus.READY || !this.hasReferences) return;
    const state = this._state!;
    try {
      this.atoms.Challenges.set(Challenges.instance.challenges);
      const challengesState = ChallengesState.instance;
      this.resetChallengesState();
      this.atoms.ChallengesState.set(challengesState);
      challengesState.addListener(this.challengeStateListener);
      this.stateListenerTarget = challengesState;
      const follow = () => this.atoms.ActiveChallenges.set(Challenges.instance.activeChallenges);
      this.subscriptions.listen(state.objects(ChallengeState), follow, follow);
    } catch (error) {
      // Stays disposed, so that a later READY tries again.
      this.subscriptions.detachAll();
      this.resetChallengesState();
      this.logger.error('CHALLENGES_BRIDGE setupListeners failed', error);
      return;
    }
    this._status = StateBridgeStatus.READY;
    this.logger.log('CHALLENGES_BRIDGE setupListeners');
    this.emit(StateBridgeEvents.SETUP);
  }

  dispose(): void {
    this.logger.log('CHALLENGES_BRIDGE dispose');
    this.reset();
    this.subscriptions.detachAll();
    this._status = StateBridgeStatus.DISPOSED;
  }

  reset(): void {
    this.atoms.Challenges.set([]);
    this.atoms.ActiveChallenges.set([]);
    this.resetActiveChallenge();
    this.resetChallengesState();
  }

  get selectedChallenge(): ChallengeState | null {
    return this.atoms.SelectedChallenge.get();
  }

  selectActiveChallenge(challengeState: ChallengeState): void {
    this.resetActiveChallenge();
    this.atoms.SelectedChallenge.set(challengeState);
    challengeState.addListener(this.activeChallengeListener);
    this.selectedListenerTarget = challengeState;
  }

  resetActiveChallenge(): void {
    const selected = this.selectedListenerTarget ?? this.atoms.SelectedChallenge.get();
    if (!selected && !this.atoms.SelectedChallenge.get()) return;
    try {
      selected?.removeListener(this.activeChallengeListener);
    } catch {
      // A deleted object has no listeners left.
    }
    this.selectedListenerTarget = null;
    this.atoms.SelectedChallenge.set(null);
  }

  resetChallengesState(): void {
    const current = this.stateListenerTarget ?? this.atoms.ChallengesState.get();
    if (!current && !this.atoms.ChallengesState.get()) return;
    try {
      current?.removeListener(this.challengeStateListener);
    } catch {
      // A closed store has no listeners left.
    }
    this.stateListenerTarget = null;
    this.atoms.ChallengesState.set(null);
  }

  acceptChallenge(challenge: ChallengeModel): ChallengeState {
    return Challenges.instance.acceptChallenge(challenge);
  }

  startChallenge(challengeState: ChallengeState): boolean {
    return !!Challenges.instance.startChallenge(challengeState).dateStarted;
  }

  completeTask(task: CompletedTask, challengeState: ChallengeState) {
    return Challenges.instance.completeTaskInChallenge(task, challengeState);
  }

  createFitnessTaskForChallenge(
    challengeTask: ChallengeWorkoutTask,
    baseSeed: number,
  ): TaskRecord | undefined {
    try {
      const task = this._scheduler?.taskForChallenge(challengeTask, baseSeed);
      return task ? this.processor.fromRealmTask(task) : undefined;
    } catch {
      return undefined;
    }
  }

  debugReset(): void {
    if (this.isProduction()) return;
    Challenges.instance.reset();
  }

  /**
   * The selected record and the count of its changes. The record is the same object after a change, so
   * the count is what redraws the caller, and what it keys values worked out from the record on.
   */
  useSelectedChallengeFacade() {
    const selectedChallenge = this._useFacade(this.atoms.SelectedChallenge);
    const revision = this._useFacade(this.atoms.SelectedChallengeChanges);
    return { selectedChallenge, revision };
  }

  useActiveChallengesFacade() {
    return { activeChallenges: this._useFacade(this.atoms.ActiveChallenges) };
  }

  usePointsBalanceFacade() {
    return { balance: this._useFacade(this.atoms.PointsBalance) };
  }

  useNonActiveChallengesFacade() {
    return { notActiveChallenges: this._useFacade(this.atoms.NonActiveChallenges) };
  }
}

/** The challenges bridge of the process. */
export const ChallengesBridge = new ChallengesDataBridge();
