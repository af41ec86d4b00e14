// The recycling list, with the library's code fetched the first time a list draws rather than with the
// start. Every list of the library and the application draws through it, so the code loads once.
import type { FlashList as LibraryFlashList } from '@shopify/flash-list';
import { lazyComponent, LoaderSizeVariants, UICircleLoader } from '@tavrel/ui-kit';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useLibraryRegistry } from '#ui/registry/useLibraryRegistry';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';

type FlashListProps = Record<string, unknown>;

const sheet = LibraryStyleSheet.createStyleSheet({
  loading: { flex: 1, minHeight: 96, alignItems: 'center', justifyContent: 'center' },
});

/** Where the list will be, while its code is on its way: a slow network shows that it is coming. */
function ListLoading() {
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  const registry = useLibraryRegistry();
  return (
    <View
      style={styles.loading}
      testID="list-loading"
      accessibilityRole="progressbar"
      accessibilityLabel={registry.translate('on_demand.loading')}
    >
      <UICircleLoader size={LoaderSizeVariants.Large} />
    </View>
  );
}

/** The library's FlashList, generic and with its handle, drawn once its code has arrived. */
export const LazyFlashList = lazyComponent<FlashListProps>(
  () =>
    import('./recyclingListModule').then(
      (module) => module.FlashList as unknown as ComponentType<FlashListProps>,
    ),
  ListLoading,
) as unknown as typeof LibraryFlashList;
