export { toNearest } from '@tavrel/ui-kit';
