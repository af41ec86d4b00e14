/* eslint-disable @typescript-eslint/no-require-imports -- the SDK loads only when remote configuration starts */
import type * as ExperimentSDK from '@amplitude/experiment-react-native-client';
import type { ExperimentClient } from './ExperimentClient';

/** The Amplitude experiment client on the device, tied to the analytics SDK's user. */
export function createExperimentClient(apiKey: string): ExperimentClient {
  const sdk = require('@amplitude/experiment-react-native-client') as typeof ExperimentSDK;
  const client = sdk.Experiment.initializeWithAmplitudeAnalytics(apiKey);
  return { fetch: () => client.fetch(), all: () => client.all() };
}
