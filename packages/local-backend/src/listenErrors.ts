// Why the backend cannot listen on its port, told with the setting that moves it.

import { EnvironmentVariables, SettingsError } from './settings';

/**
 * A port the backend cannot listen on, as a one-line SettingsError naming the port and the setting;
 * undefined for any other failure. A taken port is most often an earlier backend still running.
 */
export function portError(error: unknown, port: number): SettingsError | undefined {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  const setting = `set ${EnvironmentVariables.port} (the port setting) to another port`;
  if (code === 'EADDRINUSE')
    return new SettingsError(
      `port ${String(port)} on 127.0.0.1 is taken by another program (an earlier backend still running?); ` +
        `stop it, or ${setting}`,
    );
  if (code === 'EACCES')
    return new SettingsError(`port ${String(port)} on 127.0.0.1 may not be opened by this user; ${setting}`);
  return undefined;
}
