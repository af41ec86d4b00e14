// Persisted models and record mapping define accessors on the prototype through property
// decorators; a class field must never shadow them with an own property.
function Stored(): any {
  return (target: object, key: string) => {
    const slot = Symbol(key);
    const descriptor = {
      configurable: true,
      enumerable: true,
      get(this: any) {
        return this[slot] ?? `default ${key}`;
      },
      set(this: any, value: unknown) {
        this[slot] = `stored ${String(value)}`;
      },
    };
    Object.defineProperty(target, key, descriptor);
    return descriptor;
  };
}

class Decorated {
  @Stored()
  name!: string;

  plain = 'field';
}

describe('property decorators', () => {
  it('keep the prototype accessor in charge of decorated fields', () => {
    const value = new Decorated();
    expect(Object.prototype.hasOwnProperty.call(value, 'name')).toBe(false);
    expect(value.name).toBe('default name');
    value.name = 'x';
    expect(value.name).toBe('stored x');
    expect(value.plain).toBe('field');
  });
});
