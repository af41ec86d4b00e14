/** The analytics debug event logged when moving a bare key of an asynchronous store fails. */
export const SESSION_MIGRATION_INTERNAL_ERROR_EVENT = 'LOADING_SESSION_MIGRATION_INTERNAL';

/** Where storage reports its debug analytics events; the metrics facade fills it when it starts. */
export interface StorageDiagnosticsSink {
  logDebug(name: string, data: Record<string, unknown>): void;
}

export class StorageDiagnostics {
  private static sink: StorageDiagnosticsSink | undefined;

  static setSink(sink: StorageDiagnosticsSink | undefined): void {
    StorageDiagnostics.sink = sink;
  }

  static logDebug(name: string, data: Record<string, unknown>): void {
    try {
      StorageDiagnostics.sink?.logDebug(name, data);
    } catch {
      // Analytics must never change what storage does.
    }
  }
}
