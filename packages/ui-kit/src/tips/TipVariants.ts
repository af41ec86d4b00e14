// The looks of the tip box, tooltip positions and sizes, and the settings row types.

export const TipBoxVariant = { Default: '_default', Highlighted: 'highlighted' } as const;
/**
 * The type shares the constant's name and is the union of its values, so a new entry widens it
 * automatically.
 */
export type TipBoxVariant = (typeof TipBoxVariant)[keyof typeof TipBoxVariant];

export const TooltipPosition = { Bottom: 'bottom', Top: 'top', Left: 'left', Right: 'right' } as const;
export type TooltipPosition = (typeof TooltipPosition)[keyof typeof TooltipPosition];

export const TooltipSize = { Medium: 'medium', Small: 'small' } as const;
export type TooltipSize = (typeof TooltipSize)[keyof typeof TooltipSize];

/**
 * UISettingsRow switches on these values; a new one shows only the title until it gets a case
 * there.
 */
export const UISettingsRowType = {
  Button: 'button',
  Control: 'control',
  Data: 'data',
  Editable: 'editable',
  Toggle: 'toggle',
} as const;
export type UISettingsRowType = (typeof UISettingsRowType)[keyof typeof UISettingsRowType];
