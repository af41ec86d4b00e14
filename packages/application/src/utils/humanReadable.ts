export { humanReadable } from '@tavrel/ui-kit';
