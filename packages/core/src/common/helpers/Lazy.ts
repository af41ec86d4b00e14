/**
 * Written into a lazy property to clear its cache. Typed `never` so that it can be written into a
 * property of any type.
 */
export const LazyUndefined = Symbol('LazyUndefined') as never;

interface LazySlot {
  value: unknown;
  filled: boolean;
}

/**
 * Caches a getter per object: computed on first read, kept until `LazyUndefined` is written. Other
 * writes reach the property's own setter and replace the cached value only once it has been read.
 */
export function Lazy() {
  return (_target: object, key: string | symbol, descriptor: PropertyDescriptor): PropertyDescriptor => {
    const compute = descriptor.get;
    if (!compute) throw new TypeError(`Lazy needs a getter: ${String(key)}`);
    const write = descriptor.set;
    // Kept outside the objects so that frozen and serialised objects are not touched.
    const slots = new WeakMap<object, LazySlot>();
    return {
      configurable: descriptor.configurable ?? true,
      enumerable: descriptor.enumerable ?? false,
      get(this: object) {
        const slot = slots.get(this);
        if (slot?.filled) return slot.value;
        const value = compute.call(this);
        slots.set(this, { value, filled: true });
        return value;
      },
      set(this: object, value: unknown) {
        if (value === LazyUndefined) {
          slots.delete(this);
          write?.call(this, undefined);
          return;
        }
        const slot = slots.get(this);
        if (slot) slot.value = value;
        else slots.set(this, { value, filled: false });
        write?.call(this, value);
      },
    };
  };
}
