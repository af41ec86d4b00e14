// The texts of the workout player, its screens, controls, rests and progress.

export const WORKOUT_PLAYER: Record<string, string> = {
  'workoutPreview.warmup': 'Warm-up',
  'workoutPreview.mainFlow': 'Main workout',
  'workoutPreview.workout': 'Workout',
  'workoutPreview.cooldown': 'Cool-down',
  'fitness_prepare.get_ready': 'Get ready!',
  'workoutPlayer.loadWorkout': 'Loading your workout',
};

/** The screens around the workout player: its settings, the intensity chooser and the two end pages. */
export const PLAYER_SCREENS: Record<string, string> = {
  'workouts.settings.tooltip.title': 'Rests, sound and intensity are set here',
  'workout.playerSettings.shortRest': 'Short rest',
  'workout.playerSettings.shortRestSwitch': 'Rest between exercises',
  'workout.playerSettings.shortRestDuration': 'Rest length',
  'workout.playerSettings.shortRestDurationSheetTitle': 'Rest length',
  'workout.playerSettings.changePosition': 'Switch sides',
  'workout.playerSettings.changePositionSwitch': 'Pause to switch sides',
  'workout.playerSettings.changePositionDuration': 'Pause length',
  'workout.playerSettings.changePositionDurationSheetTitle': 'Pause length',
  'workout.playerSettings.volume': 'Sound',
  'workout.playerSettings.volumeSwitch': 'Sound on',
  'workout.playerSettings.time.minutes': '%s min',
  'workout.playerSettings.time.seconds': '%s sec',
  'labels.time.seconds.compact': 'sec',
  'workouts.settings.alternatives.speed.title': 'Slower pace',
  'workouts.settings.alternatives.speed.description': 'Play the easy version of fast exercises',
  'workouts.settings.alternatives.difficulty.title': 'Lighter moves',
  'workouts.settings.alternatives.difficulty.description': 'Play the easy version of hard exercises',
  'workouts.alternatives.tutorial.title': 'Choose your intensity',
  'workouts.alternatives.tutorial.description':
    'Some exercises of this workout have an **easier version**.\n\nPick the one that suits you today. You can change it any time in the player settings.',
  'workouts.alternatives.tutorial.regular_mode': 'Regular',
  'workouts.alternatives.tutorial.easy_mode': 'Easy',
  'workouts.alternatives.tutorial.visibility_checkbox.title': 'Do not ask me again',
  'fitness.keepgoing.quit': 'Quit the workout?',
  'fitness.keepgoing.afterWarmUp': 'You have only warmed up. The main part is where the results come from.',
  'fitness.keepgoing.sure': 'You are doing great. A little more and this workout is done.',
  'fitness.keepgoing.no': 'Keep going',
  'fitness.keepgoing.yes': 'Quit',
  'workout_completed.title': 'You are a star!',
  'weight_gauge.you_rock': 'You rock!',
  'workout_completed.description': 'is done. Well earned!',
  'workout_completed.time_value': 'min',
  'workout_completed.burned_name': 'Burned',
  'workout_completed.burned_value': 'kcal',
};

/** The player's overlays: intro, equipment, counters and the network snackbars. */
export const WORKOUT_PLAYER_CONTROLS: Record<string, string> = {
  'workoutPlayer.startIn': 'Start in',
  'workoutPlayer.skipIntro': 'Skip intro',
  'workouts.player.prepareEquipment.upper': 'Prepare equipment',
  'workoutPlayer.currentExercise': 'Current exercise',
  'workoutPlayer.totalTime': 'Total time',
  'workout.player.networkUnreachable': 'No internet connection',
  'workout.player.networkRestored': 'Connection restored',
};

/** The player's rests, changes of position, block cards, portrait panel, progress screen and side modals. */
export const PLAYER_RESTS_AND_PROGRESS: Record<string, string> = {
  'workout.systemExercise.upNext': 'Up next',
  'workout.systemExercise.nextExerciseButton': 'Next exercise',
  'workout.shortRest.title': 'Rest',
  'workout.shortRest.increase': '+%s',
  'workout.changePosition.title': 'Change position',
  'workout.playerSettings.time.minutes': '%s min',
  'workout.playerSettings.time.seconds': '%s sec',
  'workoutBlockTransition.headline': 'Next up',
  close: 'Close',
  'modals.landscape_mode_available.title': 'Turn your phone',
  'modals.landscape_mode_available.description':
    'Turn your phone sideways to watch the workout in landscape.',
  'workout.player.controls.previous': 'Previous exercise',
  'workout.player.controls.next': 'Next exercise',
  'workout.player.controls.play': 'Play',
  'workout.player.controls.pause': 'Pause',
  'workout.player.controls.seekBackward': 'Back 15 seconds',
  'workout.player.controls.seekForward': 'Forward 15 seconds',
};
