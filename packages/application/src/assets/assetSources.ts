// Made by scripts/makePlaceholders.js from assetFiles.json: every packaged file, required when it is
// first asked for.
/* eslint-disable @typescript-eslint/no-require-imports -- a file is evaluated when first asked for */
import type { AssetResource } from './AssetResource';

/**
 * Maps a file's path, relative to this folder, to a function that returns its bundled resource, so
 * building the table loads none of them. Each require takes a literal path because a React Native
 * bundler finds assets by reading the code; a path joined from the key at run time would not be
 * packaged. Key and path must agree: 'images/fat.webp' pairs with './images/fat.webp'. The
 * extension is part of the key, so fasting_goal.svg and fasting_goal.webp are separate entries.
 * Repeated calls give the same cached module. An unlisted key yields undefined, which the string
 * index type does not itself reveal, so check before calling.
 */
export const AssetSources: Readonly<Record<string, () => AssetResource>> = {
  'animations/autophagy.zip': () => require('./animations/autophagy.zip') as AssetResource,
  'animations/avocado.zip': () => require('./animations/avocado.zip') as AssetResource,
  'animations/burning_fat.zip': () => require('./animations/burning_fat.zip') as AssetResource,
  'animations/confetti_new.zip': () => require('./animations/confetti_new.zip') as AssetResource,
  'animations/congratulations.zip': () => require('./animations/congratulations.zip') as AssetResource,
  'animations/digestion.zip': () => require('./animations/digestion.zip') as AssetResource,
  'animations/heart_spray.zip': () => require('./animations/heart_spray.zip') as AssetResource,
  'animations/hgh.zip': () => require('./animations/hgh.zip') as AssetResource,
  'animations/increased_sugar.zip': () => require('./animations/increased_sugar.zip') as AssetResource,
  'animations/ketones.zip': () => require('./animations/ketones.zip') as AssetResource,
  'animations/landscape.zip': () => require('./animations/landscape.zip') as AssetResource,
  'animations/lower_sugar.zip': () => require('./animations/lower_sugar.zip') as AssetResource,
  'animations/repair.zip': () => require('./animations/repair.zip') as AssetResource,
  'animations/stills/autophagy.webp': () => require('./animations/stills/autophagy.webp') as AssetResource,
  'animations/stills/avocado.webp': () => require('./animations/stills/avocado.webp') as AssetResource,
  'animations/stills/burning_fat.webp': () =>
    require('./animations/stills/burning_fat.webp') as AssetResource,
  'animations/stills/confetti_new.webp': () =>
    require('./animations/stills/confetti_new.webp') as AssetResource,
  'animations/stills/congratulations.webp': () =>
    require('./animations/stills/congratulations.webp') as AssetResource,
  'animations/stills/digestion.webp': () => require('./animations/stills/digestion.webp') as AssetResource,
  'animations/stills/heart_spray.webp': () =>
    require('./animations/stills/heart_spray.webp') as AssetResource,
  'animations/stills/hgh.webp': () => require('./animations/stills/hgh.webp') as AssetResource,
  'animations/stills/increased_sugar.webp': () =>
    require('./animations/stills/increased_sugar.webp') as AssetResource,
  'animations/stills/ketones.webp': () => require('./animations/stills/ketones.webp') as AssetResource,
  'animations/stills/landscape.webp': () => require('./animations/stills/landscape.webp') as AssetResource,
  'animations/stills/lower_sugar.webp': () =>
    require('./animations/stills/lower_sugar.webp') as AssetResource,
  'animations/stills/repair.webp': () => require('./animations/stills/repair.webp') as AssetResource,
  'animations/stills/sugar_stabilize.webp': () =>
    require('./animations/stills/sugar_stabilize.webp') as AssetResource,
  'animations/stills/xp.webp': () => require('./animations/stills/xp.webp') as AssetResource,
  'animations/sugar_stabilize.zip': () => require('./animations/sugar_stabilize.zip') as AssetResource,
  'animations/xp.zip': () => require('./animations/xp.zip') as AssetResource,
  'images/bed_type.webp': () => require('./images/bed_type.webp') as AssetResource,
  'images/buttons/button_check.webp': () => require('./images/buttons/button_check.webp') as AssetResource,
  'images/buttons/button_lock.webp': () => require('./images/buttons/button_lock.webp') as AssetResource,
  'images/buttons/play.webp': () => require('./images/buttons/play.webp') as AssetResource,
  'images/buttons/play_back.webp': () => require('./images/buttons/play_back.webp') as AssetResource,
  'images/buttons/play_next.webp': () => require('./images/buttons/play_next.webp') as AssetResource,
  'images/buttons/play_pause.webp': () => require('./images/buttons/play_pause.webp') as AssetResource,
  'images/carbs.webp': () => require('./images/carbs.webp') as AssetResource,
  'images/card_gradient.webp': () => require('./images/card_gradient.webp') as AssetResource,
  'images/cardio/cardioPosterCooldown.webp': () =>
    require('./images/cardio/cardioPosterCooldown.webp') as AssetResource,
  'images/cardio/cardioPosterCooldownMale.webp': () =>
    require('./images/cardio/cardioPosterCooldownMale.webp') as AssetResource,
  'images/cardio/cardioPosterPowerwalk.webp': () =>
    require('./images/cardio/cardioPosterPowerwalk.webp') as AssetResource,
  'images/cardio/cardioPosterPowerwalkMale.webp': () =>
    require('./images/cardio/cardioPosterPowerwalkMale.webp') as AssetResource,
  'images/cardio/cardioPosterRunning.webp': () =>
    require('./images/cardio/cardioPosterRunning.webp') as AssetResource,
  'images/cardio/cardioPosterRunningMale.webp': () =>
    require('./images/cardio/cardioPosterRunningMale.webp') as AssetResource,
  'images/cardio/cardioPosterSprint.webp': () =>
    require('./images/cardio/cardioPosterSprint.webp') as AssetResource,
  'images/cardio/cardioPosterSprintMale.webp': () =>
    require('./images/cardio/cardioPosterSprintMale.webp') as AssetResource,
  'images/cardio/cardioPosterWalking.webp': () =>
    require('./images/cardio/cardioPosterWalking.webp') as AssetResource,
  'images/cardio/cardioPosterWalkingMale.webp': () =>
    require('./images/cardio/cardioPosterWalkingMale.webp') as AssetResource,
  'images/cardio/cardioPosterWarmup.webp': () =>
    require('./images/cardio/cardioPosterWarmup.webp') as AssetResource,
  'images/cardio/cardioPosterWarmupMale.webp': () =>
    require('./images/cardio/cardioPosterWarmupMale.webp') as AssetResource,
  'images/challenges/certificate_bronze.webp': () =>
    require('./images/challenges/certificate_bronze.webp') as AssetResource,
  'images/challenges/certificate_diamond.webp': () =>
    require('./images/challenges/certificate_diamond.webp') as AssetResource,
  'images/challenges/certificate_empty.webp': () =>
    require('./images/challenges/certificate_empty.webp') as AssetResource,
  'images/challenges/certificate_gold.webp': () =>
    require('./images/challenges/certificate_gold.webp') as AssetResource,
  'images/challenges/certificate_silver.webp': () =>
    require('./images/challenges/certificate_silver.webp') as AssetResource,
  'images/challenges/challenge_coin.webp': () =>
    require('./images/challenges/challenge_coin.webp') as AssetResource,
  'images/challenges/challenge_coin_card.webp': () =>
    require('./images/challenges/challenge_coin_card.webp') as AssetResource,
  'images/challenges/challenge_crystal.webp': () =>
    require('./images/challenges/challenge_crystal.webp') as AssetResource,
  'images/challenges/challenge_done_icon.webp': () =>
    require('./images/challenges/challenge_done_icon.webp') as AssetResource,
  'images/challenges/challenge_empty.webp': () =>
    require('./images/challenges/challenge_empty.webp') as AssetResource,
  'images/challenges/challenge_get_started_sneaker.webp': () =>
    require('./images/challenges/challenge_get_started_sneaker.webp') as AssetResource,
  'images/challenges/challenge_lock.webp': () =>
    require('./images/challenges/challenge_lock.webp') as AssetResource,
  'images/challenges/challenge_points.webp': () =>
    require('./images/challenges/challenge_points.webp') as AssetResource,
  'images/challenges/challenge_streak.webp': () =>
    require('./images/challenges/challenge_streak.webp') as AssetResource,
  'images/challenges/habit_activated.webp': () =>
    require('./images/challenges/habit_activated.webp') as AssetResource,
  'images/challenges/habit_boosted.webp': () =>
    require('./images/challenges/habit_boosted.webp') as AssetResource,
  'images/challenges/habit_created.webp': () =>
    require('./images/challenges/habit_created.webp') as AssetResource,
  'images/challenges/landings/done.webp': () =>
    require('./images/challenges/landings/done.webp') as AssetResource,
  'images/challenges/landings/face_yoga_avatar1.webp': () =>
    require('./images/challenges/landings/face_yoga_avatar1.webp') as AssetResource,
  'images/challenges/landings/face_yoga_avatar2.webp': () =>
    require('./images/challenges/landings/face_yoga_avatar2.webp') as AssetResource,
  'images/challenges/landings/face_yoga_avatar3.webp': () =>
    require('./images/challenges/landings/face_yoga_avatar3.webp') as AssetResource,
  'images/challenges/landings/face_yoga_before.webp': () =>
    require('./images/challenges/landings/face_yoga_before.webp') as AssetResource,
  'images/challenges/landings/face_yoga_benefits1.webp': () =>
    require('./images/challenges/landings/face_yoga_benefits1.webp') as AssetResource,
  'images/challenges/landings/face_yoga_benefits3.webp': () =>
    require('./images/challenges/landings/face_yoga_benefits3.webp') as AssetResource,
  'images/challenges/landings/face_yoga_benefits6.webp': () =>
    require('./images/challenges/landings/face_yoga_benefits6.webp') as AssetResource,
  'images/challenges/landings/pilates_avatar1.webp': () =>
    require('./images/challenges/landings/pilates_avatar1.webp') as AssetResource,
  'images/challenges/landings/pilates_avatar2.webp': () =>
    require('./images/challenges/landings/pilates_avatar2.webp') as AssetResource,
  'images/challenges/landings/pilates_avatar3.webp': () =>
    require('./images/challenges/landings/pilates_avatar3.webp') as AssetResource,
  'images/challenges/landings/pilates_before.webp': () =>
    require('./images/challenges/landings/pilates_before.webp') as AssetResource,
  'images/challenges/landings/pilates_benefits1.webp': () =>
    require('./images/challenges/landings/pilates_benefits1.webp') as AssetResource,
  'images/challenges/landings/pilates_benefits2.webp': () =>
    require('./images/challenges/landings/pilates_benefits2.webp') as AssetResource,
  'images/challenges/landings/pilates_benefits3.webp': () =>
    require('./images/challenges/landings/pilates_benefits3.webp') as AssetResource,
  'images/challenges/landings/pilates_benefits4.webp': () =>
    require('./images/challenges/landings/pilates_benefits4.webp') as AssetResource,
  'images/challenges/landings/pilates_benefits5.webp': () =>
    require('./images/challenges/landings/pilates_benefits5.webp') as AssetResource,
  'images/challenges/landings/pilates_rb_avatar1.webp': () =>
    require('./images/challenges/landings/pilates_rb_avatar1.webp') as AssetResource,
  'images/challenges/landings/pilates_rb_avatar2.webp': () =>
    require('./images/challenges/landings/pilates_rb_avatar2.webp') as AssetResource,
  'images/challenges/landings/pilates_rb_avatar3.webp': () =>
    require('./images/challenges/landings/pilates_rb_avatar3.webp') as AssetResource,
  'images/challenges/landings/pilates_rb_benefits2.webp': () =>
    require('./images/challenges/landings/pilates_rb_benefits2.webp') as AssetResource,
  'images/challenges/landings/secure.webp': () =>
    require('./images/challenges/landings/secure.webp') as AssetResource,
  'images/challenges/love_14.webp': () => require('./images/challenges/love_14.webp') as AssetResource,
  'images/challenges/love_14_locked.webp': () =>
    require('./images/challenges/love_14_locked.webp') as AssetResource,
  'images/challenges/love_21.webp': () => require('./images/challenges/love_21.webp') as AssetResource,
  'images/challenges/love_21_locked.webp': () =>
    require('./images/challenges/love_21_locked.webp') as AssetResource,
  'images/challenges/love_3.webp': () => require('./images/challenges/love_3.webp') as AssetResource,
  'images/challenges/love_3_locked.webp': () =>
    require('./images/challenges/love_3_locked.webp') as AssetResource,
  'images/challenges/love_7.webp': () => require('./images/challenges/love_7.webp') as AssetResource,
  'images/challenges/love_7_locked.webp': () =>
    require('./images/challenges/love_7_locked.webp') as AssetResource,
  'images/congrats.webp': () => require('./images/congrats.webp') as AssetResource,
  'images/congrats_cardio.webp': () => require('./images/congrats_cardio.webp') as AssetResource,
  'images/cup_cardio.webp': () => require('./images/cup_cardio.webp') as AssetResource,
  'images/cup_demo.webp': () => require('./images/cup_demo.webp') as AssetResource,
  'images/dairy_popup.webp': () => require('./images/dairy_popup.webp') as AssetResource,
  'images/empty_meals.webp': () => require('./images/empty_meals.webp') as AssetResource,
  'images/extend_meal.webp': () => require('./images/extend_meal.webp') as AssetResource,
  'images/fasting/fasting_awesome_brask.webp': () =>
    require('./images/fasting/fasting_awesome_brask.webp') as AssetResource,
  'images/fasting/fasting_awesome_korrin.webp': () =>
    require('./images/fasting/fasting_awesome_korrin.webp') as AssetResource,
  'images/fasting/fasting_awesome_quessa.webp': () =>
    require('./images/fasting/fasting_awesome_quessa.webp') as AssetResource,
  'images/fasting/fasting_edit.webp': () => require('./images/fasting/fasting_edit.webp') as AssetResource,
  'images/fasting/fasting_end.webp': () => require('./images/fasting/fasting_end.webp') as AssetResource,
  'images/fasting/fasting_reward_medal.webp': () =>
    require('./images/fasting/fasting_reward_medal.webp') as AssetResource,
  'images/fasting/fasting_reward_milestone.webp': () =>
    require('./images/fasting/fasting_reward_milestone.webp') as AssetResource,
  'images/fasting/fasting_reward_well.webp': () =>
    require('./images/fasting/fasting_reward_well.webp') as AssetResource,
  'images/fasting/important_coffee.webp': () =>
    require('./images/fasting/important_coffee.webp') as AssetResource,
  'images/fasting/important_juice.webp': () =>
    require('./images/fasting/important_juice.webp') as AssetResource,
  'images/fasting/important_milk.webp': () =>
    require('./images/fasting/important_milk.webp') as AssetResource,
  'images/fasting/important_soft_drinks.webp': () =>
    require('./images/fasting/important_soft_drinks.webp') as AssetResource,
  'images/fasting/important_sugar.webp': () =>
    require('./images/fasting/important_sugar.webp') as AssetResource,
  'images/fasting/important_tea.webp': () => require('./images/fasting/important_tea.webp') as AssetResource,
  'images/fasting/important_water.webp': () =>
    require('./images/fasting/important_water.webp') as AssetResource,
  'images/fasting_advantage_burn.webp': () =>
    require('./images/fasting_advantage_burn.webp') as AssetResource,
  'images/fasting_advantage_energy.webp': () =>
    require('./images/fasting_advantage_energy.webp') as AssetResource,
  'images/fasting_advantage_heart.webp': () =>
    require('./images/fasting_advantage_heart.webp') as AssetResource,
  'images/fasting_advantage_sleep.webp': () =>
    require('./images/fasting_advantage_sleep.webp') as AssetResource,
  'images/fasting_goal.svg': () => require('./images/fasting_goal.svg') as AssetResource,
  'images/fasting_goal.webp': () => require('./images/fasting_goal.webp') as AssetResource,
  'images/fat.webp': () => require('./images/fat.webp') as AssetResource,
  'images/fiber.webp': () => require('./images/fiber.webp') as AssetResource,
  'images/fitness_type.webp': () => require('./images/fitness_type.webp') as AssetResource,
  'images/grocery/grocery_add.webp': () => require('./images/grocery/grocery_add.webp') as AssetResource,
  'images/grocery/grocery_bg.webp': () => require('./images/grocery/grocery_bg.webp') as AssetResource,
  'images/grocery/grocery_bg_widget.webp': () =>
    require('./images/grocery/grocery_bg_widget.webp') as AssetResource,
  'images/grocery/grocery_chevron.webp': () =>
    require('./images/grocery/grocery_chevron.webp') as AssetResource,
  'images/icons/add_user.png': () => require('./images/icons/add_user.png') as AssetResource,
  'images/icons/air_play.png': () => require('./images/icons/air_play.png') as AssetResource,
  'images/icons/alarm_clock.png': () => require('./images/icons/alarm_clock.png') as AssetResource,
  'images/icons/alert.png': () => require('./images/icons/alert.png') as AssetResource,
  'images/icons/android.png': () => require('./images/icons/android.png') as AssetResource,
  'images/icons/apple.png': () => require('./images/icons/apple.png') as AssetResource,
  'images/icons/apple_health.png': () => require('./images/icons/apple_health.png') as AssetResource,
  'images/icons/arrow_up.png': () => require('./images/icons/arrow_up.png') as AssetResource,
  'images/icons/back_icon.png': () => require('./images/icons/back_icon.png') as AssetResource,
  'images/icons/back_icon_white.png': () => require('./images/icons/back_icon_white.png') as AssetResource,
  'images/icons/calendar_left.png': () => require('./images/icons/calendar_left.png') as AssetResource,
  'images/icons/calendar_right.png': () => require('./images/icons/calendar_right.png') as AssetResource,
  'images/icons/cardio_left.png': () => require('./images/icons/cardio_left.png') as AssetResource,
  'images/icons/cardio_right.png': () => require('./images/icons/cardio_right.png') as AssetResource,
  'images/icons/change_fasting.png': () => require('./images/icons/change_fasting.png') as AssetResource,
  'images/icons/change_meal.png': () => require('./images/icons/change_meal.png') as AssetResource,
  'images/icons/change_workout.png': () => require('./images/icons/change_workout.png') as AssetResource,
  'images/icons/chech_feedback.png': () => require('./images/icons/chech_feedback.png') as AssetResource,
  'images/icons/check_circle_input_icon.png': () =>
    require('./images/icons/check_circle_input_icon.png') as AssetResource,
  'images/icons/check_icon.png': () => require('./images/icons/check_icon.png') as AssetResource,
  'images/icons/check_input_icon.png': () => require('./images/icons/check_input_icon.png') as AssetResource,
  'images/icons/checkmark.png': () => require('./images/icons/checkmark.png') as AssetResource,
  'images/icons/chevron_down_new.png': () => require('./images/icons/chevron_down_new.png') as AssetResource,
  'images/icons/chevron_right.png': () => require('./images/icons/chevron_right.png') as AssetResource,
  'images/icons/chevron_up.png': () => require('./images/icons/chevron_up.png') as AssetResource,
  'images/icons/chevron_up_new.png': () => require('./images/icons/chevron_up_new.png') as AssetResource,
  'images/icons/clock.png': () => require('./images/icons/clock.png') as AssetResource,
  'images/icons/close_circle.png': () => require('./images/icons/close_circle.png') as AssetResource,
  'images/icons/close_cross.png': () => require('./images/icons/close_cross.png') as AssetResource,
  'images/icons/collapse.png': () => require('./images/icons/collapse.png') as AssetResource,
  'images/icons/contact_support.png': () => require('./images/icons/contact_support.png') as AssetResource,
  'images/icons/debug.png': () => require('./images/icons/debug.png') as AssetResource,
  'images/icons/dislike.png': () => require('./images/icons/dislike.png') as AssetResource,
  'images/icons/dislike_filled.png': () => require('./images/icons/dislike_filled.png') as AssetResource,
  'images/icons/done_burn.png': () => require('./images/icons/done_burn.png') as AssetResource,
  'images/icons/done_filled.png': () => require('./images/icons/done_filled.png') as AssetResource,
  'images/icons/done_time.png': () => require('./images/icons/done_time.png') as AssetResource,
  'images/icons/done_water_steps.png': () => require('./images/icons/done_water_steps.png') as AssetResource,
  'images/icons/download_icon.png': () => require('./images/icons/download_icon.png') as AssetResource,
  'images/icons/edit_profile.png': () => require('./images/icons/edit_profile.png') as AssetResource,
  'images/icons/edit_schedule.png': () => require('./images/icons/edit_schedule.png') as AssetResource,
  'images/icons/edit_small.png': () => require('./images/icons/edit_small.png') as AssetResource,
  'images/icons/expand.png': () => require('./images/icons/expand.png') as AssetResource,
  'images/icons/eye.png': () => require('./images/icons/eye.png') as AssetResource,
  'images/icons/eye_off.png': () => require('./images/icons/eye_off.png') as AssetResource,
  'images/icons/filled_check_circle.png': () =>
    require('./images/icons/filled_check_circle.png') as AssetResource,
  'images/icons/filled_error_circle.png': () =>
    require('./images/icons/filled_error_circle.png') as AssetResource,
  'images/icons/flame.png': () => require('./images/icons/flame.png') as AssetResource,
  'images/icons/flame_not_filled.png': () => require('./images/icons/flame_not_filled.png') as AssetResource,
  'images/icons/gps.png': () => require('./images/icons/gps.png') as AssetResource,
  'images/icons/graph_back.png': () => require('./images/icons/graph_back.png') as AssetResource,
  'images/icons/graph_calendar_back.png': () =>
    require('./images/icons/graph_calendar_back.png') as AssetResource,
  'images/icons/grocery_icon.png': () => require('./images/icons/grocery_icon.png') as AssetResource,
  'images/icons/grocery_info.png': () => require('./images/icons/grocery_info.png') as AssetResource,
  'images/icons/health_connect.png': () => require('./images/icons/health_connect.png') as AssetResource,
  'images/icons/help_center.png': () => require('./images/icons/help_center.png') as AssetResource,
  'images/icons/ic_done.png': () => require('./images/icons/ic_done.png') as AssetResource,
  'images/icons/ic_fasting_goal.png': () => require('./images/icons/ic_fasting_goal.png') as AssetResource,
  'images/icons/ic_fasting_streak.png': () =>
    require('./images/icons/ic_fasting_streak.png') as AssetResource,
  'images/icons/ic_fasting_timer.png': () => require('./images/icons/ic_fasting_timer.png') as AssetResource,
  'images/icons/ic_fasting_trophy.png': () =>
    require('./images/icons/ic_fasting_trophy.png') as AssetResource,
  'images/icons/knob.png': () => require('./images/icons/knob.png') as AssetResource,
  'images/icons/like.png': () => require('./images/icons/like.png') as AssetResource,
  'images/icons/like_filled.png': () => require('./images/icons/like_filled.png') as AssetResource,
  'images/icons/list.png': () => require('./images/icons/list.png') as AssetResource,
  'images/icons/location.png': () => require('./images/icons/location.png') as AssetResource,
  'images/icons/logout.png': () => require('./images/icons/logout.png') as AssetResource,
  'images/icons/meal_check.png': () => require('./images/icons/meal_check.png') as AssetResource,
  'images/icons/meal_count.png': () => require('./images/icons/meal_count.png') as AssetResource,
  'images/icons/minus_icon.png': () => require('./images/icons/minus_icon.png') as AssetResource,
  'images/icons/play_fill_icon.png': () => require('./images/icons/play_fill_icon.png') as AssetResource,
  'images/icons/player_close.png': () => require('./images/icons/player_close.png') as AssetResource,
  'images/icons/player_play_back.png': () => require('./images/icons/player_play_back.png') as AssetResource,
  'images/icons/player_progress_scrubber.png': () =>
    require('./images/icons/player_progress_scrubber.png') as AssetResource,
  'images/icons/player_screen_adjust.png': () =>
    require('./images/icons/player_screen_adjust.png') as AssetResource,
  'images/icons/player_screen_expand.png': () =>
    require('./images/icons/player_screen_expand.png') as AssetResource,
  'images/icons/player_screen_mirror.png': () =>
    require('./images/icons/player_screen_mirror.png') as AssetResource,
  'images/icons/player_settings.png': () => require('./images/icons/player_settings.png') as AssetResource,
  'images/icons/plus_icon.png': () => require('./images/icons/plus_icon.png') as AssetResource,
  'images/icons/preview_chevron.png': () => require('./images/icons/preview_chevron.png') as AssetResource,
  'images/icons/privacy.png': () => require('./images/icons/privacy.png') as AssetResource,
  'images/icons/profile.png': () => require('./images/icons/profile.png') as AssetResource,
  'images/icons/profile_burn.png': () => require('./images/icons/profile_burn.png') as AssetResource,
  'images/icons/profile_time.png': () => require('./images/icons/profile_time.png') as AssetResource,
  'images/icons/progress.png': () => require('./images/icons/progress.png') as AssetResource,
  'images/icons/rate_fasting_column.png': () =>
    require('./images/icons/rate_fasting_column.png') as AssetResource,
  'images/icons/reminders.png': () => require('./images/icons/reminders.png') as AssetResource,
  'images/icons/reset_progress.png': () => require('./images/icons/reset_progress.png') as AssetResource,
  'images/icons/rest.png': () => require('./images/icons/rest.png') as AssetResource,
  'images/icons/restore.png': () => require('./images/icons/restore.png') as AssetResource,
  'images/icons/ripple.png': () => require('./images/icons/ripple.png') as AssetResource,
  'images/icons/save_icon.png': () => require('./images/icons/save_icon.png') as AssetResource,
  'images/icons/schedule_icon.png': () => require('./images/icons/schedule_icon.png') as AssetResource,
  'images/icons/setting_profile.png': () => require('./images/icons/setting_profile.png') as AssetResource,
  'images/icons/settings_chevron_right.png': () =>
    require('./images/icons/settings_chevron_right.png') as AssetResource,
  'images/icons/settings_icon.png': () => require('./images/icons/settings_icon.png') as AssetResource,
  'images/icons/share_icon.png': () => require('./images/icons/share_icon.png') as AssetResource,
  'images/icons/shield.png': () => require('./images/icons/shield.png') as AssetResource,
  'images/icons/smart_view.png': () => require('./images/icons/smart_view.png') as AssetResource,
  'images/icons/sneakers.png': () => require('./images/icons/sneakers.png') as AssetResource,
  'images/icons/steps.png': () => require('./images/icons/steps.png') as AssetResource,
  'images/icons/stretch.png': () => require('./images/icons/stretch.png') as AssetResource,
  'images/icons/support_help.png': () => require('./images/icons/support_help.png') as AssetResource,
  'images/icons/svg/pause.svg': () => require('./images/icons/svg/pause.svg') as AssetResource,
  'images/icons/svg/play.svg': () => require('./images/icons/svg/play.svg') as AssetResource,
  'images/icons/svg/seek_backward.svg': () =>
    require('./images/icons/svg/seek_backward.svg') as AssetResource,
  'images/icons/svg/seek_forward.svg': () => require('./images/icons/svg/seek_forward.svg') as AssetResource,
  'images/icons/svg/track_backward.svg': () =>
    require('./images/icons/svg/track_backward.svg') as AssetResource,
  'images/icons/svg/track_forward.svg': () =>
    require('./images/icons/svg/track_forward.svg') as AssetResource,
  'images/icons/terms.png': () => require('./images/icons/terms.png') as AssetResource,
  'images/icons/time_prepare.png': () => require('./images/icons/time_prepare.png') as AssetResource,
  'images/icons/time_schedule.png': () => require('./images/icons/time_schedule.png') as AssetResource,
  'images/icons/trophy.png': () => require('./images/icons/trophy.png') as AssetResource,
  'images/icons/user_advanced.png': () => require('./images/icons/user_advanced.png') as AssetResource,
  'images/icons/user_delete.png': () => require('./images/icons/user_delete.png') as AssetResource,
  'images/icons/user_download.png': () => require('./images/icons/user_download.png') as AssetResource,
  'images/icons/volume_max.png': () => require('./images/icons/volume_max.png') as AssetResource,
  'images/icons/volume_min.png': () => require('./images/icons/volume_min.png') as AssetResource,
  'images/icons/water.png': () => require('./images/icons/water.png') as AssetResource,
  'images/icons/weight_loss.png': () => require('./images/icons/weight_loss.png') as AssetResource,
  'images/icons/weight_up.png': () => require('./images/icons/weight_up.png') as AssetResource,
  'images/meals/library/fav_food.webp': () =>
    require('./images/meals/library/fav_food.webp') as AssetResource,
  'images/meals/library/fav_recipe.webp': () =>
    require('./images/meals/library/fav_recipe.webp') as AssetResource,
  'images/meals/library/food.webp': () => require('./images/meals/library/food.webp') as AssetResource,
  'images/meals/library/recipe.webp': () => require('./images/meals/library/recipe.webp') as AssetResource,
  'images/meals/meals_chevron.webp': () => require('./images/meals/meals_chevron.webp') as AssetResource,
  'images/meals/meals_heart.webp': () => require('./images/meals/meals_heart.webp') as AssetResource,
  'images/meals/meals_heart_filled.webp': () =>
    require('./images/meals/meals_heart_filled.webp') as AssetResource,
  'images/modals/meals_dairy.webp': () => require('./images/modals/meals_dairy.webp') as AssetResource,
  'images/modals/meals_variety.webp': () => require('./images/modals/meals_variety.webp') as AssetResource,
  'images/no.webp': () => require('./images/no.webp') as AssetResource,
  'images/no_type.webp': () => require('./images/no_type.webp') as AssetResource,
  'images/nutrition_fasting.webp': () => require('./images/nutrition_fasting.webp') as AssetResource,
  'images/nutrition_meals.webp': () => require('./images/nutrition_meals.webp') as AssetResource,
  'images/on_burn_goal.webp': () => require('./images/on_burn_goal.webp') as AssetResource,
  'images/on_step_goal.webp': () => require('./images/on_step_goal.webp') as AssetResource,
  'images/on_time_goal.webp': () => require('./images/on_time_goal.webp') as AssetResource,
  'images/on_water_goal.webp': () => require('./images/on_water_goal.webp') as AssetResource,
  'images/onboarding_chart.webp': () => require('./images/onboarding_chart.webp') as AssetResource,
  'images/onboarding_pin.webp': () => require('./images/onboarding_pin.webp') as AssetResource,
  'images/pilates_type.webp': () => require('./images/pilates_type.webp') as AssetResource,
  'images/posters/end_fitness_brask.webp': () =>
    require('./images/posters/end_fitness_brask.webp') as AssetResource,
  'images/posters/end_fitness_korrin.webp': () =>
    require('./images/posters/end_fitness_korrin.webp') as AssetResource,
  'images/posters/end_fitness_quessa.webp': () =>
    require('./images/posters/end_fitness_quessa.webp') as AssetResource,
  'images/posters/fasting_ready_brask.webp': () =>
    require('./images/posters/fasting_ready_brask.webp') as AssetResource,
  'images/posters/fasting_ready_korrin.webp': () =>
    require('./images/posters/fasting_ready_korrin.webp') as AssetResource,
  'images/posters/fasting_ready_quessa.webp': () =>
    require('./images/posters/fasting_ready_quessa.webp') as AssetResource,
  'images/posters/keep_going_brask.webp': () =>
    require('./images/posters/keep_going_brask.webp') as AssetResource,
  'images/posters/keep_going_korrin.webp': () =>
    require('./images/posters/keep_going_korrin.webp') as AssetResource,
  'images/posters/keep_going_quessa.webp': () =>
    require('./images/posters/keep_going_quessa.webp') as AssetResource,
  'images/posters/welcome_brask.webp': () => require('./images/posters/welcome_brask.webp') as AssetResource,
  'images/posters/welcome_fasting.webp': () =>
    require('./images/posters/welcome_fasting.webp') as AssetResource,
  'images/posters/welcome_korrin.webp': () =>
    require('./images/posters/welcome_korrin.webp') as AssetResource,
  'images/posters/welcome_quessa.webp': () =>
    require('./images/posters/welcome_quessa.webp') as AssetResource,
  'images/protein.webp': () => require('./images/protein.webp') as AssetResource,
  'images/quiz_bag.webp': () => require('./images/quiz_bag.webp') as AssetResource,
  'images/quiz_bottle.webp': () => require('./images/quiz_bottle.webp') as AssetResource,
  'images/quiz_coffee.webp': () => require('./images/quiz_coffee.webp') as AssetResource,
  'images/quiz_egg.webp': () => require('./images/quiz_egg.webp') as AssetResource,
  'images/quiz_filter.webp': () => require('./images/quiz_filter.webp') as AssetResource,
  'images/quiz_glass.webp': () => require('./images/quiz_glass.webp') as AssetResource,
  'images/quiz_hug.webp': () => require('./images/quiz_hug.webp') as AssetResource,
  'images/quiz_ramen.webp': () => require('./images/quiz_ramen.webp') as AssetResource,
  'images/quiz_salad.webp': () => require('./images/quiz_salad.webp') as AssetResource,
  'images/quiz_tortilla.webp': () => require('./images/quiz_tortilla.webp') as AssetResource,
  'images/rate-us/challenge.webp': () => require('./images/rate-us/challenge.webp') as AssetResource,
  'images/rate-us/fasting.webp': () => require('./images/rate-us/fasting.webp') as AssetResource,
  'images/rate-us/meals.webp': () => require('./images/rate-us/meals.webp') as AssetResource,
  'images/rate-us/seven_days.webp': () => require('./images/rate-us/seven_days.webp') as AssetResource,
  'images/rate-us/today.webp': () => require('./images/rate-us/today.webp') as AssetResource,
  'images/rate-us/weight.webp': () => require('./images/rate-us/weight.webp') as AssetResource,
  'images/running_type.webp': () => require('./images/running_type.webp') as AssetResource,
  'images/self_love_card.webp': () => require('./images/self_love_card.webp') as AssetResource,
  'images/setup_fasting_has_exp_icon.webp': () =>
    require('./images/setup_fasting_has_exp_icon.webp') as AssetResource,
  'images/setup_fasting_has_no_exp_icon.webp': () =>
    require('./images/setup_fasting_has_no_exp_icon.webp') as AssetResource,
  'images/setup_fasting_has_some_exp_icon.webp': () =>
    require('./images/setup_fasting_has_some_exp_icon.webp') as AssetResource,
  'images/share/brask/progressShareBackground.jpg': () =>
    require('./images/share/brask/progressShareBackground.jpg') as AssetResource,
  'images/share/korrin/progressShareBackground.jpg': () =>
    require('./images/share/korrin/progressShareBackground.jpg') as AssetResource,
  'images/share/quessa/progressShareBackground.jpg': () =>
    require('./images/share/quessa/progressShareBackground.jpg') as AssetResource,
  'images/show_up_goal.webp': () => require('./images/show_up_goal.webp') as AssetResource,
  'images/show_up_items.webp': () => require('./images/show_up_items.webp') as AssetResource,
  'images/walking_type.webp': () => require('./images/walking_type.webp') as AssetResource,
  'images/wall_type.webp': () => require('./images/wall_type.webp') as AssetResource,
  'images/yes.webp': () => require('./images/yes.webp') as AssetResource,
  'sounds/ambient.mp3': () => require('./sounds/ambient.mp3') as AssetResource,
  'sounds/beep_down.mp3': () => require('./sounds/beep_down.mp3') as AssetResource,
  'sounds/beep_long.mp3': () => require('./sounds/beep_long.mp3') as AssetResource,
  'sounds/beep_single.mp3': () => require('./sounds/beep_single.mp3') as AssetResource,
  'sounds/countdown.mp3': () => require('./sounds/countdown.mp3') as AssetResource,
  'videos/air_play_tutorial.mp4': () => require('./videos/air_play_tutorial.mp4') as AssetResource,
};
