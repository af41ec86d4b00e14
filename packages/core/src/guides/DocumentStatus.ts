/** How far the user has read a document; the guide card shows a button for each. */
export const DocumentStatus = {
  read: 'Read',
  continue: 'Continue',
  completed: 'Completed',
} as const;

export type DocumentStatus = (typeof DocumentStatus)[keyof typeof DocumentStatus];
