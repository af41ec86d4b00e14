/** The refusal a guarded operation meets when its measure has no access; the factory turns it into a default. */
export class HealthAccessDeniedError extends Error {
  constructor(measure: 'Steps' | 'Water' | 'Weight') {
    super(`${measure} Access Denied`);
    this.name = 'HealthAccessDeniedError';
  }
}

export interface MeasureAccess {
  steps(): boolean;
  water(): boolean;
  weight(): boolean;
}

type Measure = keyof MeasureAccess;

const NAMES: Record<Measure, 'Steps' | 'Water' | 'Weight'> = {
  steps: 'Steps',
  water: 'Water',
  weight: 'Weight',
};

/**
 * Runs an operation of a provider in the order both platforms share: refresh the access state, refuse
 * when the refreshed state gives no access to the measure, then the operation with the caller's arguments.
 */
export async function checkedAndGuarded<T>(
  refresh: () => Promise<void>,
  access: MeasureAccess,
  measure: Measure,
  operation: () => Promise<T>,
): Promise<T> {
  await refresh();
  if (!access[measure]()) throw new HealthAccessDeniedError(NAMES[measure]);
  return operation();
}
