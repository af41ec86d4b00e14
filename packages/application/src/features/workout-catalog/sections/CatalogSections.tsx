// The workout catalogue's sections: durations, styles, body zones, equipment, restrictions, library.

import { useNavigation } from '@react-navigation/native';
import { type ListRendererTemplate, UIListTemplate } from '@tavrel/ui';
import { useCallback } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import {
  type ActiveTheme,
  useWorkoutEquipments,
  useWorkoutRestrictions,
  useWorkoutsBodyType,
  useWorkoutsDuration,
  useWorkoutsStyle,
} from '../hooks/catalogHooks';
import { NormalizedFilter } from '../rows/NormalizedRows';
import { templateDictionary } from '../rows/templateDictionary';
import { type CatalogItem, type FilterEntry, FetchStatus, FilterKind } from '../state/catalogTypes';
import { filterListTemplates, titlesDictionary } from '../state/filterTemplates';
import { ListFilterTimeItem } from './ListFilterTimeItem';
import { SafeSection } from './SafeSection';
import { type CatalogNavigation, type ItemKind, openWorkout, tapAll, tapItem, tapTime } from './sectionTaps';
import {
  TimeFilterSectionShimmer,
  WorkoutCategorySectionShimmer,
  WorkoutStylesSectionShimmer,
} from './SectionShimmers';

/** What the home screen hands every section. */
export interface SectionProps {
  fetchStatus: FetchStatus;
  sectionContainerStyle?: StyleProp<ViewStyle>;
  workoutTheme: ActiveTheme;
}

/**
 * The cast goes through `unknown`, so the compiler does not compare the navigator's type with
 * `CatalogNavigation`; a change to that interface is not caught here.
 */
const useCatalogNavigation = () => useNavigation() as unknown as CatalogNavigation;
/**
 * Declared once outside the components, so the list gets the same function on each render. Ids
 * must be unique within one list, since React tells rows apart by them.
 */
const entryKey = (entry: FilterEntry) => entry.id;

/**
 * Adds to the home screen's properties what differs between sections. `renderRow` may return null
 * to leave an entry out, and a section without `onAll` has no "all" button.
 */
interface SectionFrameProps extends SectionProps {
  list: FilterEntry[];
  title: string | undefined;
  testID: string;
  template: ListRendererTemplate;
  onAll?: () => void;
  renderRow: (entry: FilterEntry, template: ListRendererTemplate) => React.ReactElement | null;
  /** The filter sections scroll back to their first entry when the theme changes; the library does not. */
  followsTheme?: boolean;
}

/**
 * The common frame of the loaded sections. Callers deal with the loading status before they draw
 * it, so `fetchStatus` comes in with the spread properties but is not read here. An empty list
 * draws nothing at all, title included.
 */
function SectionFrame({
  list,
  title,
  testID,
  template,
  onAll,
  renderRow,
  followsTheme = true,
  sectionContainerStyle,
  workoutTheme,
}: SectionFrameProps) {
  // The button's text and action both hang on `onAll`, so neither is passed without the other. The
  // theme id goes in as `extraData` for sections that follow the theme; with `followsTheme` false
  // it stays undefined, and a theme change reaches the list only through its data.
  return (
    <SafeSection isVisible={list.length > 0}>
      <View style={sectionContainerStyle} testID={testID}>
        <UIListTemplate.ListContainerTemplateSlot
          title={title}
          accesoryButtonText={onAll ? titlesDictionary.allAction() : undefined}
          accesoryButtonAction={onAll}
        >
          <UIListTemplate.ListTemplate<FilterEntry>
            data={list}
            rendererTemplate={template}
            renderItem={renderRow}
            keyExtractor={entryKey}
            extraData={followsTheme ? workoutTheme.id : undefined}
          />
        </UIListTemplate.ListContainerTemplateSlot>
      </View>
    </SafeSection>
  );
}

/**
 * Unlike the other sections, its rows pass on the bare `entry.item`, because `tapTime` builds the
 * list title and the event from the item alone. No `onAll` is given: durations have no "all" event
 * in `sectionTaps`.
 */
export function TimeFilterSection(props: SectionProps) {
  const { durations } = useWorkoutsDuration();
  const navigation = useCatalogNavigation();
  const { workoutTheme } = props;
  // Keeps the same function until the navigation or the theme changes; leaving the theme out of
  // the dependencies would log taps under the previous one.
  const press = useCallback(
    (item: CatalogItem) => tapTime(navigation, workoutTheme, item),
    [navigation, workoutTheme],
  );
  // Stands after the hooks on purpose: returning earlier would change the number of hooks between
  // a loading and a loaded render, which React does not allow.
  if (props.fetchStatus === FetchStatus.Loading)
    return <TimeFilterSectionShimmer sectionContainerStyle={props.sectionContainerStyle} />;
  return (
    <SectionFrame
      {...props}
      list={durations}
      title={titlesDictionary.byTime()}
      testID="catalog-section-time"
      template={filterListTemplates().BY_TIME}
      renderRow={(entry) => <ListFilterTimeItem item={entry.item} onPress={press} />}
    />
  );
}

/**
 * Each style is shown through its first workout. With workouts A, B and C the row describes A and
 * a tap opens A's details; the whole style is reached through the "all" button or the library
 * section.
 */
export function WorkoutStylesSection(props: SectionProps) {
  const { workoutStyles } = useWorkoutsStyle();
  const navigation = useCatalogNavigation();
  const { workoutTheme } = props;
  // Needs no navigation, since `openWorkout` goes through the launch slot. It also returns without
  // an event when the style has no first workout.
  const press = useCallback(
    (entry: FilterEntry) => openWorkout(workoutTheme, entry.workouts[0]),
    [workoutTheme],
  );
  if (props.fetchStatus === FetchStatus.Loading)
    return <WorkoutStylesSectionShimmer sectionContainerStyle={props.sectionContainerStyle} />;
  // A style without workouts gives a null row, as `byWorkout` needs a workout to describe. The
  // "all" list takes the theme's name as its title, not the section's own.
  return (
    <SectionFrame
      {...props}
      list={workoutStyles}
      title={titlesDictionary.byStyle()}
      testID="catalog-section-styles"
      template={filterListTemplates().BY_STYLE}
      onAll={() => tapAll(navigation, workoutTheme, FilterKind.Style, workoutTheme.name)}
      renderRow={(entry, template) =>
        entry.workouts[0] ? (
          <NormalizedFilter
            item={entry}
            withWorkout
            description={templateDictionary.byWorkout(entry.workouts[0])}
            template={template}
            onPress={press}
          />
        ) : null
      }
    />
  );
}

/**
 * What sets one item section apart from another. Titles and templates are functions, so they are
 * read at each draw instead of once at load. `kind` decides both the list a tap opens and the
 * events it logs.
 */
interface ItemSectionSpec {
  kind: ItemKind;
  title: () => string;
  allTitle: () => string;
  testID: string;
  template: () => ListRendererTemplate;
  describe: (count: number) => string;
}

/**
 * The shared body of the body zone, equipment and restriction sections. `list` and `spec` are
 * taken out first, so the rest is exactly `SectionProps` and can be spread into the frame.
 */
function ItemSection({
  list,
  spec,
  ...props
}: SectionProps & { list: FilterEntry[]; spec: ItemSectionSpec }) {
  const navigation = useCatalogNavigation();
  const { workoutTheme } = props;
  // Depends on `spec.kind` and not on the whole spec, so only a change of kind, theme or
  // navigation makes a new handler.
  const press = useCallback(
    (entry: FilterEntry) => tapItem(navigation, workoutTheme, spec.kind, entry),
    [navigation, workoutTheme, spec.kind],
  );
  if (props.fetchStatus === FetchStatus.Loading)
    return <WorkoutCategorySectionShimmer sectionContainerStyle={props.sectionContainerStyle} />;
  // The description comes from the size of the entry's group: an entry with 12 workouts shows the
  // text of `spec.describe(12)`. `spec.allTitle()` is worked out at the tap and becomes the title
  // of the opened list.
  return (
    <SectionFrame
      {...props}
      list={list}
      title={spec.title()}
      testID={spec.testID}
      template={spec.template()}
      onAll={() => tapAll(navigation, workoutTheme, spec.kind, spec.allTitle())}
      renderRow={(entry, template) => (
        <NormalizedFilter
          item={entry}
          description={spec.describe(entry.workouts.length)}
          template={template}
          onPress={press}
        />
      )}
    />
  );
}

/**
 * The dictionary functions are handed over without their dictionary and called as `spec.title()`,
 * so they must not rely on `this`.
 */
const BODY_TYPES: ItemSectionSpec = {
  kind: FilterKind.BodyType,
  title: titlesDictionary.byBody,
  allTitle: titlesDictionary.byBody,
  testID: 'catalog-section-body',
  // Wrapped in a function so that `filterListTemplates()` runs when the section draws, not while
  // this module loads.
  template: () => filterListTemplates().BY_BODY_ZONE,
  describe: templateDictionary.byBodyOrTypeRowDescription,
};
const EQUIPMENTS: ItemSectionSpec = {
  kind: FilterKind.Equipment,
  title: titlesDictionary.byEquipments,
  allTitle: titlesDictionary.byEquipments,
  testID: 'catalog-section-equipment',
  template: () => filterListTemplates().BY_EQUIPMENT,
  describe: templateDictionary.byEquipments,
};
const RESTRICTIONS: ItemSectionSpec = {
  kind: FilterKind.Restriction,
  title: titlesDictionary.byRestrictions,
  allTitle: titlesDictionary.byRestrictions,
  testID: 'catalog-section-restrictions',
  // Shares the body zones' template, so a change to `BY_BODY_ZONE` alters the rows of both
  // sections.
  template: () => filterListTemplates().BY_BODY_ZONE,
  describe: templateDictionary.byRestrictions,
};

/**
 * Each section is its own component so that it calls one fixed hook and passes the list on;
 * picking the hook inside `ItemSection` by its spec could break React's fixed hook order.
 */
export function WorkoutBodyTypesSection(props: SectionProps) {
  const { bodyTypes } = useWorkoutsBodyType();
  return <ItemSection {...props} list={bodyTypes} spec={BODY_TYPES} />;
}

export function WorkoutEquipmentsSection(props: SectionProps) {
  const { equipments } = useWorkoutEquipments();
  return <ItemSection {...props} list={equipments} spec={EQUIPMENTS} />;
}

export function WorkoutRestrictionsSection(props: SectionProps) {
  const { restrictions } = useWorkoutRestrictions();
  return <ItemSection {...props} list={restrictions} spec={RESTRICTIONS} />;
}

/** Every style of the theme, one under the other, each leading to its workouts; nothing while loading. */
export function WorkoutLibrarySection(props: SectionProps) {
  const { workoutStyles } = useWorkoutsStyle();
  const navigation = useCatalogNavigation();
  const { workoutTheme } = props;
  // Uses the same styles as `WorkoutStylesSection`, but a tap opens the style's list of workouts
  // rather than its first workout.
  const press = useCallback(
    (entry: FilterEntry) => tapItem(navigation, workoutTheme, FilterKind.Style, entry),
    [navigation, workoutTheme],
  );
  if (props.fetchStatus === FetchStatus.Loading) return null;
  return (
    <SectionFrame
      {...props}
      list={workoutStyles}
      title={workoutTheme.name}
      testID="catalog-section-library"
      template={filterListTemplates().BY_WORKOUT_TYPE}
      followsTheme={false}
      renderRow={(entry, template) => (
        <NormalizedFilter
          item={entry}
          description={templateDictionary.byBodyOrTypeRowDescription(entry.workouts.length)}
          template={template}
          onPress={press}
        />
      )}
    />
  );
}
