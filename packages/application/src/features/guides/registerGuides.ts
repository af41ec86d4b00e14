/**
 * The guides' wiring, called once from the edition's registration: the guide screens in place of their
 * placeholders, the day page's guide card and the challenge article's parts.
 */
export function registerGuides(): void {
  // Filled as the screens land.
}
