// Opens the rate-us prompt when its condition holds; otherwise, or on failure, the caller carries on.

import { RateUsService, type RateUsModalParams } from './RateUsService';

export type RateUsCondition = (service: RateUsService) => boolean;
export type RateUsParams = RateUsModalParams | ((service: RateUsService) => RateUsModalParams);

/**
 * Opens the rate-us prompt when the condition holds; otherwise, and whenever something fails, the caller
 * carries on through `onAfterClose`. It never fails to its caller.
 */
export function tryShowRateUs(
  condition: RateUsCondition,
  params: RateUsParams = {},
  onAfterClose?: () => void,
  service: RateUsService = RateUsService.instance,
): void {
  try {
    if (condition(service)) {
      const values = typeof params === 'function' ? params(service) : params;
      service.showRateUsModal({ ...values, onAfterClose });
      return;
    }
  } catch (error) {
    service.logger?.error('Error in RateUs condition check:', error);
  }
  onAfterClose?.();
}
