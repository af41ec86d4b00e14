import { NamedEventEmitter } from '../common/events/NamedEventEmitter';

/** The application-wide event emitter (no events are defined on it yet). */
export class Application extends NamedEventEmitter {
  private static shared: Application | undefined;

  static get instance(): Application {
    Application.shared ??= new Application();
    return Application.shared;
  }
}
