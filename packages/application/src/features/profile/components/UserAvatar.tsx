// The user's avatar between their workout minutes and calories; when editable, opens the photo modal.

import { Session, textId, useTranslations } from '@tavrel/core';
import { Body, Caption, LibraryStyleSheet } from '@tavrel/ui';
import { Image as PictureView } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { modalService } from '#app/modals/modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { ImageStore } from '../avatar/imageStore';

/** "workout minutes" as "Workout Minutes". */
export const titleCase = (text: string) =>
  text
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** The counter's width. */
const COUNTER_WIDTH = 90;
/** The avatar's side. */
const AVATAR_SIZE = 120;
/** The row's least width: the two counters beside the avatar. */
const AVATAR_ROW_WIDTH = 2 * COUNTER_WIDTH + AVATAR_SIZE;

/**
 * Draws one figure with its picture above and its caption below. The column takes its width from
 * COUNTER_WIDTH, the same constant AVATAR_ROW_WIDTH is built from: 2 * 90 + 120 = 300. A width
 * written here by hand would leave the stacking threshold wrong.
 */
function Counter({
  testID,
  picture,
  value,
  caption,
}: {
  testID: string;
  picture: number | object;
  /**
   * Printed through String without rounding or digit grouping, so 12.5 shows as "12.5" and 0 still
   * shows as "0".
   */
  value: number;
  caption: string;
}) {
  return (
    <View testID={testID} style={{ alignItems: 'center', gap: 4, width: COUNTER_WIDTH }}>
      <Image source={picture as never} style={{ width: 24, height: 24 }} resizeMode="contain" />
      <Body level={17} weight="bold">
        {String(value)}
      </Body>
      <Caption level={13}>{caption}</Caption>
    </View>
  );
}

/**
 * The frame clips its children to the rounded corners, which is why the square picture needs no
 * radius of its own. The edit badge hangs 8 points past the right edge, so it is drawn as a
 * sibling of the frame; inside it, the overhang would be cut off.
 */
const avatarSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  frame: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: 40,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.basePrimary.withAlpha(0.1).hex,
  },
  placeholder: { width: 56, height: 56, tintColor: theme.basePrimary.hex },
  editBadge: {
    position: 'absolute' as const,
    right: -8,
    bottom: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.basePrimary.hex,
  },
  editIcon: { width: 16, height: 16, tintColor: theme.baseWhite.hex },
}));

/** The user's picture between their workout minutes and calories; editable, it opens the photo modal. */
export const UserAvatar = observer(function UserAvatar({ editable = false }: { editable?: boolean }) {
  // The minutes caption goes through p with the count, so its wording can follow the number, while
  // the calories caption and the button label are fixed texts from s.
  const { p, s } = useTranslations();
  const { styles } = LibraryStyleSheet.useStyles(avatarSheet);
  const statistics = FitnessBridge.useFitnessStatisticsFacade();
  // The same ImageStore instance serves EditPhotoModal, so the picture drawn here and the upload
  // started there go through one store.
  const store = ImageStore.instance;
  // Without a session, user or picture the store is handed undefined. When the resulting address
  // is empty or missing, no picture is mounted and the placeholder stays.
  const address = store.avatarAddress(Session.current?.user?.avatarURL);
  // True only after the picture has reported a load. The placeholder is drawn while this is false,
  // so a slow or failed picture leaves the placeholder in the frame instead of an empty tinted
  // square.
  const [loaded, setLoaded] = useState(false);
  // A new address starts over with the placeholder, since a load reported for the previous picture
  // says nothing about this one.
  useEffect(() => setLoaded(false), [address]);
  // A row narrower than its three parts (a phone at 200 % zoom) stacks them, so none is cut at its edge.
  const [stacked, setStacked] = useState(false);

  // The first draw is a row, because the width is known only once onLayout has run. The comparison
  // is strict: a width of 300 keeps the row, 299 stacks the parts. When not editable, the press is
  // disabled and the button role and label are dropped, so screen readers are not offered an
  // action that does nothing.
  return (
    <View
      testID="avatar-row"
      onLayout={(event) => setStacked(event.nativeEvent.layout.width < AVATAR_ROW_WIDTH)}
      style={
        stacked
          ? { alignItems: 'center', gap: 16 }
          : { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }
      }
    >
      <Counter
        testID="avatar-minutes"
        picture={Assets.ProfileTime}
        value={statistics.workoutsMinutes}
        caption={titleCase(p('profile.minutes', statistics.workoutsMinutes))}
      />
      <Pressable
        testID="user-avatar"
        accessibilityRole={editable ? 'button' : undefined}
        accessibilityLabel={editable ? s(textId('controls.edit_photo')) : undefined}
        disabled={!editable}
        onPress={() => modalService.openModal(ModalScreens.EditPhoto)}
        style={({ pressed }) => ({ opacity: pressed && editable ? 0.8 : 1 })}
      >
        <View style={styles.frame}>
          {loaded ? null : (
            <Image
              testID="avatar-placeholder"
              source={Assets.Profile}
              style={styles.placeholder}
              resizeMode="contain"
            />
          )}
          {address ? (
            <PictureView
              testID="avatar-picture"
              source={{ uri: address }}
              style={{ position: 'absolute', width: AVATAR_SIZE, height: AVATAR_SIZE }}
              onLoad={() => setLoaded(true)}
              onError={() => setLoaded(false)}
            />
          ) : null}
        </View>
        {editable ? (
          <View style={styles.editBadge}>
            <Image source={Assets.EditSmall} style={styles.editIcon} />
          </View>
        ) : null}
      </Pressable>
      <Counter
        testID="avatar-calories"
        picture={Assets.ProfileBurn}
        value={statistics.workoutsCalories}
        caption={titleCase(s(textId('profile.calories')))}
      />
    </View>
  );
});
