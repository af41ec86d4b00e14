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

/** What a validator runs a configuration through. */
export interface SchemaEngine {
  run(data: unknown): SchemaCheckResult | Promise<SchemaCheckResult>;
}

function checkResult(check: CompiledSchemaCheck, data: unknown): SchemaCheckResult {
  if (check(data)) return { valid: true };
  const first = check.errors?.[0];
  return { valid: false, failurePath: first?.instancePath ?? '' };
}

/** Runs a check compiled ahead into standalone code; nothing is compiled while the application runs. */
export class CompiledSchemaEngine implements SchemaEngine {
  constructor(private readonly check: CompiledSchemaCheck) {}

  run(data: unknown): SchemaCheckResult {
    return checkResult(this.check, data);
  }
}

/**
 * A compiled check whose code is fetched on the first run, for checks too large to load with the start
 * when nothing runs them then. A load that fails is tried again on the next run.
 */
export class OnDemandSchemaEngine implements SchemaEngine {
  private loading: Promise<CompiledSchemaCheck> | undefined;

  constructor(private readonly load: () => Promise<CompiledSchemaCheck>) {}

  async run(data: unknown): Promise<SchemaCheckResult> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return checkResult(await this.loading, data);
  }
}
