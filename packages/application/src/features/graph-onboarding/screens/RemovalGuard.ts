/**
 * Decides what becomes of a held removal of an onboarding screen. A removal that follows the end of a
 * swipe back is the user's back: it is dropped and the coordinator goes back instead, which removes the
 * screen by its own request. Every other removal (the coordinator's replace, reset, restore, back or
 * leave) goes ahead.
 */
export class RemovalGuard {
  private swiped = false;

  /** The stack reports the end of a swipe on the screen. */
  gestureEnded(): void {
    this.swiped = true;
  }

  /** A swipe given up leaves nothing behind. */
  gestureCancelled(): void {
    this.swiped = false;
  }

  /** A transition that ended without a removal: a swipe end it followed was not a back. */
  transitionEnded(): void {
    this.swiped = false;
  }

  /**
   * The flag is cleared before `back` runs: the coordinator's own back request comes back here from
   * inside it and must pass.
   */
  removal(pass: () => void, back: () => void): void {
    if (this.swiped) {
      this.swiped = false;
      back();
      return;
    }
    pass();
  }
}
