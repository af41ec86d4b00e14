// Keeps the fasting store in step with changes made elsewhere: new plan, progress reset, history updates.

import { Fasting, FastingEvents } from '@tavrel/core';
import { useEffect } from 'react';
import { OnboardingEventEmitter, OnboardingEvents } from '#app/registry/OnboardingEventEmitter';
import { SetupCase } from '#app/navigation/SetupCase';
import { updateTodayData } from './fastingDerivation';
import { useSelectFastingKey } from './fastingStore';

/**
 * Keeps the fasting store in step with changes made outside the fasting screens: a plan built by the
 * setup flow, a progress reset, and each refresh of the history. It draws nothing.
 */
export function FastingProvider() {
  const key = useSelectFastingKey();

  useEffect(() => {
    const fasting = Fasting.instance;
    const handler = () => updateTodayData();
    const offBuild = OnboardingEventEmitter.on(OnboardingEvents.eventFor(SetupCase.FASTING), handler);
    fasting.on(FastingEvents.progressChanged, handler);
    return () => {
      offBuild();
      fasting.off(FastingEvents.progressChanged, handler);
    };
  }, []);

  useEffect(() => {
    updateTodayData();
  }, [key]);

  return null;
}
