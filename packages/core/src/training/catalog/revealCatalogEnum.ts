// The decorator of a catalogue field holding one enum value; unknown values read as missing.

import { RevealEnum } from '../../common/dto/Reveal';
import type { PropertyDeclaration } from '../../common/dto/Reveal';
import type { RevealOptions } from '../../common/dto/RevealDeclaration';
import { type StringEnum, validateEnum } from '../enums/validateEnum';

/**
 * A catalogue field holding one value of `enumeration`. A value the enumeration does not know reads as
 * missing, so the declared default (or absence) applies instead of a string no code expects.
 */
export function revealCatalogEnum(enumeration: StringEnum, options: RevealOptions = {}): PropertyDeclaration {
  return RevealEnum(enumeration as Record<string, string>, {
    ...options,
    fromPlain: (plain: unknown) => validateEnum(enumeration, plain),
  });
}
