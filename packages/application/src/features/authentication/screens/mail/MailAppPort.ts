/** What the recovery and code screens need of the phone's mail application. */
export interface MailAppPort {
  /** Whether this platform has a mail application to open; without one the button is not drawn. */
  readonly canOpenInbox: boolean;
  openInbox(): Promise<void>;
}
