// The strengths of a haptic tap: light, medium, heavy, soft, rigid.

export const HapticStyle = {
  Light: 'light',
  Medium: 'medium',
  Heavy: 'heavy',
  Soft: 'soft',
  Rigid: 'rigid',
} as const;
export type HapticStyle = (typeof HapticStyle)[keyof typeof HapticStyle];
