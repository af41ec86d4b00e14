// The loading placeholders of the workout catalogue's sections.

import { UISkeletonLoader, UIStyleSheet } from '@tavrel/ui-kit';
import { UIListTemplate } from '@tavrel/ui';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { titlesDictionary } from '../state/filterTemplates';

type ShimmerProps = { sectionContainerStyle?: StyleProp<ViewStyle> };

/**
 * `box` and `bar` are functions because each placeholder brings its own sizes, while the corner
 * radii come from the theme.
 */
const sheet = UIStyleSheet.createStyleSheet((theme) => ({
  row: { flexDirection: 'row' as const, gap: 12, paddingHorizontal: 20 },
  column: { gap: 8 },
  box: (width: number, height: number) => ({ width, height, borderRadius: theme.radiuses.small }),
  bar: (width: number) => ({ width, height: 20, borderRadius: theme.radiuses.large }),
}));

/**
 * Draws `columns` equal columns, each a box with the bars under it, inside the same titled
 * container as the real sections, so the title is already there while loading.
 */
function Shimmer({
  title,
  columns,
  box,
  bars,
  testID,
  sectionContainerStyle,
}: ShimmerProps & { title: string; columns: number; box: [number, number]; bars: number[]; testID: string }) {
  const { styles } = UIStyleSheet.useStyles(sheet);
  // The column index is enough as a key because columns are never reordered. Bars are keyed by
  // width, so the widths in one `bars` array must differ.
  return (
    <UIListTemplate.ListContainerTemplateSlot title={title} style={sectionContainerStyle} testID={testID}>
      <View style={styles.row}>
        {Array.from({ length: columns }, (_, column) => (
          <View key={column} style={styles.column}>
            <UISkeletonLoader isLoading style={styles.box(box[0], box[1])} />
            {bars.map((width) => (
              <UISkeletonLoader key={width} isLoading style={styles.bar(width)} />
            ))}
          </View>
        ))}
      </View>
    </UIListTemplate.ListContainerTemplateSlot>
  );
}

/**
 * Three boxes of the duration tile's size, without bars, since a tile carries its text inside. The
 * properties are spread first, so the title and test id set here win.
 */
export const TimeFilterSectionShimmer = (props: ShimmerProps) => (
  <Shimmer
    {...props}
    title={titlesDictionary.byTime()}
    columns={3}
    box={[106, 70]}
    bars={[]}
    testID="catalog-shimmer-time"
  />
);

/**
 * Two columns, each a 288 by 196 box over bars of 225 and 152, standing in for a picture with two
 * lines of text.
 */
export const WorkoutStylesSectionShimmer = (props: ShimmerProps) => (
  <Shimmer
    {...props}
    title={titlesDictionary.byStyle()}
    columns={2}
    box={[288, 196]}
    bars={[225, 152]}
    testID="catalog-shimmer-styles"
  />
);

/** The body zones', equipment's and restrictions' placeholder, under the body zones' title for all three. */
export const WorkoutCategorySectionShimmer = (props: ShimmerProps) => (
  <Shimmer
    {...props}
    title={titlesDictionary.byBody()}
    columns={3}
    box={[138, 138]}
    bars={[75, 100]}
    testID="catalog-shimmer-category"
  />
);
