/** One variant the experiment service holds for a key. */
export interface ExperimentVariant {
  value?: string;
  payload?: unknown;
}

/** The experiment service's client, as far as remote configuration uses it. */
export interface ExperimentClient {
  /** Fetches the current user's variants and keeps them. */
  fetch(): Promise<unknown>;
  /** Every variant it holds now, by key. */
  all(): Record<string, ExperimentVariant>;
}
