// A whole screen made of sections, drawing first only the sections predicted to fill the screen.

import { useMemo, type ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { sectionsRenderCount } from './listTemplateRules';
import type { ListViewSection } from './templateTypes';

export type ListViewSectionsTemplateProps = Omit<
  FlatListProps<ListViewSection>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListHeaderComponent'
> & {
  header?: ReactElement | null;
  sections: readonly ListViewSection[];
};

const sectionKey = (_: ListViewSection, index: number) => `section_row_${index}`;
const renderSection = ({ item }: { item: ListViewSection }) => item.section;

/** A whole screen made of sections, drawing first only the sections predicted to fill the screen. */
export function ListViewSectionsTemplate({ header, sections, ...rest }: ListViewSectionsTemplateProps) {
  // An empty list still needs a window of one for the virtualised list.
  const window = useMemo(() => Math.max(1, sectionsRenderCount(sections)), [sections]);
  return (
    <FlatList
      data={sections}
      keyExtractor={sectionKey}
      renderItem={renderSection}
      ListHeaderComponent={header}
      initialNumToRender={window}
      maxToRenderPerBatch={window}
      windowSize={window}
      {...rest}
    />
  );
}
