// The local backend's logger: the console one and a silent one for tests.

export interface BackendLogger {
  info(message: string): void;
  error(message: string, error?: unknown): void;
}

export const consoleLogger: BackendLogger = {
  info: (message) => console.log(`[local-backend] ${message}`),
  error: (message, error) => console.error(`[local-backend] ${message}`, error ?? ''),
};

export const silentLogger: BackendLogger = { info: () => undefined, error: () => undefined };
