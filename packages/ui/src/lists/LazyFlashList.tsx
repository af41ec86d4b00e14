// The recycling list, with the library's code fetched the first time a list draws rather than with the
// start. Every list of the library and the application draws through it, so the code loads once.
import type { FlashList as LibraryFlashList } from '@shopify/flash-list';
import { lazyComponent } from '@tavrel/ui-kit';
import type { ComponentType } from 'react';

type FlashListProps = Record<string, unknown>;

/** The library's FlashList, generic and with its handle, drawn once its code has arrived. */
export const LazyFlashList = lazyComponent<FlashListProps>(() =>
  import('./recyclingListModule').then(
    (module) => module.FlashList as unknown as ComponentType<FlashListProps>,
  ),
) as unknown as typeof LibraryFlashList;
