// Tells a known meal plan generator failure from an unknown one, for showing or reporting it.

import { MealsPlanGeneratorError, type MealsPlanGeneratorErrorContext } from './MealsPlanGeneratorError';

export type MealsPlanGeneratorErrorInfo =
  | { isKnownError: true; code: string; context?: MealsPlanGeneratorErrorContext; message: string }
  | { isKnownError: false; message: string };

export function isMealsPlanGeneratorError(error: unknown): error is MealsPlanGeneratorError {
  return error instanceof MealsPlanGeneratorError;
}

/** What a caller shows or reports of a generator failure. */
export function getErrorInfo(error: unknown): MealsPlanGeneratorErrorInfo {
  if (isMealsPlanGeneratorError(error)) {
    return { code: error.code, context: error.context, isKnownError: true, message: error.message };
  }
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return {
    isKnownError: false,
    message: typeof message === 'string' && message !== '' ? message : 'Unknown error occurred',
  };
}
