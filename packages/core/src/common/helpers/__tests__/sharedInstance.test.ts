import { sharedInstance } from '../sharedInstance';

class Base {
  static get instance(): Base {
    return sharedInstance(Base);
  }
}

class Derived extends Base {
  static override get instance(): Derived {
    return sharedInstance(Derived);
  }
}

class WithArgument {
  constructor(readonly value: number) {}

  static get instance(): WithArgument {
    return sharedInstance(WithArgument, () => new WithArgument(7));
  }
}

describe('sharedInstance', () => {
  it('keeps one instance per class, a subclass its own, and makes a new one after the slot is cleared', () => {
    const base = Base.instance;
    expect(Base.instance).toBe(base);
    expect(Derived.instance).toBeInstanceOf(Derived);
    expect(Derived.instance).not.toBe(base);
    expect(Base.instance).toBe(base);

    (Base as unknown as { shared?: Base }).shared = undefined;
    expect(Base.instance).not.toBe(base);
    expect(WithArgument.instance.value).toBe(7);
  });
});
