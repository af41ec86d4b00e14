// The decorators that declare how a catalogue model's properties are read from plain JSON records.

import {
  type ClassGetter,
  type RevealDeclaration,
  RevealKind,
  type RevealOptions,
  registerReveal,
} from './RevealDeclaration';

export type PropertyDeclaration = (target: object, property: string) => void;

function declare(kind: RevealKind, options: RevealOptions = {}, extra: Partial<RevealDeclaration> = {}) {
  const decorator: PropertyDeclaration = (target, property) => {
    registerReveal(target, { property, kind, options, ...extra });
  };
  return decorator;
}

/** Any value, unchanged, or what `fromPlain` makes of it. */
export function Reveal(options?: RevealOptions): PropertyDeclaration {
  return declare(RevealKind.any, options);
}

export function RevealString(options?: RevealOptions<string | string[]>): PropertyDeclaration {
  return declare(RevealKind.string, options);
}

export function RevealInteger(options?: RevealOptions<number | number[]>): PropertyDeclaration {
  return declare(RevealKind.integer, options);
}

export function RevealFloat(options?: RevealOptions<number | number[]>): PropertyDeclaration {
  return declare(RevealKind.float, options);
}

export function RevealBoolean(options?: RevealOptions<boolean | boolean[]>): PropertyDeclaration {
  return declare(RevealKind.boolean, options);
}

export function RevealDate(options?: RevealOptions): PropertyDeclaration {
  return declare(RevealKind.date, options);
}

export function RevealEnum(
  enumeration: Record<string, string>,
  options?: RevealOptions,
): PropertyDeclaration {
  return declare(RevealKind.enum, options, { enumeration });
}

/** A nested record mapped into the class that `classGetter` returns when mapping runs. */
export function RevealObject(classGetter: ClassGetter, options?: RevealOptions): PropertyDeclaration {
  return declare(RevealKind.object, options, { classGetter });
}
