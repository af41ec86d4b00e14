/** What the sign-in screens need of the customer-support chat. */
export interface SupportChatPort {
  /** Whether a user (identified or not) is logged in to the chat. */
  isUserLoggedIn(): Promise<boolean>;
  /** Logs in a user the chat does not know by name; true on success. */
  loginUnidentifiedUser(): Promise<boolean>;
  /** Opens the messenger; true when it was shown. */
  present(): Promise<boolean>;
}
