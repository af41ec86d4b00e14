// The registry of stored classes of the user's main store; new stored classes register here.

import { StateRegistry } from './StateRegistry';

/** Registry of the classes of the user's main store. */
export class MainState extends StateRegistry {}
