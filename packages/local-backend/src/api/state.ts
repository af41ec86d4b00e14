// The local backend's state sync: per user and class, the last pushed set of objects and its version;
// a push over a version another push replaced is refused (409), so conflicts are merged on the device.

import { isRecord } from '../body';
import {
  BadRequestError,
  InvalidTokenError,
  StateConflictError,
  StateTooLargeError,
  StateVersionRequiredError,
} from '../errors';
import { ApiCall, Router } from '../router';
import { StatePushApplied, StateSet } from '../database/BackendStore';
import { StreamedJson } from '../streamedJson';
import { requireArray } from '../validation';
import { BackendContext } from './context';

const MAX_CLASS_NAME = 200;
const MAX_PUSH_ID = 100;
/**
 * How far ahead of this server's time a field's change stamp may be. A device's clock a year ahead
 * would otherwise pin every field it edits, since of two changes of a field the later stamp wins.
 */
export const MAX_STAMP_LEAD_MS = 60_000;
/** The key under which a record carries the change stamps of its fields. */
const STAMPS_KEY = '~changed';

/**
 * Brings every change stamp of a pushed record (and of the records inside it) that is ahead of `now` by
 * more than the lead down to `now`; returns whether any was.
 */
export function boundStamps(value: unknown, now: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  let bounded = false;
  if (Array.isArray(value)) {
    for (const element of value) bounded = boundStamps(element, now) || bounded;
    return bounded;
  }
  const record = value as Record<string, unknown>;
  for (const [key, field] of Object.entries(record)) {
    if (key === STAMPS_KEY && isRecord(field)) {
      for (const [name, stamp] of Object.entries(field)) {
        if (typeof stamp === 'number' && stamp > now + MAX_STAMP_LEAD_MS) {
          field[name] = now;
          bounded = true;
        }
      }
    } else bounded = boundStamps(field, now) || bounded;
  }
  return bounded;
}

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
  const pushId = optionalPushName(value.pushId, `${where}.pushId`);
  const pushSource = optionalPushName(value.pushSource, `${where}.pushSource`);
  const named = { className: name, objects, ...(pushId === undefined ? {} : { pushId, pushSource }) };
  const { version } = value;
  if (version === undefined || version === null) return named;
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 0) {
    throw new BadRequestError(`${where}.version must be an integer of at least 0`);
  }
  return { ...named, version };
}

function optionalPushName(value: unknown, where: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value.length === 0 || value.length > MAX_PUSH_ID) {
    throw new BadRequestError(`${where} must be a non-empty string of at most ${MAX_PUSH_ID} characters`);
  }
  return value;
}

/**
 * Per user and class, the last pushed set of objects and its version; a push replaces whole sets, a pull
 * reads them. A push that names the version it read is refused (409) once another push replaced that
 * version, so a device that merged over a set cannot overwrite what was pushed after its read; one that
 * names no version is refused (428) once the set exists, since it cannot have merged over anything.
 * A push sent again under the push id its source had applied last (the device never heard the answer)
 * is not applied again, whatever version it names: the answer lists it in "alreadyApplied".
 */
export class StateController {
  constructor(private readonly context: BackendContext) {}

  register(router: Router): void {
    router.post('state/pull', (call) => this.pull(call)).post('state/push', (call) => this.push(call));
  }

  /** Written from the stored texts piece by piece: an account's state can be megabytes. */
  private async pull(call: ApiCall): Promise<StreamedJson> {
    const user = this.context.authenticator.requireUser(call.request);
    const names = requireArray(await call.readBody(), 'classNames').map((name, index) =>
      className(name, `classNames[${index}]`),
    );
    const sets = this.context.store.stateSetTexts(user.id, names);
    const serverTime = this.context.settings.clock.now();
    return new StreamedJson(function* () {
      // The server's time goes first: a device orders its changes by it, whatever its own clock says.
      yield `{"serverTime":${serverTime},"elements":[`;
      for (const [index, set] of sets.entries()) {
        yield `${index ? ',' : ''}{"className":${JSON.stringify(set.className)},"version":${set.version},"objects":`;
        yield set.objects;
        yield '}';
      }
      yield ']}';
    });
  }

  /** One push, one class and one account's whole state each have a size limit. */
  private checkSizes(userId: string, sets: StateSet[], texts: string[]): void {
    const { maxPushBytes, maxClassBytes, maxAccountStateBytes } = this.context.settings;
    const sizes = texts.map((text) => Buffer.byteLength(text));
    sets.forEach((set, index) => {
      if (sizes[index] > maxClassBytes) {
        throw new StateTooLargeError(`Class "${set.className}" is larger than ${maxClassBytes} bytes`);
      }
    });
    const pushed = sizes.reduce((sum, size) => sum + size, 0);
    if (pushed > maxPushBytes) throw new StateTooLargeError(`Push is larger than ${maxPushBytes} bytes`);
    const stored = this.context.store.stateSetSizes(userId);
    let replaced = 0;
    for (const set of sets) {
      replaced += stored.get(set.className) ?? 0;
      stored.delete(set.className);
    }
    const kept = [...stored.values()].reduce((sum, size) => sum + size, 0);
    // An account already above the limit (a lowered setting) may still push what makes it smaller.
    if (kept + pushed > maxAccountStateBytes && pushed > replaced) {
      throw new StateTooLargeError(`The account's state would be larger than ${maxAccountStateBytes} bytes`);
    }
  }

  private async push(
    call: ApiCall,
  ): Promise<{ elements: StateSet[]; serverTime: number; alreadyApplied?: StatePushApplied[] }> {
    const user = this.context.authenticator.requireUser(call.request);
    const sets = requireArray(await call.readBody(), 'elements').map(stateSet);
    const now = this.context.settings.clock.now();
    for (const set of sets) boundStamps(set.objects, now);
    const seen = new Set<string>();
    for (const set of sets) {
      if (seen.has(set.className)) throw new BadRequestError(`Class "${set.className}" is pushed twice`);
      seen.add(set.className);
    }
    if (!this.context.store.userById(user.id)) throw new InvalidTokenError();
    // A repeat of an applied push stores nothing, so only the rest is held to the size limits: a set that
    // grew past them since would otherwise keep its device from ever hearing that it was taken.
    const repeated = new Set(
      this.context.store.appliedStatePushes(user.id, sets).map((applied) => applied.className),
    );
    const texts = sets.map((set) => (repeated.has(set.className) ? '' : JSON.stringify(set.objects)));
    const fresh = sets.map((set, index) => ({ set, text: texts[index] }));
    const sized = fresh.filter(({ set }) => !repeated.has(set.className));
    this.checkSizes(
      user.id,
      sized.map(({ set }) => set),
      sized.map(({ text }) => text),
    );
    const { conflicts, alreadyApplied } = this.context.store.replaceStateSets(user.id, sets, now, texts);
    // Refused wholly either way; the versions of every refused class go back so one retry can name them all.
    if (conflicts.some((conflict) => conflict.unversioned)) throw new StateVersionRequiredError(conflicts);
    if (conflicts.length) throw new StateConflictError(conflicts);
    return alreadyApplied.length
      ? { elements: [], serverTime: now, alreadyApplied }
      : { elements: [], serverTime: now };
  }
}
