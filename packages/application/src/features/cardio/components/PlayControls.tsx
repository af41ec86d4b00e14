// The cardio player's pause button: pauses the session and opens the resume-or-quit modal.

import { textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { modalService } from '#app/modals/modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import type { ChallengeTaskLike } from '../rules/sessionExits';
import { useCardio } from './cardioHooks';

/**
 * The radius is half of the 88-point side, which makes the button a circle; change them together.
 */
const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  row: { alignItems: 'center' as const, paddingBottom: 20 },
  button: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.basePrimary.hex,
  },
  icon: { width: 32, height: 32, tintColor: theme.backgroundSecondary.hex },
}));

/** The pause button: it pauses the session and asks whether to resume or quit. */
export const PlayControls = observer(function PlayControls({
  task,
}: {
  task: ChallengeTaskLike | undefined;
}) {
  const { s } = useTranslations();
  // The component is an observer, so reading isPlayed from this controller during render is what
  // keeps the icon and the selected state current.
  const { cardio } = useCardio();
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  const pause = () => {
    // The session is paused before the modal opens, so it does not run on behind the question.
    // There is no branch on isPlayed: a press while the play icon shows takes the same path, and
    // resuming is not done in this component.
    cardio.pause();
    // The task is passed on as received, so the modal has to accept undefined.
    modalService.openModal(ModalScreens.PauseWorkout, {
      task,
      title: s(textId('workout_pause.title_one_line')),
    });
  };
  return (
    <View style={styles.row}>
      <Pressable
        style={({ pressed }) => [styles.button, { opacity: pressed ? 0.8 : 1 }]}
        accessibilityRole="button"
        accessibilityLabel={s(textId('workout_pause.title_one_line'))}
        accessibilityState={{ selected: cardio.isPlayed }}
        unstable_pressDelay={0}
        testID="cardio-pause"
        onPress={pause}
      >
        <Image source={cardio.isPlayed ? Assets.PlayPause : Assets.Play} style={styles.icon} />
      </Pressable>
    </View>
  );
});
