/** The user id of a session whose token names no valid user. */
export const AnonymousUserIdentifier = 'anonymous';
