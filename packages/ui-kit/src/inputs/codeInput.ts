// The one-time code field's rules: four digits, digits from a pasted text, which cell is active.

export const CODE_LENGTH = 4;
export const CODE_ANIMATION_DURATION = 200;

/** Only the digits of a text. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/** The code a pasted text gives: its first four digits; nothing without a text. */
export function pastedCode(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  return digitsOnly(text).slice(0, CODE_LENGTH);
}

/** The cell that takes the next digit while focused; a full code keeps its last cell active. */
export function activeCellIndex(focused: boolean, codeLength: number): number | undefined {
  if (!focused) return undefined;
  return Math.min(codeLength, CODE_LENGTH - 1);
}

/** Border levels of the cells: 2 error, 1 active, 0 idle. The error wins, then read-only. */
export function cellBorderLevels(active: number | undefined, error: boolean, readOnly: boolean): number[] {
  return Array.from({ length: CODE_LENGTH }, (_, index) => {
    if (error) return 2;
    if (readOnly) return 0;
    return index === active ? 1 : 0;
  });
}
