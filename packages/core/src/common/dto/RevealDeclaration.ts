// The kinds and options of a declared catalogue property (default, optional, key, list, transforms).

export const RevealKind = {
  any: 'any',
  boolean: 'boolean',
  date: 'date',
  enum: 'enum',
  float: 'float',
  integer: 'integer',
  object: 'object',
  string: 'string',
} as const;

export type RevealKind = (typeof RevealKind)[keyof typeof RevealKind];

export interface RevealOptions<T = any> {
  /** The value may be missing; documents which properties callers test for presence. */
  optional?: boolean;
  /** Taken when the record has no value. A list is copied for every object. */
  default?: T;
  /** Builds the default afresh for every object (for mutable defaults such as measurements). */
  makeDefault?: () => T;
  /** The key in the plain record where it differs from the property name. */
  mapTo?: string;
  /** The plain value is a list whose elements are mapped one by one. */
  array?: boolean;
  fromPlain?: (plain: any) => any;
  toPlain?: (value: any) => any;
}

export type ClassGetter = () => new () => object;

export interface RevealDeclaration {
  property: string;
  kind: RevealKind;
  options: RevealOptions;
  /** The documented values of an enumeration; they are not enforced. */
  enumeration?: Record<string, string>;
  classGetter?: ClassGetter;
}

const declarationsByPrototype = new WeakMap<object, Map<string, RevealDeclaration>>();

export function registerReveal(prototype: object, declaration: RevealDeclaration): void {
  let declarations = declarationsByPrototype.get(prototype);
  if (!declarations) {
    declarations = new Map();
    declarationsByPrototype.set(prototype, declarations);
  }
  declarations.set(declaration.property, declaration);
}

/** The declarations of a class and of all its ancestors; a subclass's own declaration wins. */
export function revealDeclarationsOf(type: { prototype: object }): RevealDeclaration[] {
  const chain: object[] = [];
  for (let prototype = type.prototype; prototype && prototype !== Object.prototype;) {
    chain.unshift(prototype);
    prototype = Object.getPrototypeOf(prototype);
  }
  const merged = new Map<string, RevealDeclaration>();
  for (const prototype of chain) {
    declarationsByPrototype
      .get(prototype)
      ?.forEach((declaration, property) => merged.set(property, declaration));
  }
  return [...merged.values()];
}
