// Makes text ids for lookups: literal, built at run time, or a catalogue record's field.

import { type TextId, TextIdEncryptor } from '..';

export class ManagedTextIdError extends Error {
  override name = 'ManagedTextIdError';
}

/** For an id written as a literal. */
export function textId(id: string): TextId {
  return TextIdEncryptor.instance.encrypt(id);
}

/** For an id built at run time. */
export function textIdDynamic(id: string): TextId {
  return TextIdEncryptor.instance.encrypt(id);
}

export const hTextIdDynamic = textIdDynamic;

/** For the id of a catalogue record's field. */
export function managedTextId(id: string): TextId {
  if (!id.startsWith('__')) throw new ManagedTextIdError(`Managed text id must start with "__". Got "${id}"`);
  return TextIdEncryptor.instance.encrypt(id);
}
