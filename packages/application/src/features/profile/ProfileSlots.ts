/** What the edition gives the profile screens: its logo for the shared progress picture. */
export interface ProfileParts {
  shareLogo?: unknown;
}

export const ProfileSlots = {
  current: {} as ProfileParts,
  connect(parts: ProfileParts): void {
    this.current = { ...this.current, ...parts };
  },
};
