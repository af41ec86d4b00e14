// The application-wide event emitter, one shared instance; no events are defined on it yet.

import { sharedInstance } from '../common/helpers/sharedInstance';
import { NamedEventEmitter } from '../common/events/NamedEventEmitter';

/** The application-wide event emitter (no events are defined on it yet). */
export class Application extends NamedEventEmitter {
  static get instance(): Application {
    return sharedInstance(Application);
  }
}
