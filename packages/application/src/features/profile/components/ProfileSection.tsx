// The profile page: avatar and name, support, the weight block, workout counters and calendar.

import { Metrics, StateCommon, textId, useTranslations } from '@tavrel/core';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  Body,
  Caption,
  NavigationBackground,
  LibraryStyleSheet,
  Title,
  UIDivider,
  useScrollFader,
} from '@tavrel/ui';
import { ButtonAppearance, UIButton, WindowDimensions } from '@tavrel/ui-kit';
import { useLayoutEffect } from 'react';
import { Image, Platform, Pressable, ScrollView, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { withNotificationCircle } from '#app/hooks/support-chat/withNotificationCircle';
import { modalService } from '#app/modals/modalService';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { USER_PROFILE_ROUTES } from '#app/navigation/routes';
import { WorkoutCalendar } from '../calendar/WorkoutCalendar';
import { useUserContext } from '#app/bridges/user/UserContext';
import { HealthDataSection } from './HealthDataSection';
import { UserAvatar } from './UserAvatar';

/**
 * The page puts its sections in one scroll view, and the header above it follows the scroll
 * position. A layout effect first makes the header clear; after that the scroll handler switches
 * it between clear and solid as the fader reports. The name comes from the user context, and
 * pressing it opens a dialog whose confirmation goes to saveProfileName, outside the component.
 * One statistics object feeds both the calendar and the counters under it, so the two draw on the
 * same data.
 */
const SupportButton = withNotificationCircle(UIButton);
/**
 * Accepts any route name with optional object parameters, so the compiler does not check that a
 * route exists or gets the parameters it expects; the route constants have to be right.
 */
type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** Saves a new name in the profile; its change event refreshes the user context. An empty name is none. */
export function saveProfileName(name: string | undefined): void {
  // Covers both undefined and an empty text: the function returns before setName, so the name
  // already stored stays as it is.
  if (!name) return;
  StateCommon.instance.setName(name);
}

/**
 * Joins the scroll fader to the navigator's header options and returns the fader's result, whose
 * handleScroll the page must attach to its scroll view; unless it is attached, scrolling does not
 * reach the fader.
 */
function useHeaderFader(navigation: Navigation) {
  const { s } = useTranslations();
  const { theme } = LibraryStyleSheet.useStyles();
  // The header's title comes in as the name scrolls away; the name stays the screen's heading, so the
  // header's is plain text, not the library's heading.
  const headerTitle = () => (
    <Body level={17} weight="semibold" lines={1} color={theme.tintPrimary.hex}>
      {s(textId('profile.title'))}
    </Body>
  );
  // Sets title and background together, so the header is either titled, solid and bordered below,
  // or untitled and transparent without a border. The title component is passed only in the first
  // case.
  const header = (over: boolean) =>
    navigation.setOptions({
      headerTitle: over ? headerTitle : '',
      headerTitleAlign: 'center',
      // The option takes a function that renders the background, so each call of header hands the
      // navigator a new one that has captured its own value of over.
      headerBackground: () => <NavigationBackground border={over ? 'bottom' : 'none'} transparent={!over} />,
    });
  return useScrollFader({
    key: 'me_profile',
    // The two callbacks are the only callers of header: one for content scrolled under the header,
    // the other for the return to the resting position.
    onOverScroll: () => header(true),
    onDefault: () => header(false),
  });
}

/**
 * The screen and the top block have different colours. The card colour equals that of the top
 * block because it paints the area above the content: when the list is pulled down past its start,
 * the block seems to go on upwards instead of showing the screen's colour.
 */
const profileSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  screen: { backgroundColor: theme.backgroundPrimary.hex },
  card: { backgroundColor: theme.backgroundSecondary.hex },
  top: {
    backgroundColor: theme.backgroundSecondary.hex,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    padding: 20,
    gap: 16,
    alignItems: 'stretch' as const,
  },
  editIcon: { width: 20, height: 20, tintColor: theme.tintPrimary.hex },
  shareIcon: { width: 24, height: 24, tintColor: theme.tintPrimary.hex },
  calendar: {
    borderRadius: 20,
    backgroundColor: theme.backgroundSecondary.hex,
    paddingVertical: 10,
    alignItems: 'center' as const,
  },
}));

/** The profile page: avatar and name, support, the weight block and the calendar of workout days. */
export function ProfileSection() {
  const { s } = useTranslations();
  const { styles } = LibraryStyleSheet.useStyles(profileSheet);
  const navigation = useNavigation<Navigation>();
  const user = useUserContext();
  // Supplies the calendar's filled dates as well as the month and week counts.
  const statistics = FitnessBridge.useFitnessStatisticsFacade();
  const { handleScroll } = useHeaderFader(navigation);

  // A layout effect runs before the screen is painted, so the first frame already has the clear
  // background; with a plain effect the navigator's own could show briefly. It touches only the
  // background, and runs again only if the navigation object changes.
  useLayoutEffect(() => {
    // The header starts clear over the top block.
    navigation.setOptions({ headerBackground: () => <NavigationBackground border="none" transparent /> });
  }, [navigation]);

  // Used by both the row and the pencil inside it. An empty name is passed as undefined, so the
  // dialog is told there is no name; the translated default shown on the page is not handed over
  // as if the user had chosen it.
  const handleNamePress = () => {
    modalService.openModal(ModalScreens.EditName, {
      name: user.name || undefined,
      title: s(textId('profile.name.edit.title')),
      onConfirm: saveProfileName,
    });
    // Logged when the dialog is opened, not when a name is saved, so a dialog closed without a
    // change counts too.
    Metrics.logView(ViewEvents.profileEditName, { Parent: 'SettingScreen' });
  };

  // Scroll events are throttled, to 32 ms on Android and 16 ms elsewhere, so the end of a drag is
  // passed to the same handler to report where the finger let go. The absolute view is one window
  // high and starts one window above the content: for a height of 800 it runs from -800 to 0,
  // meeting the top block exactly without taking part in the layout.
  return (
    <ScrollView
      testID="profile-screen"
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: 40, gap: 20 }}
      onScroll={handleScroll}
      onScrollEndDrag={handleScroll}
      scrollEventThrottle={Platform.OS === 'android' ? 32 : 16}
    >
      <View
        style={[
          {
            position: 'absolute',
            left: 0,
            right: 0,
            top: -WindowDimensions.height,
            height: WindowDimensions.height,
          },
          styles.card,
        ]}
      />
      <View style={styles.top}>
        <UserAvatar editable />
        {/* The name is the screen's title; a button around it would hide it as a heading, so the row takes a
            pointer's press and its pencil is the control a keyboard and a screen reader reach. */}
        <Pressable
          testID="profile-name"
          accessible={false}
          focusable={false}
          tabIndex={-1}
          onPress={handleNamePress}
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 }}
        >
          <Title level={2} weight="semibold" lines={2} heading={1}>
            {user.name || s(textId('profile.name.default'))}
          </Title>
          <Pressable
            testID="profile-name-edit"
            accessibilityRole="button"
            accessibilityLabel={s(textId('controls.edit_name'))}
            hitSlop={12}
            onPress={handleNamePress}
          >
            <Image source={Assets.EditSmall} style={styles.editIcon} />
          </Pressable>
        </Pressable>
        <SupportButton
          testID="profile-support"
          appearance={ButtonAppearance.Secondary}
          icon={Assets.SupportHelp}
          onPress={() => navigation.navigate(USER_PROFILE_ROUTES.GET_HELP)}
        >
          {s(textId('profile.support_center.title'))}
        </SupportButton>
      </View>
      <View style={{ paddingHorizontal: 20, gap: 20 }}>
        <HealthDataSection />
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <Title level={4} weight="bold" align="left" heading={2}>
            {s(textId('profile.calendar.title'))}
          </Title>
          <Pressable
            testID="profile-share"
            accessibilityRole="button"
            accessibilityLabel={s(textId('controls.share'))}
            hitSlop={50}
            onPress={() => navigation.navigate(USER_PROFILE_ROUTES.SHARE_PROGRESS)}
          >
            <Image source={Assets.ShareIcon} style={styles.shareIcon} />
          </Pressable>
        </View>
        <View style={styles.calendar}>
          <WorkoutCalendar filledDates={statistics.filledDates} />
          <View style={{ alignSelf: 'stretch', marginHorizontal: 20 }}>
            <UIDivider />
          </View>
          <WorkoutCounters
            month={statistics.thisMonthWorkoutsCount}
            week={statistics.thisWeekWorkoutsCount}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/** This month's and this week's workouts, side by side. */
export function WorkoutCounters({ month, week, color }: { month: number; week: number; color?: string }) {
  const { s } = useTranslations();
  const { theme } = LibraryStyleSheet.useStyles();
  // A given colour paints both the number and its caption, as a coloured background may need.
  // Without one the caption takes the secondary tint, and the number is left to the title's own
  // default.
  const caption = color ?? theme.tintSecondary.hex;
  // Both columns have flex 1 and so share the width equally, however long a caption is. The counts
  // are turned into text first, so a month without workouts shows "0". The testID doubles as the
  // React key and must differ between the entries.
  return (
    <View style={{ flexDirection: 'row', alignSelf: 'stretch', paddingVertical: 12 }}>
      {[
        { testID: 'month-workouts', value: month, key: 'profile.progress.monthly_strike' },
        { testID: 'week-workouts', value: week, key: 'profile.progress.weekly_strike' },
      ].map((counter) => (
        <View key={counter.testID} testID={counter.testID} style={{ flex: 1, alignItems: 'center', gap: 2 }}>
          <Title level={2} weight="semibold" color={color}>
            {String(counter.value)}
          </Title>
          <Caption level={13} color={caption}>
            {s(textId(counter.key))}
          </Caption>
        </View>
      ))}
    </View>
  );
}
