// Re-exports the UI kit's rounding to the nearest step for the app's callers.

export { toNearest } from '@tavrel/ui-kit';
