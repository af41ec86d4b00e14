// The decorators that declare stored properties (string, integer, date, list, link, ...).

import { DateTimePlainTransform } from '../common/date/DateTimePlainTransform';
import { plainTransformDescriptor } from './plainTransformDescriptor';
import { StateMeta } from './StateMeta';
import type { StatePropertyOptions } from './StatePropertyOptions';
import type { StateStoredType, StateTypeReference } from './StateTypes';

/** A property decorator (legacy form: it may return the prototype descriptor to use). */
export type StatePropertyDecorator = (target: object, key: string, descriptor?: unknown) => any;

/**
 * Records one property declaration. A transformed property gets its converting accessor on the
 * prototype (returned too, so the compiled class field does not become an own property hiding it);
 * the stored properties themselves are the database's accessors.
 */
export function declareStateProperty(
  type: StateStoredType,
  options: StatePropertyOptions = {},
  objectType?: StateTypeReference,
  linkProperty?: string,
): StatePropertyDecorator {
  return (target, key) => {
    const classConstructor = (target as { constructor: abstract new (...args: any[]) => unknown })
      .constructor;
    const meta = StateMeta.instance.addProperty(classConstructor, {
      ...options,
      key,
      type,
      objectType,
      property: linkProperty,
    });
    if (!meta.transform) return undefined;
    const descriptor = plainTransformDescriptor(meta);
    Object.defineProperty(target, key, descriptor);
    return descriptor;
  };
}

export const PropertyBoolean = (options?: StatePropertyOptions) => declareStateProperty('bool', options);
export const PropertyInteger = (options?: StatePropertyOptions) => declareStateProperty('int', options);
export const PropertyFloat = (options?: StatePropertyOptions) => declareStateProperty('float', options);
export const PropertyDouble = (options?: StatePropertyOptions) => declareStateProperty('double', options);
export const PropertyString = (options?: StatePropertyOptions) => declareStateProperty('string', options);
export const PropertyDecimal128 = (options?: StatePropertyOptions) =>
  declareStateProperty('decimal128', options);
export const PropertyObjectId = (options?: StatePropertyOptions) => declareStateProperty('objectId', options);
export const PropertyData = (options?: StatePropertyOptions) => declareStateProperty('data', options);

/** A date, read back as a `DateTime`. */
export const PropertyDate = (options?: Omit<StatePropertyOptions, 'transform'>) =>
  declareStateProperty('date', { ...options, transform: DateTimePlainTransform });

/** One linked object, or one embedded object when that class is embedded. */
export const PropertyCustom = (objectType: StateTypeReference, options?: StatePropertyOptions) =>
  declareStateProperty('object', options, objectType);

export const PropertyList = (objectType: StateTypeReference, options?: StatePropertyOptions) =>
  declareStateProperty('list', options, objectType);

export const PropertySet = (objectType: StateTypeReference, options?: StatePropertyOptions) =>
  declareStateProperty('set', options, objectType);

export const PropertyDictionary = (objectType: StateTypeReference, options?: StatePropertyOptions) =>
  declareStateProperty('dictionary', options, objectType);

/** The objects of `objectType` whose `property` holds this object; never part of the plain mapping. */
export const PropertyLinkingObjects = (objectType: StateTypeReference, property: string) =>
  declareStateProperty('linkingObjects', { excludeFromSync: true }, objectType, property);
