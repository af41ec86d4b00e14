// The core's app-state port (active, background, inactive) over React Native's AppState.

import {
  AppStateStatus as CoreAppStateStatus,
  type AppStateListener,
  type AppStateSource,
} from '@tavrel/core';
import { AppState, type AppStateStatus } from 'react-native';

/** The platform's states the core knows; the others (the iOS "unknown", Android's "extension") read as active. */
function known(status: AppStateStatus): CoreAppStateStatus {
  return status === 'background' || status === 'inactive' ? status : CoreAppStateStatus.active;
}

/** The core's application-state port over React Native's `AppState`. */
export class ReactNativeAppStateSource implements AppStateSource {
  get currentState(): CoreAppStateStatus {
    return known(AppState.currentState);
  }

  addEventListener(_type: 'change', listener: AppStateListener): { remove(): void } {
    return AppState.addEventListener('change', (status) => listener(known(status)));
  }
}
