// The debug modal: clears local data and the content cache, resets one-time prompts and switches the
// content environment (development, staging, production); debug builds only.

import { ConfigService, ContentEnvironment, Session, State } from '@tavrel/core';
import { Text } from '@tavrel/ui';
import {
  ButtonSize,
  TextWeight,
  TypographyLevel,
  UIButton,
  UIStyleSheet,
  UITypography,
  type ModalContentProps,
} from '@tavrel/ui-kit';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { useRateUs } from '#app/modules/rate-us/useRateUs';
import { useWorkoutPlayerSettingsStateObject } from '#app/features/player';
import { debugOnly } from '../debugOnly';
import { DevToolsSlots } from '../DevToolsSlots';
import { confirmAlert, noticeAlert } from './devToolsAlerts';

/**
 * Chips appear in this order. Each value is also its chip's key, visible text and accessibility
 * label, so the values must stay distinct.
 */
const ENVIRONMENTS = [
  ContentEnvironment.DEVELOPMENT,
  ContentEnvironment.STAGING,
  ContentEnvironment.PRODUCTION,
];

/**
 * `chosen` and `chosenLabel` hold only the colours that differ, and are listed after `chip` and
 * `chipLabel` where they are applied, since the later style wins.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  content: { gap: 12, paddingHorizontal: theme.layoutSpacing },
  idRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  id: {
    flexShrink: 1,
    fontFamily: theme.fontFamilyRegular,
    fontSize: theme.typography.body.b17.fontSize,
    lineHeight: theme.typography.body.b17.lineHeight,
    color: theme.colors.content.primary,
  },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { borderWidth: 1, borderColor: theme.colors.border.tertiary, borderRadius: 10, padding: 10 },
  chosen: { backgroundColor: theme.colors.background.brand, borderColor: theme.colors.border.brand },
  chipLabel: { fontSize: 12, fontWeight: '600', color: theme.colors.content.primary },
  chosenLabel: { color: theme.colors.content.white },
}));

/** Clears the content cache after asking, and says how it went; the menu stays open either way. */
export async function clearCacheAsked(
  config: Pick<ConfigService, 'resetCache'> = ConfigService.instance,
): Promise<void> {
  // Resolves to true only for the confirming button; cancelling or dismissing the dialog gives
  // false, and the cache is left alone.
  const go = await confirmAlert(
    'Clear cache?',
    'The content cache will be cleared and reloaded on the next app launch',
    'Clear',
  );
  if (!go) return;
  try {
    // The await keeps a rejected reset inside this try and holds the success notice back until the
    // cache is really cleared.
    await config.resetCache();
  } catch (error) {
    // JavaScript can throw any value, so one that is not an Error is turned into text: a rejection
    // with the string 'offline' shows "offline".
    noticeAlert('Clear cache failed', error instanceof Error ? error.message : String(error));
    // Without this return the failure notice would be followed by the "Done" one.
    return;
  }
  noticeAlert('Done', 'Cache successfully cleared');
}

/** Runs a reset of the user's data, telling the developer when it fails rather than failing silently. */
function reporting(title: string, reset: () => void) {
  // Hands back a press handler rather than running the reset, so calling `reporting` while drawing
  // changes no data. The catch sees only what the reset throws before it returns; a promise that
  // rejects later would pass it by.
  return () => {
    try {
      reset();
    } catch (error) {
      // The title names the button that failed, as in "Clear Guides failed".
      noticeAlert(`${title} failed`, error instanceof Error ? error.message : String(error));
    }
  };
}

function Debug({ modal }: ModalContentProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { rateUsService } = useRateUs();
  const playerSettings = useWorkoutPlayerSettingsStateObject();
  // Read from the slots on each draw. While no subsystem has lent a guide reset this is undefined,
  // and "Clear Guides" is disabled.
  const { resetGuides } = DevToolsSlots.current;
  // Taken once when the menu mounts, so the id shown does not follow a session change while it
  // stays open; without a user the row reads "N/A".
  const [userId] = useState(() => Session.current?.user?.id);
  // The resets work on the signed-in user's store; with none open there is nothing to reset.
  const [hasStore] = useState(() => State.instance !== undefined);
  // Production is highlighted until the stored choice has been read, and stays highlighted if that
  // read fails.
  const [environment, setEnvironment] = useState<ContentEnvironment>(ContentEnvironment.PRODUCTION);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off, so an answer arriving after
    // the menu has closed sets no state.
    let live = true;
    ConfigService.instance
      .getContentEnvironment()
      .then((stored) => {
        if (live) setEnvironment(stored);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // The highlight moves at once, because the write to the config service is started but not waited
  // for.
  const choose = (value: ContentEnvironment) => {
    setEnvironment(value);
    void ConfigService.instance.setContentEnvironment(value);
  };

  // A button can be pressed unless its caller passes a condition: "Clear Challenges" needs an open
  // store, and "Clear Guides" needs both the store and a lent reset.
  const button = (label: string, onPress: () => void, disabled = false) => (
    <UIButton
      key={label}
      size={ButtonSize.Small}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
    >
      {label}
    </UIButton>
  );

  return (
    <BaseBottomModal
      modal={modal}
      titleOverride="Debug Menu"
      withoutCancel
      content={
        <View style={styles.content} testID="debug-menu">
          {button('Clear Cache', () => void clearCacheAsked())}
          {button(
            'Clear Challenges',
            reporting('Clear Challenges', () => ChallengesBridge.debugReset()),
            !hasStore,
          )}
          {button(
            'Clear Guides',
            reporting('Clear Guides', () => resetGuides?.()),
            !hasStore || !resetGuides,
          )}
          {button('Reset Rate Us', () => rateUsService.reset())}
          {button('Reset Alternatives', () => playerSettings?.resetAlternatives())}
          <View style={styles.idRow}>
            <UITypography level={TypographyLevel.B17}>AppUserId:</UITypography>
            <Text selectable style={styles.id} testID="debug-user-id">
              {userId ?? 'N/A'}
            </Text>
          </View>
          <UITypography level={TypographyLevel.B17} weight={TextWeight.Regular}>
            Content Environment
          </UITypography>
          <View style={styles.chips}>
            {ENVIRONMENTS.map((value) => {
              // Drives the colours and the selected state that screen readers announce, so both
              // follow the same value.
              const chosen = value === environment;
              return (
                <Pressable
                  key={value}
                  accessibilityRole="button"
                  accessibilityLabel={value}
                  accessibilityState={{ selected: chosen }}
                  style={[styles.chip, chosen ? styles.chosen : null]}
                  onPress={() => choose(value)}
                >
                  <Text
                    allowFontScaling={false}
                    style={[styles.chipLabel, chosen ? styles.chosenLabel : null]}
                  >
                    {value}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      }
    />
  );
}

/** Clears local data, resets one-time prompts and chooses the content environment; nothing outside debug builds. */
export const DebugModal = debugOnly(Debug, 'DebugModal');
