// The one stored record of the user's current training settings and chosen workout catalogue theme.

import { guard } from '../../common/helpers/guard';
import { MainState } from '../../state/MainState';
import { State } from '../../state/State';
import { StateClass } from '../../state/StateClass';
import { StateObject } from '../../state/StateObject';
import { PropertyCustom, PropertyString } from '../../state/stateProperties';
import { StateSyncMode } from '../../state/StateSyncMode';
import { oneForUser } from '../../state/oneForKeys';
import { TrainingSettings, type TrainingSettingsValues } from './TrainingSettings';
import { writeIfChanged } from './writeIfChanged';

function openState(): State | undefined {
  const state = State.instance;
  return state && !state.isClosed ? state : undefined;
}

/** The one record of the user's current training settings and chosen theme. */
@StateClass('TrainingState', { registry: MainState, sync: StateSyncMode.full, oneFor: oneForUser })
export class TrainingState extends StateObject {
  @PropertyCustom(() => TrainingSettings, { optional: true })
  settings?: TrainingSettings;

  @PropertyString({ optional: true })
  themeId?: string;

  /** The store's record, created on first use. */
  static get instance(): TrainingState {
    const state = guard(openState(), 'State is not initialized in TrainingState');
    return state.object(TrainingState) ?? state.create(TrainingState, {});
  }

  /** The store's record without creating one, for readers that must not write. */
  static get current(): TrainingState | undefined {
    return openState()?.object(TrainingState);
  }

  /** Makes the given settings current and deletes every other settings record. */
  applySettings(settings: TrainingSettings | TrainingSettingsValues): TrainingSettings | undefined {
    const state = openState();
    if (!state) return undefined;
    return state.write(() => {
      const chosen =
        settings instanceof TrainingSettings
          ? settings
          : state.create(TrainingSettings, TrainingSettings.valuesOf(settings));
      const others = state.objects(TrainingSettings).filter((other) => other.uuid !== chosen.uuid);
      if (others.length > 0) state.delete(others);
      writeIfChanged(state, this as TrainingState, { settings: chosen });
      return chosen;
    });
  }

  applyThemeId(themeId: string | undefined): string | undefined {
    const state = openState();
    if (!state) return undefined;
    writeIfChanged(state, this as TrainingState, { themeId });
    return themeId;
  }

  reset(): void {
    const state = openState();
    if (!state) return;
    state.write(() => {
      writeIfChanged(state, this as TrainingState, { themeId: undefined });
      const settings = this.settings;
      if (settings) {
        this.settings = undefined;
        state.delete(settings);
      }
    });
  }
}
