// The accessor of a stored property with a transform: converts on read and on write.

import type { StatePropertyMeta } from './StatePropertyMeta';

/**
 * The accessor of a transformed property: the declared key reads the value kept under the object key
 * converted for the program, and writes it back converted for storage.
 */
export function plainTransformDescriptor(property: StatePropertyMeta): PropertyDescriptor {
  const transform = property.transform!;
  const objectKey = property.dbObjectKey;
  return {
    configurable: true,
    enumerable: true,
    get(this: Record<string, unknown>) {
      return transform.fromPlain(this[objectKey]);
    },
    set(this: Record<string, unknown>, value: unknown) {
      this[objectKey] = transform.toPlain(value) ?? null;
    },
  };
}
