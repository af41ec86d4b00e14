// The korrin edition's main root: runs the edition setup, then draws the application.

import { Application } from '@tavrel/application';
import type { RunTimeConfiguration } from './runTimeConfiguration';
import { setup } from './setup';

export interface TavrelAppsProps {
  /** What the web start read beside the app; a device build passes none and keeps its build entries. */
  runTime?: RunTimeConfiguration;
}

/** The main root: the edition setup on every render (only the first takes effect), then the application. */
export function TavrelApps({ runTime }: TavrelAppsProps) {
  setup(runTime);
  return <Application />;
}
