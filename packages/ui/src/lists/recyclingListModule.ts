// The recycling list library's list, behind one import so that every lazy list shares one chunk.
export { FlashList } from '@shopify/flash-list';
