import { registerRoots } from './src/korrin/app/registerRoots';

registerRoots();
