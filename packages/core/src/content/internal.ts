// The content folder's modules were once reached through this file; they are now the folder's index.
// Import '<path>/content' in new code.
export * from '.';
