// The health access wall's and connect modal's texts per platform health app (or the browser).

import { Platform } from 'react-native';

export type HealthMeasure = 'steps' | 'water' | 'weight';

// A browser has no health app: what it tracks stays in the browser, on that one device, as a phone's
// health store keeps its records on the phone. The wall says so rather than naming a phone's app.
const store = () =>
  Platform.OS === 'web' ? 'this_browser' : Platform.OS === 'ios' ? 'apple_health' : 'health_connect';

/** The wall's and the connect modal's texts, by the platform's health app. */
export const healthTexts = {
  title: () => `activity.${store()}.title`,
  description: (measure: HealthMeasure) => `activity.${store()}.${measure}`,
  notInstalled: () => `activity.${store()}.not_installed`,
};

/** Where each measure's access request is said to come from. */
export const TrackerActivityConnectionSpot = Object.freeze({
  STEPS: 'steps',
  WATER: 'water tracker',
  WEIGHT: 'weight',
} as const);
