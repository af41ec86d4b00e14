import { Image } from 'react-native';
import { assetForKey } from '../../../../assets/Assets';
import { ApplicationConfigurationState } from '../../../application/state/ApplicationConfigurationState';

/** A packaged picture by a key made at run time; a key the table lacks shows nothing. */
export function Picture({ name }: { name: string }) {
  const source = assetForKey(name);
  return source === undefined ? null : <Image source={source} accessibilityIgnoresInvertColors />;
}

/** The edition key, which names the edition's own fasting pictures. */
export const projectKey = () => ApplicationConfigurationState.application?.projectKey;
