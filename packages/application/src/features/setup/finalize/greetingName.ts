// The name the finalize titles greet the user by: ", Mara" after "Hang on" and "All set".

import { MAX_NAME_LENGTH } from '../state/setupSettings';

const ELLIPSIS = '…';

/**
 * The titles' argument: a comma and the trimmed name, or nothing without a name. A name longer than the
 * name page takes (a profile's name can be) is cut to that length with an ellipsis as its last character.
 */
export function greetingName(name: string | null | undefined): string {
  const trimmed = name?.trim() ?? '';
  if (!trimmed) return '';
  const characters = Array.from(trimmed);
  const shown =
    characters.length > MAX_NAME_LENGTH
      ? `${characters
          .slice(0, MAX_NAME_LENGTH - 1)
          .join('')
          .trimEnd()}${ELLIPSIS}`
      : trimmed;
  return `, ${shown}`;
}
