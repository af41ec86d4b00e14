/** A check compiled ahead from a schema: true when the data matches; the failures are left on `errors`. */
export interface CompiledSchemaCheck {
  (data: unknown): boolean;
  errors?: readonly CompiledSchemaFailure[] | null;
}

/** Where the first violation was found. */
export interface CompiledSchemaFailure {
  instancePath?: string;
  schemaPath?: string;
  message?: string;
}

export interface SchemaCheckResult {
  valid: boolean;
  /** The data path of the first violation ("" for the root), absent when valid. */
  failurePath?: string;
}

/** Runs a check compiled ahead into standalone code; nothing is compiled while the application runs. */
export class CompiledSchemaEngine {
  constructor(private readonly check: CompiledSchemaCheck) {}

  run(data: unknown): SchemaCheckResult {
    if (this.check(data)) return { valid: true };
    const first = this.check.errors?.[0];
    return { valid: false, failurePath: first?.instancePath ?? '' };
  }
}
