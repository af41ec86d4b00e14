// The error a session operation fails with.

export class SessionError extends Error {
  override name = 'SessionError';
}
