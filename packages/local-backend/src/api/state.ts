import { isRecord } from '../body';
import { BadRequestError, InvalidTokenError } from '../errors';
import { ApiCall, Router } from '../router';
import { StateSet } from '../store';
import { requireArray } from '../validation';
import { BackendContext } from './context';

const MAX_CLASS_NAME = 200;

function className(value: unknown, where: string): string {
  if (typeof value !== 'string' || value.length === 0 || value.length > MAX_CLASS_NAME) {
    throw new BadRequestError(`${where} must be a non-empty string of at most ${MAX_CLASS_NAME} characters`);
  }
  return value;
}

/** Pushed sets must hold only records: a pull hands them back as objects to create. */
function stateSet(value: unknown, index: number): StateSet {
  const where = `elements[${index}]`;
  if (!isRecord(value)) throw new BadRequestError(`${where} must be an object`);
  const name = className(value.className, `${where}.className`);
  const { objects } = value;
  if (!Array.isArray(objects)) throw new BadRequestError(`${where}.objects must be an array`);
  objects.forEach((object, position) => {
    if (!isRecord(object)) throw new BadRequestError(`${where}.objects[${position}] must be an object`);
  });
  return { className: name, objects };
}

/** Per user and class, the last pushed set of objects; a push replaces whole sets, a pull reads them. */
export class StateController {
  constructor(private readonly context: BackendContext) {}

  register(router: Router): void {
    router.post('state/pull', (call) => this.pull(call)).post('state/push', (call) => this.push(call));
  }

  private async pull(call: ApiCall): Promise<{ elements: StateSet[] }> {
    const user = this.context.authenticator.requireUser(call.request);
    const names = requireArray(await call.readBody(), 'classNames').map((name, index) =>
      className(name, `classNames[${index}]`),
    );
    return { elements: this.context.store.stateSets(user.id, names) };
  }

  private async push(call: ApiCall): Promise<{ elements: StateSet[] }> {
    const user = this.context.authenticator.requireUser(call.request);
    const sets = requireArray(await call.readBody(), 'elements').map(stateSet);
    const seen = new Set<string>();
    for (const set of sets) {
      if (seen.has(set.className)) throw new BadRequestError(`Class "${set.className}" is pushed twice`);
      seen.add(set.className);
    }
    if (!this.context.store.userById(user.id)) throw new InvalidTokenError();
    this.context.store.replaceStateSets(user.id, sets, this.context.settings.clock.now());
    return { elements: [] };
  }
}
