import { Platform } from 'react-native';

export type HealthMeasure = 'steps' | 'water' | 'weight';

const store = () => (Platform.OS === 'ios' ? 'apple_health' : 'health_connect');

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
