import { Application } from '@tavrel/application';
import { setup } from './setup';

/** The main root: the edition setup on every render (only the first takes effect), then the application. */
export function TavrelApps() {
  setup();
  return <Application />;
}
