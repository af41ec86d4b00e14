import { Lazy, LazyUndefined } from '../Lazy';

class Model {
  computations = 0;
  written: unknown[] = [];
  source = 1;

  @Lazy()
  get doubled(): number {
    this.computations += 1;
    return this.source * 2;
  }

  @Lazy()
  get missing(): string | undefined {
    this.computations += 1;
    return undefined;
  }

  @Lazy()
  get collapsed(): boolean {
    this.computations += 1;
    return false;
  }

  set collapsed(value: boolean) {
    this.written.push(value);
  }
}

describe('Lazy', () => {
  it('computes once per object, also when the value is absent', () => {
    const model = new Model();
    expect([model.doubled, model.doubled, model.missing, model.missing]).toEqual([
      2,
      2,
      undefined,
      undefined,
    ]);
    expect(model.computations).toBe(2);
    const other = new Model();
    other.source = 5;
    expect(other.doubled).toBe(10);
  });

  it('computes again after LazyUndefined is written, passing undefined to the own setter', () => {
    const model = new Model();
    expect(model.collapsed).toBe(false);
    model.collapsed = LazyUndefined;
    expect(model.written).toEqual([undefined]);
    expect(model.collapsed).toBe(false);
    expect(model.computations).toBe(2);
  });

  it('keeps a written value only once the property has been read', () => {
    const unread = new Model();
    unread.collapsed = true;
    expect(unread.collapsed).toBe(false);

    const read = new Model();
    expect(read.collapsed).toBe(false);
    read.collapsed = true;
    expect(read.collapsed).toBe(true);
    expect(read.written).toEqual([true]);
    expect(read.computations).toBe(1);
  });

  it('adds no own property to the object', () => {
    const model = new Model();
    void model.doubled;
    expect(Object.keys(model)).toEqual(['computations', 'written', 'source']);
  });
});
