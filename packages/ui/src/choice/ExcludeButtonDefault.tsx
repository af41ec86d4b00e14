// A chip that marks an item as excluded: struck through and greyed while excluded.

import { View } from 'react-native';
import { UIAssetImage } from '#ui/assets/UIAssetImage';
import { UIRipple } from '#ui/ripple/UIRipple';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { Body } from '#ui/text/Body';

export interface ExcludeButtonDefaultProps {
  /**
   * Used twice: as the visible text, which takes up to two lines, and as the label a screen reader
   * reads for the chip.
   */
  title?: string;
  /** The item is excluded. */
  active?: boolean;
  /**
   * An asset path handed to UIAssetImage. An empty string counts as absent, so neither the picture
   * nor its right margin of 8 takes up room.
   */
  contentIcon?: string;
  /**
   * The chip keeps no state of its own: a press only calls this, and the look changes once the
   * owner passes a new `active`.
   */
  onPress?: () => void;
}

/**
 * Both variants keep the same border width and change only colours, so toggling never shifts the
 * layout; while excluded, the border takes the background's colour and disappears into it.
 */
const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  outer: { marginHorizontal: 6, paddingTop: 12 },
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    height: 52,
    minWidth: '48%',
    flexGrow: 1,
    borderRadius: 100,
    borderWidth: LibraryStyleSheet.normal_1px,
    overflow: 'hidden',
    paddingHorizontal: 12,
    variants: {
      active: {
        true: { backgroundColor: theme.tintQuaternary.hex, borderColor: theme.tintQuaternary.hex },
        false: { backgroundColor: 'transparent', borderColor: theme.tintTertiary.hex },
      },
    },
  },
  picture: { width: LibraryStyleSheet.vs(35), height: LibraryStyleSheet.vs(35), marginRight: 8 },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 15, lineHeight: 20, textAlign: 'left', width: '100%' },
}));

/** A chip that marks an item as excluded: struck through and greyed while excluded. */
export function ExcludeButtonDefault({
  title,
  active = false,
  contentIcon,
  onPress,
}: ExcludeButtonDefaultProps) {
  // Variant keys are text, so the boolean is spelled out as 'true' or 'false'. The variant covers
  // only background and border; the title's weight, colour and strike-through are chosen from
  // `active` in the markup below, so a change of look touches both places.
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet, { active: active ? 'true' : 'false' });
  return (
    <View style={styles.outer}>
      <UIRipple
        radius={100}
        onPress={() => onPress?.()}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ selected: active }}
      >
        <View testID="exclude-button" style={styles.container}>
          {contentIcon ? (
            <View style={styles.picture}>
              <UIAssetImage path={contentIcon} />
            </View>
          ) : null}
          <View style={styles.texts}>
            <Body
              level={15}
              lines={2}
              textBreakStrategy="simple"
              weight={active ? 'regular' : 'semibold'}
              color={active ? theme.tintSecondary.hex : theme.tintPrimary.hex}
              style={[styles.title, { textDecorationLine: active ? 'line-through' : 'none' }]}
            >
              {title}
            </Body>
          </View>
        </View>
      </UIRipple>
    </View>
  );
}
