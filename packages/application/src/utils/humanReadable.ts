// Re-exports the UI kit's human-readable number formatting for the app's callers.

export { humanReadable } from '@tavrel/ui-kit';
