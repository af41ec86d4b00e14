// The app's entry: in a browser it fits the window to a phone-wide column, then starts the edition.

// Expo's loader of code fetched on demand: installed before anything runs, as the start already fetches
// some checks and screens by import() (without it such an import fails until some module requires expo).
import 'expo';
// The helper the production web bundle's modules define their exports with; Metro runs it before them.
// A device takes a stand-in without it (scripts/metro/defineExports.js).
import './scripts/metro/defineExports';
import { Dimensions, Platform } from 'react-native';
import { fitDimensionsToColumn } from './src/korrin/app/phoneColumn';
import { loadOnDemandChunksWhole } from './src/korrin/app/onDemandChunks';

// In a browser the page lays the app out in a phone-wide column. The app's modules read the window's
// size as they load, so the column's size is reported before any of them is required.
if (Platform.OS === 'web') fitDimensionsToColumn(Dimensions);

// Before anything is fetched on demand: each chunk loads whole or fails, and the code the on-demand chunks
// share comes with the first of them.
loadOnDemandChunksWhole();

const { registerRoots } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/korrin/app/registerRoots') as typeof import('./src/korrin/app/registerRoots');

registerRoots();
