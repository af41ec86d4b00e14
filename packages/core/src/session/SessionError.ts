export class SessionError extends Error {
  override name = 'SessionError';
}
