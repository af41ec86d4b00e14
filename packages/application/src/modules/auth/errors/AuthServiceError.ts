/** A failure the authentication service raises itself, such as a sign-in answer without a token. */
export class AuthServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AuthServiceError';
  }
}
