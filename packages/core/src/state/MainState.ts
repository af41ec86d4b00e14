import { StateRegistry } from './StateRegistry';

/** Registry of the classes of the user's main store. */
export class MainState extends StateRegistry {}
