// The sandbox's snackbar story: show top and bottom toasts with or without a subtitle and an icon.

import { useState } from 'react';
import { Platform, Pressable, TextInput, View } from 'react-native';
import { UIButton } from '#kit/buttons/UIButton';
import { UIInput } from '#kit/inputs/UIInput';
import { useHeaderHeight } from '#kit/navigation/useHeaderHeight';
import { UICheckbox } from '#kit/selection/UICheckbox';
import { UISnackbar } from '#kit/snackbar/UISnackbar';
import { UISnackbarPredefinedIcons } from '#kit/snackbar/UISnackbarPredefinedIcons';
import { useSnackbarKeyboardAvoidance } from '#kit/snackbar/useSnackbarKeyboardAvoidance';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { TypographyLevel } from '#kit/typography/TypographyLevel';
import { UITypography } from '#kit/typography/UITypography';
import { StoryColumn, StoryHeading, StorySection } from './parts/StoryParts';

/**
 * Lets the user compose a toast from shared texts and per-position settings, then shows it at the
 * top or bottom of the screen. The title and subtitle live in the story component, while each
 * position holds its own subtitle switch and icon. The settings panel keeps no state: it reports a
 * press through callbacks, and the changed value returns as a prop. Nothing reaches the snackbar
 * until a show button is pressed, which passes on the values of the current render.
 */
type Icon = UISnackbarPredefinedIcons | undefined;

/**
 * Undefined is a real choice here: "No icon" is ticked when the icon is undefined, just as the
 * others are ticked when theirs matches. The labels double as React keys in the settings panel, so
 * they must stay unique.
 */
const ICON_OPTIONS: readonly [string, Icon][] = [
  ['No icon', undefined],
  ['Success', UISnackbarPredefinedIcons.SUCCESS],
  ['Warning', UISnackbarPredefinedIcons.WARNING],
  ['Error', UISnackbarPredefinedIcons.ERROR],
];

/**
 * One sheet serves the option rows, the settings panel and the story, each of which reads it
 * through useStyles.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  subtitleBox: {
    borderWidth: theme.borders.b1,
    borderColor: theme.colors.border.tertiary,
    borderRadius: theme.radiuses.medium,
    padding: theme.spacings.s12,
    marginBottom: theme.spacings.s16,
  },
  subtitleField: {
    color: theme.colors.content.primary,
    fontSize: theme.typography.caption.c13.fontSize,
    lineHeight: theme.typography.caption.c13.lineHeight,
  },
  settings: { flexDirection: 'row', justifyContent: 'space-between' },
  options: { gap: theme.spacings.s8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: theme.spacings.s8 },
}));

/**
 * The box and its label are separate press targets that share one handler, so pressing either has
 * the same effect. The tick follows the ticked prop and changes only once the parent passes a new
 * value.
 */
function CheckboxOption({ label, ticked, onPress }: { label: string; ticked: boolean; onPress: () => void }) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  return (
    <View style={styles.option}>
      <UICheckbox accessibilityLabel={label} selected={ticked} onPress={onPress} />
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        <UITypography level={TypographyLevel.C13} color={theme.colors.content.primary}>
          {label}
        </UITypography>
      </Pressable>
    </View>
  );
}

/**
 * These names match what useSnackbarSettings returns, which lets the story spread a whole settings
 * object into the panel. Renaming a field means changing both places.
 */
export interface SnackbarSettingsProps {
  hasSubtitle: boolean;
  icon: Icon;
  /**
   * Receives the new state, not a toggle signal: the panel passes the negated current value.
   */
  onHasSubtitleChange: (hasSubtitle: boolean) => void;
  /**
   * Called with undefined when "No icon" is pressed.
   */
  onIconChange: (icon: Icon) => void;
}

/** The settings of one snackbar: whether it has a subtitle, and which of the icons it shows. */
export function SnackbarSettings({
  hasSubtitle,
  icon,
  onHasSubtitleChange,
  onIconChange,
}: SnackbarSettingsProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  return (
    <View style={styles.settings}>
      <CheckboxOption
        label="Has subtitle"
        ticked={hasSubtitle}
        onPress={() => onHasSubtitleChange(!hasSubtitle)}
      />
      <View style={styles.options}>
        {ICON_OPTIONS.map(([label, option]) => (
          <CheckboxOption
            key={label}
            label={label}
            ticked={icon === option}
            onPress={() => onIconChange(option)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Each call creates its own pair of states, so the top and bottom settings change independently.
 */
function useSnackbarSettings() {
  const [hasSubtitle, setHasSubtitle] = useState(false);
  // Opens with the "Success" option ticked, not "No icon".
  const [icon, setIcon] = useState<Icon>(UISnackbarPredefinedIcons.SUCCESS);
  return { hasSubtitle, icon, onHasSubtitleChange: setHasSubtitle, onIconChange: setIcon };
}

/** Two shared texts and, for a top and a bottom snackbar, a subtitle switch, an icon and a show button. */
export function UISnackbarStories() {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const [title, setTitle] = useState('Placeholder text');
  // Shared by both positions. Switching a subtitle off leaves this text in place, so it is back
  // when the switch is turned on again.
  const [subtitle, setSubtitle] = useState('We use your feedback to improve your workout experience.');
  const top = useSnackbarSettings();
  const bottom = useSnackbarSettings();
  // Passed as the offset of the top snackbar only.
  const headerHeight = useHeaderHeight();
  // Passed as the container style of the bottom snackbar only.
  const keyboardAvoidance = useSnackbarKeyboardAvoidance();
  // The subtitle text is sent only when this position's own switch is on; otherwise undefined goes
  // out, whatever the field holds.
  const showTop = () =>
    UISnackbar.show({
      title,
      subtitle: top.hasSubtitle ? subtitle : undefined,
      icon: top.icon,
      position: 'top',
      offset: headerHeight,
    });
  // Reads the same title and subtitle as showTop, but the switch and icon come from the bottom
  // settings.
  const showBottom = () =>
    UISnackbar.show({
      title,
      subtitle: bottom.hasSubtitle ? subtitle : undefined,
      icon: bottom.icon,
      position: 'bottom',
      containerStyle: keyboardAvoidance,
    });
  return (
    <StoryColumn>
      <StorySection>
        <UIInput
          testID="snackbar-title"
          inputProps={{ placeholder: 'Title', multiline: true, value: title, onChangeText: setTitle }}
          onClear={() => setTitle('')}
        />
        <View
          style={styles.subtitleBox}
          // On iOS a touch anywhere in the box belongs to the box, ahead of the field inside it.
          onStartShouldSetResponder={() => Platform.OS === 'ios'}
        >
          <UITypography level={TypographyLevel.C13}>Subtitle</UITypography>
          <TextInput
            testID="snackbar-subtitle"
            accessibilityLabel="Subtitle"
            allowFontScaling={false}
            multiline
            scrollEnabled={false}
            placeholder="Subtitle"
            style={styles.subtitleField}
            value={subtitle}
            onChangeText={setSubtitle}
          />
        </View>
        <StoryHeading>Top Snackbar</StoryHeading>
      </StorySection>
      <StorySection>
        <SnackbarSettings {...top} />
        <UIButton accessibilityLabel="Show top snackbar" debounceDuration={0} onPress={showTop}>
          Show top snackbar
        </UIButton>
      </StorySection>
      <StorySection>
        <StoryHeading>Bottom Snackbar</StoryHeading>
        <SnackbarSettings {...bottom} />
        <UIButton accessibilityLabel="Show bottom snackbar" debounceDuration={0} onPress={showBottom}>
          Show bottom snackbar
        </UIButton>
      </StorySection>
    </StoryColumn>
  );
}
