// A hook giving the rate-us service and tryShowRateUs bound to it.

import { useMemo } from 'react';
import { RateUsService } from './RateUsService';
import { type RateUsCondition, type RateUsParams, tryShowRateUs } from './tryShowRateUs';

/** The rate-us service and `tryShowRateUs` bound to it. */
export function useRateUs() {
  return useMemo(() => {
    const rateUsService = RateUsService.instance;
    return {
      rateUsService,
      tryShowRateUs: (condition: RateUsCondition, params?: RateUsParams, onAfterClose?: () => void) =>
        tryShowRateUs(condition, params, onAfterClose, rateUsService),
    };
  }, []);
}
