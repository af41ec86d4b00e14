// The user's stored workout player preferences: rests, announcer, alternatives and hints still to show.

import { guard } from '../../common/helpers/guard';
import { MainState } from '../../state/MainState';
import { State } from '../../state/State';
import { StateClass } from '../../state/StateClass';
import { StateObject } from '../../state/StateObject';
import { PropertyBoolean, PropertyDouble, PropertyInteger } from '../../state/stateProperties';
import { StateSyncMode } from '../../state/StateSyncMode';
import { oneForUser } from '../../state/oneForKeys';

/**
 * Treats a closed store like a missing one. The two callers react differently: the instance getter
 * throws, while change() drops the write.
 */
function openState(): State | undefined {
  const state = State.instance;
  return state && !state.isClosed ? state : undefined;
}

/** The user's preferences for the workout player: rests, announcer, alternatives and hints still to show. */
@StateClass('WorkoutPlayerSettings', { registry: MainState, sync: StateSyncMode.full, oneFor: oneForUser })
export class WorkoutPlayerSettings extends StateObject {
  /**
   * The switch and the duration below are separate values, so turning the rest off and on again
   * keeps the chosen length.
   */
  @PropertyBoolean({ default: true })
  shortRestEnabled!: boolean;

  /** Seconds. */
  @PropertyInteger({ default: 60 })
  shortRestDuration!: number;

  @PropertyBoolean({ default: true })
  changePositionEnabled!: boolean;

  /** Seconds. */
  @PropertyInteger({ default: 10 })
  changePositionDuration!: number;

  /**
   * Kept apart from the level so that muting doesn't lose it; getWorkoutPlayerSettingsVolumeLevel
   * combines the two.
   */
  @PropertyBoolean({ default: true })
  volumeEnabled!: boolean;

  /** 0 to 1. */
  @PropertyDouble({ default: 1 })
  volumeLevel!: number;

  /** Absent until the user chose. */
  @PropertyBoolean({ optional: true })
  speedAlternativesEnabled?: boolean;

  /** Absent until the user chose. */
  @PropertyBoolean({ optional: true })
  difficultyAlternativesEnabled?: boolean;

  /**
   * This and the three hint flags below start as true, and resetAlternatives() sets them back to
   * true.
   */
  @PropertyBoolean({ default: true })
  isNeededToShowSpeedAlternativesTutorial!: boolean;

  @PropertyBoolean({ default: true })
  isNeededToShowDifficultyAlternativesTutorial!: boolean;

  @PropertyBoolean({ default: true })
  isNeededToShowDetailsSettingsTooltip!: boolean;

  @PropertyBoolean({ default: true })
  isNeededToShowPlayerSettingsTooltip!: boolean;

  /** The store's settings, created with the defaults on first use. */
  static get instance(): WorkoutPlayerSettings {
    const state = guard(openState(), 'State is not initialized in WorkoutPlayerSettings');
    // Looks for the existing object first, so repeated reads return the same one. The first read
    // on a fresh store creates it, which means that reading this getter can change the store.
    return state.object(WorkoutPlayerSettings) ?? state.create(WorkoutPlayerSettings, {});
  }

  toggleShortRest(): void {
    // The current value is read inside the write, so the flip starts from what the store holds at
    // that moment.
    this.change((settings) => {
      settings.shortRestEnabled = !settings.shortRestEnabled;
    });
  }

  toggleChangePosition(): void {
    this.change((settings) => {
      settings.changePositionEnabled = !settings.changePositionEnabled;
    });
  }

  toggleVolume(): void {
    this.change((settings) => {
      settings.volumeEnabled = !settings.volumeEnabled;
    });
  }

  /**
   * The number is stored as given, with no range check; 0 is kept as 0 and doesn't switch the rest
   * off.
   */
  setShortRestDuration(seconds: number): void {
    this.change((settings) => {
      settings.shortRestDuration = seconds;
    });
  }

  setChangePositionDuration(seconds: number): void {
    this.change((settings) => {
      settings.changePositionDuration = seconds;
    });
  }

  /**
   * Stored without clamping: 1.4 stays 1.4 in the store and is limited to 1 only by
   * getWorkoutPlayerSettingsVolumeLevel, so code reading volumeLevel directly can see values
   * outside 0 to 1.
   */
  setVolume(level: number): void {
    this.change((settings) => {
      settings.volumeLevel = level;
    });
  }

  /**
   * Passing undefined returns the setting to the state where the user has not chosen yet, which is
   * distinct from false.
   */
  setSpeedAlternativesEnabled(enabled: boolean | undefined): void {
    this.change((settings) => {
      settings.speedAlternativesEnabled = enabled;
    });
  }

  setDifficultyAlternativesEnabled(enabled: boolean | undefined): void {
    this.change((settings) => {
      settings.difficultyAlternativesEnabled = enabled;
    });
  }

  setIsNeededToShowSpeedAlternativesTutorial(value: boolean): void {
    this.change((settings) => {
      settings.isNeededToShowSpeedAlternativesTutorial = value;
    });
  }

  setIsNeededToShowDifficultyAlternativesTutorial(value: boolean): void {
    this.change((settings) => {
      settings.isNeededToShowDifficultyAlternativesTutorial = value;
    });
  }

  setIsNeededToShowDetailsSettingsTooltip(value: boolean): void {
    this.change((settings) => {
      settings.isNeededToShowDetailsSettingsTooltip = value;
    });
  }

  setIsNeededToShowPlayerSettingsTooltip(value: boolean): void {
    this.change((settings) => {
      settings.isNeededToShowPlayerSettingsTooltip = value;
    });
  }

  /** Back to the first-use state of the alternatives and hints; durations and volume stay. */
  resetAlternatives(): void {
    // All six values change inside one callback, so listeners get one notification. Calling the
    // setters instead would make six separate writes.
    this.change((settings) => {
      // Cleared to undefined because false would count as an answer from the user.
      settings.speedAlternativesEnabled = undefined;
      settings.difficultyAlternativesEnabled = undefined;
      settings.isNeededToShowSpeedAlternativesTutorial = true;
      settings.isNeededToShowDifficultyAlternativesTutorial = true;
      settings.isNeededToShowDetailsSettingsTooltip = true;
      settings.isNeededToShowPlayerSettingsTooltip = true;
    });
  }

  /** One write of the open store, so the change is saved, reported and scheduled for the push. */
  private change(fn: (settings: this) => void): void {
    // The store is looked up on each call, so a settings object still held after the store closes
    // turns its setters into no-ops instead of errors.
    const state = openState();
    if (!state) return;
    state.write(() => fn(this));
  }
}

/** The announcer's volume: the level while the voice is on, else 0, within 0 to 1. */
export function getWorkoutPlayerSettingsVolumeLevel(
  settings: WorkoutPlayerSettings | undefined | null,
): number {
  const enabled = settings?.volumeEnabled ?? true;
  // Only an absent level falls back to 1; a stored 0 is kept and stays silent.
  const level = settings?.volumeLevel ?? 1;
  // Clamping happens last: 1.4 gives 1, -0.2 gives 0, and a switched-off voice gives 0 whatever
  // the level.
  return Math.min(1, Math.max(0, enabled ? level : 0));
}
