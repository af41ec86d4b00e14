/** A failure of the authentication service as the crash reporter sees it: the name says what failed. */
export class AuthError extends Error {
  constructor(name: string, message = '') {
    super(message);
    this.name = name;
  }
}

/** The report names in use, one per operation or follow-up that can fail. */
export const AuthErrorNames = Object.freeze({
  LOGIN: 'Login Existing Account Error',
  CONNECT: 'Connect Auth Error',
  DISCONNECT: 'Disconnect Auth Error',
  OTP_REQUEST: 'OTP Request Error',
  RESET_PASSWORD: 'Reset Password Error',
  RESET_PASSWORD_APPLY: 'Reset Password Apply Error',
  CHANGE_PASSWORD: 'Change Password Error',
  RESTORE_SESSION: 'Restore Session Error',
  LOGOUT: 'Logout Error',
  DELETE_SESSION: 'Delete Session Error',
  CREATE_SESSION: 'Create Session Error',
  LOAD_REMINDERS: 'Load Reminders Error',
  CLEAR_REMINDERS: 'Clear Reminders Error',
  LOAD_SERVICES: 'Load Services Error',
  RESET_NAVIGATION: 'Reset Navigation Error',
  // A login method was linked or unlinked but the user could not be read back afterwards.
  REFRESH_USER: 'Refresh User Error',
  // The replaced session's last changes could not be pushed or its store not closed.
  RELEASE_SESSION: 'Release Session Error',
} as const);
