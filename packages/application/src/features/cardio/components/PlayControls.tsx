// The cardio player's pause button: pauses the session and opens the resume-or-quit modal.

import { textId, useTranslations } from '@tavrel/core';
import { useLibraryTheme } from '@tavrel/ui';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Assets } from '../../../assets/Assets';
import { modalService } from '../../../modals/modalService';
import { ModalScreens } from '../../../navigation/ModalScreens';
import type { ChallengeTaskLike } from '../rules/sessionExits';
import { useCardio } from './cardioHooks';

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingBottom: 20 },
  button: { width: 88, height: 88, borderRadius: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 32, height: 32 },
});

/** The pause button: it pauses the session and asks whether to resume or quit. */
export const PlayControls = observer(function PlayControls({
  task,
}: {
  task: ChallengeTaskLike | undefined;
}) {
  const { s } = useTranslations();
  const { cardio } = useCardio();
  const theme = useLibraryTheme();
  const pause = () => {
    cardio.pause();
    modalService.openModal(ModalScreens.PauseWorkout, {
      task,
      title: s(textId('workout_pause.title_one_line')),
    });
  };
  return (
    <View style={styles.row}>
      <Pressable
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: theme.basePrimary.hex, opacity: pressed ? 0.8 : 1 },
        ]}
        accessibilityRole="button"
        accessibilityLabel={s(textId('workout_pause.title_one_line'))}
        accessibilityState={{ selected: cardio.isPlayed }}
        unstable_pressDelay={0}
        testID="cardio-pause"
        onPress={pause}
      >
        <Image
          source={cardio.isPlayed ? Assets.PlayPause : Assets.Play}
          style={[styles.icon, { tintColor: theme.backgroundSecondary.hex }]}
        />
      </Pressable>
    </View>
  );
});
