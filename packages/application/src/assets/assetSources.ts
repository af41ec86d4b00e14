// Made by scripts/makePlaceholders.js from assetFiles.json: every packaged file, imported once.
import type { AssetResource } from './AssetResource';
import file0 from './animations/autophagy.zip';
import file1 from './animations/avocado.zip';
import file2 from './animations/burning_fat.zip';
import file3 from './animations/confetti_new.zip';
import file4 from './animations/congratulations.zip';
import file5 from './animations/digestion.zip';
import file6 from './animations/heart_spray.zip';
import file7 from './animations/hgh.zip';
import file8 from './animations/increased_sugar.zip';
import file9 from './animations/ketones.zip';
import file10 from './animations/landscape.zip';
import file11 from './animations/lower_sugar.zip';
import file12 from './animations/repair.zip';
import file13 from './animations/sugar_stabilize.zip';
import file14 from './animations/xp.zip';
import file15 from './images/bed_type.webp';
import file16 from './images/buttons/button_check.webp';
import file17 from './images/buttons/button_lock.webp';
import file18 from './images/buttons/play.webp';
import file19 from './images/buttons/play_back.webp';
import file20 from './images/buttons/play_next.webp';
import file21 from './images/buttons/play_pause.webp';
import file22 from './images/carbs.webp';
import file23 from './images/card_gradient.webp';
import file24 from './images/cardio/cardioPosterCooldown.webp';
import file25 from './images/cardio/cardioPosterCooldownMale.webp';
import file26 from './images/cardio/cardioPosterPowerwalk.webp';
import file27 from './images/cardio/cardioPosterPowerwalkMale.webp';
import file28 from './images/cardio/cardioPosterRunning.webp';
import file29 from './images/cardio/cardioPosterRunningMale.webp';
import file30 from './images/cardio/cardioPosterSprint.webp';
import file31 from './images/cardio/cardioPosterSprintMale.webp';
import file32 from './images/cardio/cardioPosterWalking.webp';
import file33 from './images/cardio/cardioPosterWalkingMale.webp';
import file34 from './images/cardio/cardioPosterWarmup.webp';
import file35 from './images/cardio/cardioPosterWarmupMale.webp';
import file36 from './images/challenges/certificate_bronze.webp';
import file37 from './images/challenges/certificate_diamond.webp';
import file38 from './images/challenges/certificate_empty.webp';
import file39 from './images/challenges/certificate_gold.webp';
import file40 from './images/challenges/certificate_silver.webp';
import file41 from './images/challenges/challenge_coin.webp';
import file42 from './images/challenges/challenge_coin_card.webp';
import file43 from './images/challenges/challenge_crystal.webp';
import file44 from './images/challenges/challenge_done_icon.webp';
import file45 from './images/challenges/challenge_empty.webp';
import file46 from './images/challenges/challenge_get_started_sneaker.webp';
import file47 from './images/challenges/challenge_lock.webp';
import file48 from './images/challenges/challenge_points.webp';
import file49 from './images/challenges/challenge_streak.webp';
import file50 from './images/challenges/habit_activated.webp';
import file51 from './images/challenges/habit_boosted.webp';
import file52 from './images/challenges/habit_created.webp';
import file53 from './images/challenges/landings/done.webp';
import file54 from './images/challenges/landings/face_yoga_avatar1.webp';
import file55 from './images/challenges/landings/face_yoga_avatar2.webp';
import file56 from './images/challenges/landings/face_yoga_avatar3.webp';
import file57 from './images/challenges/landings/face_yoga_before.webp';
import file58 from './images/challenges/landings/face_yoga_benefits1.webp';
import file59 from './images/challenges/landings/face_yoga_benefits3.webp';
import file60 from './images/challenges/landings/face_yoga_benefits6.webp';
import file61 from './images/challenges/landings/pilates_avatar1.webp';
import file62 from './images/challenges/landings/pilates_avatar2.webp';
import file63 from './images/challenges/landings/pilates_avatar3.webp';
import file64 from './images/challenges/landings/pilates_before.webp';
import file65 from './images/challenges/landings/pilates_benefits1.webp';
import file66 from './images/challenges/landings/pilates_benefits2.webp';
import file67 from './images/challenges/landings/pilates_benefits3.webp';
import file68 from './images/challenges/landings/pilates_benefits4.webp';
import file69 from './images/challenges/landings/pilates_benefits5.webp';
import file70 from './images/challenges/landings/pilates_rb_avatar1.webp';
import file71 from './images/challenges/landings/pilates_rb_avatar2.webp';
import file72 from './images/challenges/landings/pilates_rb_avatar3.webp';
import file73 from './images/challenges/landings/pilates_rb_benefits2.webp';
import file74 from './images/challenges/landings/secure.webp';
import file75 from './images/challenges/love_14.webp';
import file76 from './images/challenges/love_14_locked.webp';
import file77 from './images/challenges/love_21.webp';
import file78 from './images/challenges/love_21_locked.webp';
import file79 from './images/challenges/love_3.webp';
import file80 from './images/challenges/love_3_locked.webp';
import file81 from './images/challenges/love_7.webp';
import file82 from './images/challenges/love_7_locked.webp';
import file83 from './images/congrats.webp';
import file84 from './images/congrats_cardio.webp';
import file85 from './images/cup_cardio.webp';
import file86 from './images/cup_demo.webp';
import file87 from './images/dairy_popup.webp';
import file88 from './images/empty_meals.webp';
import file89 from './images/extend_meal.webp';
import file90 from './images/fasting/fasting_awesome_brask.webp';
import file91 from './images/fasting/fasting_awesome_korrin.webp';
import file92 from './images/fasting/fasting_awesome_quessa.webp';
import file93 from './images/fasting/fasting_edit.webp';
import file94 from './images/fasting/fasting_end.webp';
import file95 from './images/fasting/fasting_reward_medal.webp';
import file96 from './images/fasting/fasting_reward_milestone.webp';
import file97 from './images/fasting/fasting_reward_well.webp';
import file98 from './images/fasting/important_coffee.webp';
import file99 from './images/fasting/important_juice.webp';
import file100 from './images/fasting/important_milk.webp';
import file101 from './images/fasting/important_soft_drinks.webp';
import file102 from './images/fasting/important_sugar.webp';
import file103 from './images/fasting/important_tea.webp';
import file104 from './images/fasting/important_water.webp';
import file105 from './images/fasting_advantage_burn.webp';
import file106 from './images/fasting_advantage_energy.webp';
import file107 from './images/fasting_advantage_heart.webp';
import file108 from './images/fasting_advantage_sleep.webp';
import file109 from './images/fasting_goal.svg';
import file110 from './images/fasting_goal.webp';
import file111 from './images/fat.webp';
import file112 from './images/fiber.webp';
import file113 from './images/fitness_type.webp';
import file114 from './images/grocery/grocery_add.webp';
import file115 from './images/grocery/grocery_bg.webp';
import file116 from './images/grocery/grocery_bg_widget.webp';
import file117 from './images/grocery/grocery_chevron.webp';
import file118 from './images/icons/add_user.png';
import file119 from './images/icons/air_play.png';
import file120 from './images/icons/alarm_clock.png';
import file121 from './images/icons/alert.png';
import file122 from './images/icons/android.png';
import file123 from './images/icons/apple.png';
import file124 from './images/icons/apple_health.png';
import file125 from './images/icons/arrow_up.png';
import file126 from './images/icons/back_icon.png';
import file127 from './images/icons/back_icon_white.png';
import file128 from './images/icons/calendar_left.png';
import file129 from './images/icons/calendar_right.png';
import file130 from './images/icons/cardio_left.png';
import file131 from './images/icons/cardio_right.png';
import file132 from './images/icons/change_fasting.png';
import file133 from './images/icons/change_meal.png';
import file134 from './images/icons/change_workout.png';
import file135 from './images/icons/chech_feedback.png';
import file136 from './images/icons/check_circle_input_icon.png';
import file137 from './images/icons/check_icon.png';
import file138 from './images/icons/check_input_icon.png';
import file139 from './images/icons/checkmark.png';
import file140 from './images/icons/chevron_down_new.png';
import file141 from './images/icons/chevron_right.png';
import file142 from './images/icons/chevron_up.png';
import file143 from './images/icons/chevron_up_new.png';
import file144 from './images/icons/clock.png';
import file145 from './images/icons/close_circle.png';
import file146 from './images/icons/close_cross.png';
import file147 from './images/icons/collapse.png';
import file148 from './images/icons/contact_support.png';
import file149 from './images/icons/debug.png';
import file150 from './images/icons/dislike.png';
import file151 from './images/icons/dislike_filled.png';
import file152 from './images/icons/done_burn.png';
import file153 from './images/icons/done_filled.png';
import file154 from './images/icons/done_time.png';
import file155 from './images/icons/done_water_steps.png';
import file156 from './images/icons/download_icon.png';
import file157 from './images/icons/edit_profile.png';
import file158 from './images/icons/edit_schedule.png';
import file159 from './images/icons/edit_small.png';
import file160 from './images/icons/expand.png';
import file161 from './images/icons/eye.png';
import file162 from './images/icons/eye_off.png';
import file163 from './images/icons/filled_check_circle.png';
import file164 from './images/icons/filled_error_circle.png';
import file165 from './images/icons/flame.png';
import file166 from './images/icons/flame_not_filled.png';
import file167 from './images/icons/gps.png';
import file168 from './images/icons/graph_back.png';
import file169 from './images/icons/graph_calendar_back.png';
import file170 from './images/icons/grocery_icon.png';
import file171 from './images/icons/grocery_info.png';
import file172 from './images/icons/health_connect.png';
import file173 from './images/icons/help_center.png';
import file174 from './images/icons/ic_done.png';
import file175 from './images/icons/ic_fasting_goal.png';
import file176 from './images/icons/ic_fasting_streak.png';
import file177 from './images/icons/ic_fasting_timer.png';
import file178 from './images/icons/ic_fasting_trophy.png';
import file179 from './images/icons/knob.png';
import file180 from './images/icons/like.png';
import file181 from './images/icons/like_filled.png';
import file182 from './images/icons/list.png';
import file183 from './images/icons/location.png';
import file184 from './images/icons/logout.png';
import file185 from './images/icons/meal_check.png';
import file186 from './images/icons/meal_count.png';
import file187 from './images/icons/minus_icon.png';
import file188 from './images/icons/play_fill_icon.png';
import file189 from './images/icons/player_close.png';
import file190 from './images/icons/player_play_back.png';
import file191 from './images/icons/player_progress_scrubber.png';
import file192 from './images/icons/player_screen_adjust.png';
import file193 from './images/icons/player_screen_expand.png';
import file194 from './images/icons/player_screen_mirror.png';
import file195 from './images/icons/player_settings.png';
import file196 from './images/icons/plus_icon.png';
import file197 from './images/icons/preview_chevron.png';
import file198 from './images/icons/privacy.png';
import file199 from './images/icons/profile.png';
import file200 from './images/icons/profile_burn.png';
import file201 from './images/icons/profile_time.png';
import file202 from './images/icons/progress.png';
import file203 from './images/icons/rate_fasting_column.png';
import file204 from './images/icons/reminders.png';
import file205 from './images/icons/reset_progress.png';
import file206 from './images/icons/rest.png';
import file207 from './images/icons/restore.png';
import file208 from './images/icons/ripple.png';
import file209 from './images/icons/save_icon.png';
import file210 from './images/icons/schedule_icon.png';
import file211 from './images/icons/setting_profile.png';
import file212 from './images/icons/settings_chevron_right.png';
import file213 from './images/icons/settings_icon.png';
import file214 from './images/icons/share_icon.png';
import file215 from './images/icons/shield.png';
import file216 from './images/icons/smart_view.png';
import file217 from './images/icons/sneakers.png';
import file218 from './images/icons/steps.png';
import file219 from './images/icons/stretch.png';
import file220 from './images/icons/support_help.png';
import file221 from './images/icons/svg/pause.svg';
import file222 from './images/icons/svg/play.svg';
import file223 from './images/icons/svg/seek_backward.svg';
import file224 from './images/icons/svg/seek_forward.svg';
import file225 from './images/icons/svg/track_backward.svg';
import file226 from './images/icons/svg/track_forward.svg';
import file227 from './images/icons/terms.png';
import file228 from './images/icons/time_prepare.png';
import file229 from './images/icons/time_schedule.png';
import file230 from './images/icons/trophy.png';
import file231 from './images/icons/user_advanced.png';
import file232 from './images/icons/user_delete.png';
import file233 from './images/icons/user_download.png';
import file234 from './images/icons/volume_max.png';
import file235 from './images/icons/volume_min.png';
import file236 from './images/icons/water.png';
import file237 from './images/icons/weight_loss.png';
import file238 from './images/icons/weight_up.png';
import file239 from './images/meals/library/fav_food.webp';
import file240 from './images/meals/library/fav_recipe.webp';
import file241 from './images/meals/library/food.webp';
import file242 from './images/meals/library/recipe.webp';
import file243 from './images/meals/meals_chevron.webp';
import file244 from './images/meals/meals_heart.webp';
import file245 from './images/meals/meals_heart_filled.webp';
import file246 from './images/modals/meals_dairy.webp';
import file247 from './images/modals/meals_variety.webp';
import file248 from './images/no.webp';
import file249 from './images/no_type.webp';
import file250 from './images/nutrition_fasting.webp';
import file251 from './images/nutrition_meals.webp';
import file252 from './images/on_burn_goal.webp';
import file253 from './images/on_step_goal.webp';
import file254 from './images/on_time_goal.webp';
import file255 from './images/on_water_goal.webp';
import file256 from './images/onboarding_chart.webp';
import file257 from './images/onboarding_pin.webp';
import file258 from './images/pilates_type.webp';
import file259 from './images/posters/end_fitness_brask.webp';
import file260 from './images/posters/end_fitness_korrin.webp';
import file261 from './images/posters/end_fitness_quessa.webp';
import file262 from './images/posters/fasting_ready_brask.webp';
import file263 from './images/posters/fasting_ready_korrin.webp';
import file264 from './images/posters/fasting_ready_quessa.webp';
import file265 from './images/posters/keep_going_brask.webp';
import file266 from './images/posters/keep_going_korrin.webp';
import file267 from './images/posters/keep_going_quessa.webp';
import file268 from './images/posters/welcome_brask.webp';
import file269 from './images/posters/welcome_fasting.webp';
import file270 from './images/posters/welcome_korrin.webp';
import file271 from './images/posters/welcome_quessa.webp';
import file272 from './images/protein.webp';
import file273 from './images/quiz_bag.webp';
import file274 from './images/quiz_bottle.webp';
import file275 from './images/quiz_coffee.webp';
import file276 from './images/quiz_egg.webp';
import file277 from './images/quiz_filter.webp';
import file278 from './images/quiz_glass.webp';
import file279 from './images/quiz_hug.webp';
import file280 from './images/quiz_ramen.webp';
import file281 from './images/quiz_salad.webp';
import file282 from './images/quiz_tortilla.webp';
import file283 from './images/rate-us/challenge.webp';
import file284 from './images/rate-us/fasting.webp';
import file285 from './images/rate-us/meals.webp';
import file286 from './images/rate-us/seven_days.webp';
import file287 from './images/rate-us/today.webp';
import file288 from './images/rate-us/weight.webp';
import file289 from './images/running_type.webp';
import file290 from './images/self_love_card.webp';
import file291 from './images/setup_fasting_has_exp_icon.webp';
import file292 from './images/setup_fasting_has_no_exp_icon.webp';
import file293 from './images/setup_fasting_has_some_exp_icon.webp';
import file294 from './images/share/brask/progressShareBackground.jpg';
import file295 from './images/share/korrin/progressShareBackground.jpg';
import file296 from './images/share/quessa/progressShareBackground.jpg';
import file297 from './images/show_up_goal.webp';
import file298 from './images/show_up_items.webp';
import file299 from './images/walking_type.webp';
import file300 from './images/wall_type.webp';
import file301 from './images/yes.webp';
import file302 from './sounds/ambient.mp3';
import file303 from './sounds/beep_down.mp3';
import file304 from './sounds/beep_long.mp3';
import file305 from './sounds/beep_single.mp3';
import file306 from './sounds/countdown.mp3';
import file307 from './videos/air_play_tutorial.mp4';

export const AssetSources: Readonly<Record<string, AssetResource>> = {
  'animations/autophagy.zip': file0,
  'animations/avocado.zip': file1,
  'animations/burning_fat.zip': file2,
  'animations/confetti_new.zip': file3,
  'animations/congratulations.zip': file4,
  'animations/digestion.zip': file5,
  'animations/heart_spray.zip': file6,
  'animations/hgh.zip': file7,
  'animations/increased_sugar.zip': file8,
  'animations/ketones.zip': file9,
  'animations/landscape.zip': file10,
  'animations/lower_sugar.zip': file11,
  'animations/repair.zip': file12,
  'animations/sugar_stabilize.zip': file13,
  'animations/xp.zip': file14,
  'images/bed_type.webp': file15,
  'images/buttons/button_check.webp': file16,
  'images/buttons/button_lock.webp': file17,
  'images/buttons/play.webp': file18,
  'images/buttons/play_back.webp': file19,
  'images/buttons/play_next.webp': file20,
  'images/buttons/play_pause.webp': file21,
  'images/carbs.webp': file22,
  'images/card_gradient.webp': file23,
  'images/cardio/cardioPosterCooldown.webp': file24,
  'images/cardio/cardioPosterCooldownMale.webp': file25,
  'images/cardio/cardioPosterPowerwalk.webp': file26,
  'images/cardio/cardioPosterPowerwalkMale.webp': file27,
  'images/cardio/cardioPosterRunning.webp': file28,
  'images/cardio/cardioPosterRunningMale.webp': file29,
  'images/cardio/cardioPosterSprint.webp': file30,
  'images/cardio/cardioPosterSprintMale.webp': file31,
  'images/cardio/cardioPosterWalking.webp': file32,
  'images/cardio/cardioPosterWalkingMale.webp': file33,
  'images/cardio/cardioPosterWarmup.webp': file34,
  'images/cardio/cardioPosterWarmupMale.webp': file35,
  'images/challenges/certificate_bronze.webp': file36,
  'images/challenges/certificate_diamond.webp': file37,
  'images/challenges/certificate_empty.webp': file38,
  'images/challenges/certificate_gold.webp': file39,
  'images/challenges/certificate_silver.webp': file40,
  'images/challenges/challenge_coin.webp': file41,
  'images/challenges/challenge_coin_card.webp': file42,
  'images/challenges/challenge_crystal.webp': file43,
  'images/challenges/challenge_done_icon.webp': file44,
  'images/challenges/challenge_empty.webp': file45,
  'images/challenges/challenge_get_started_sneaker.webp': file46,
  'images/challenges/challenge_lock.webp': file47,
  'images/challenges/challenge_points.webp': file48,
  'images/challenges/challenge_streak.webp': file49,
  'images/challenges/habit_activated.webp': file50,
  'images/challenges/habit_boosted.webp': file51,
  'images/challenges/habit_created.webp': file52,
  'images/challenges/landings/done.webp': file53,
  'images/challenges/landings/face_yoga_avatar1.webp': file54,
  'images/challenges/landings/face_yoga_avatar2.webp': file55,
  'images/challenges/landings/face_yoga_avatar3.webp': file56,
  'images/challenges/landings/face_yoga_before.webp': file57,
  'images/challenges/landings/face_yoga_benefits1.webp': file58,
  'images/challenges/landings/face_yoga_benefits3.webp': file59,
  'images/challenges/landings/face_yoga_benefits6.webp': file60,
  'images/challenges/landings/pilates_avatar1.webp': file61,
  'images/challenges/landings/pilates_avatar2.webp': file62,
  'images/challenges/landings/pilates_avatar3.webp': file63,
  'images/challenges/landings/pilates_before.webp': file64,
  'images/challenges/landings/pilates_benefits1.webp': file65,
  'images/challenges/landings/pilates_benefits2.webp': file66,
  'images/challenges/landings/pilates_benefits3.webp': file67,
  'images/challenges/landings/pilates_benefits4.webp': file68,
  'images/challenges/landings/pilates_benefits5.webp': file69,
  'images/challenges/landings/pilates_rb_avatar1.webp': file70,
  'images/challenges/landings/pilates_rb_avatar2.webp': file71,
  'images/challenges/landings/pilates_rb_avatar3.webp': file72,
  'images/challenges/landings/pilates_rb_benefits2.webp': file73,
  'images/challenges/landings/secure.webp': file74,
  'images/challenges/love_14.webp': file75,
  'images/challenges/love_14_locked.webp': file76,
  'images/challenges/love_21.webp': file77,
  'images/challenges/love_21_locked.webp': file78,
  'images/challenges/love_3.webp': file79,
  'images/challenges/love_3_locked.webp': file80,
  'images/challenges/love_7.webp': file81,
  'images/challenges/love_7_locked.webp': file82,
  'images/congrats.webp': file83,
  'images/congrats_cardio.webp': file84,
  'images/cup_cardio.webp': file85,
  'images/cup_demo.webp': file86,
  'images/dairy_popup.webp': file87,
  'images/empty_meals.webp': file88,
  'images/extend_meal.webp': file89,
  'images/fasting/fasting_awesome_brask.webp': file90,
  'images/fasting/fasting_awesome_korrin.webp': file91,
  'images/fasting/fasting_awesome_quessa.webp': file92,
  'images/fasting/fasting_edit.webp': file93,
  'images/fasting/fasting_end.webp': file94,
  'images/fasting/fasting_reward_medal.webp': file95,
  'images/fasting/fasting_reward_milestone.webp': file96,
  'images/fasting/fasting_reward_well.webp': file97,
  'images/fasting/important_coffee.webp': file98,
  'images/fasting/important_juice.webp': file99,
  'images/fasting/important_milk.webp': file100,
  'images/fasting/important_soft_drinks.webp': file101,
  'images/fasting/important_sugar.webp': file102,
  'images/fasting/important_tea.webp': file103,
  'images/fasting/important_water.webp': file104,
  'images/fasting_advantage_burn.webp': file105,
  'images/fasting_advantage_energy.webp': file106,
  'images/fasting_advantage_heart.webp': file107,
  'images/fasting_advantage_sleep.webp': file108,
  'images/fasting_goal.svg': file109,
  'images/fasting_goal.webp': file110,
  'images/fat.webp': file111,
  'images/fiber.webp': file112,
  'images/fitness_type.webp': file113,
  'images/grocery/grocery_add.webp': file114,
  'images/grocery/grocery_bg.webp': file115,
  'images/grocery/grocery_bg_widget.webp': file116,
  'images/grocery/grocery_chevron.webp': file117,
  'images/icons/add_user.png': file118,
  'images/icons/air_play.png': file119,
  'images/icons/alarm_clock.png': file120,
  'images/icons/alert.png': file121,
  'images/icons/android.png': file122,
  'images/icons/apple.png': file123,
  'images/icons/apple_health.png': file124,
  'images/icons/arrow_up.png': file125,
  'images/icons/back_icon.png': file126,
  'images/icons/back_icon_white.png': file127,
  'images/icons/calendar_left.png': file128,
  'images/icons/calendar_right.png': file129,
  'images/icons/cardio_left.png': file130,
  'images/icons/cardio_right.png': file131,
  'images/icons/change_fasting.png': file132,
  'images/icons/change_meal.png': file133,
  'images/icons/change_workout.png': file134,
  'images/icons/chech_feedback.png': file135,
  'images/icons/check_circle_input_icon.png': file136,
  'images/icons/check_icon.png': file137,
  'images/icons/check_input_icon.png': file138,
  'images/icons/checkmark.png': file139,
  'images/icons/chevron_down_new.png': file140,
  'images/icons/chevron_right.png': file141,
  'images/icons/chevron_up.png': file142,
  'images/icons/chevron_up_new.png': file143,
  'images/icons/clock.png': file144,
  'images/icons/close_circle.png': file145,
  'images/icons/close_cross.png': file146,
  'images/icons/collapse.png': file147,
  'images/icons/contact_support.png': file148,
  'images/icons/debug.png': file149,
  'images/icons/dislike.png': file150,
  'images/icons/dislike_filled.png': file151,
  'images/icons/done_burn.png': file152,
  'images/icons/done_filled.png': file153,
  'images/icons/done_time.png': file154,
  'images/icons/done_water_steps.png': file155,
  'images/icons/download_icon.png': file156,
  'images/icons/edit_profile.png': file157,
  'images/icons/edit_schedule.png': file158,
  'images/icons/edit_small.png': file159,
  'images/icons/expand.png': file160,
  'images/icons/eye.png': file161,
  'images/icons/eye_off.png': file162,
  'images/icons/filled_check_circle.png': file163,
  'images/icons/filled_error_circle.png': file164,
  'images/icons/flame.png': file165,
  'images/icons/flame_not_filled.png': file166,
  'images/icons/gps.png': file167,
  'images/icons/graph_back.png': file168,
  'images/icons/graph_calendar_back.png': file169,
  'images/icons/grocery_icon.png': file170,
  'images/icons/grocery_info.png': file171,
  'images/icons/health_connect.png': file172,
  'images/icons/help_center.png': file173,
  'images/icons/ic_done.png': file174,
  'images/icons/ic_fasting_goal.png': file175,
  'images/icons/ic_fasting_streak.png': file176,
  'images/icons/ic_fasting_timer.png': file177,
  'images/icons/ic_fasting_trophy.png': file178,
  'images/icons/knob.png': file179,
  'images/icons/like.png': file180,
  'images/icons/like_filled.png': file181,
  'images/icons/list.png': file182,
  'images/icons/location.png': file183,
  'images/icons/logout.png': file184,
  'images/icons/meal_check.png': file185,
  'images/icons/meal_count.png': file186,
  'images/icons/minus_icon.png': file187,
  'images/icons/play_fill_icon.png': file188,
  'images/icons/player_close.png': file189,
  'images/icons/player_play_back.png': file190,
  'images/icons/player_progress_scrubber.png': file191,
  'images/icons/player_screen_adjust.png': file192,
  'images/icons/player_screen_expand.png': file193,
  'images/icons/player_screen_mirror.png': file194,
  'images/icons/player_settings.png': file195,
  'images/icons/plus_icon.png': file196,
  'images/icons/preview_chevron.png': file197,
  'images/icons/privacy.png': file198,
  'images/icons/profile.png': file199,
  'images/icons/profile_burn.png': file200,
  'images/icons/profile_time.png': file201,
  'images/icons/progress.png': file202,
  'images/icons/rate_fasting_column.png': file203,
  'images/icons/reminders.png': file204,
  'images/icons/reset_progress.png': file205,
  'images/icons/rest.png': file206,
  'images/icons/restore.png': file207,
  'images/icons/ripple.png': file208,
  'images/icons/save_icon.png': file209,
  'images/icons/schedule_icon.png': file210,
  'images/icons/setting_profile.png': file211,
  'images/icons/settings_chevron_right.png': file212,
  'images/icons/settings_icon.png': file213,
  'images/icons/share_icon.png': file214,
  'images/icons/shield.png': file215,
  'images/icons/smart_view.png': file216,
  'images/icons/sneakers.png': file217,
  'images/icons/steps.png': file218,
  'images/icons/stretch.png': file219,
  'images/icons/support_help.png': file220,
  'images/icons/svg/pause.svg': file221,
  'images/icons/svg/play.svg': file222,
  'images/icons/svg/seek_backward.svg': file223,
  'images/icons/svg/seek_forward.svg': file224,
  'images/icons/svg/track_backward.svg': file225,
  'images/icons/svg/track_forward.svg': file226,
  'images/icons/terms.png': file227,
  'images/icons/time_prepare.png': file228,
  'images/icons/time_schedule.png': file229,
  'images/icons/trophy.png': file230,
  'images/icons/user_advanced.png': file231,
  'images/icons/user_delete.png': file232,
  'images/icons/user_download.png': file233,
  'images/icons/volume_max.png': file234,
  'images/icons/volume_min.png': file235,
  'images/icons/water.png': file236,
  'images/icons/weight_loss.png': file237,
  'images/icons/weight_up.png': file238,
  'images/meals/library/fav_food.webp': file239,
  'images/meals/library/fav_recipe.webp': file240,
  'images/meals/library/food.webp': file241,
  'images/meals/library/recipe.webp': file242,
  'images/meals/meals_chevron.webp': file243,
  'images/meals/meals_heart.webp': file244,
  'images/meals/meals_heart_filled.webp': file245,
  'images/modals/meals_dairy.webp': file246,
  'images/modals/meals_variety.webp': file247,
  'images/no.webp': file248,
  'images/no_type.webp': file249,
  'images/nutrition_fasting.webp': file250,
  'images/nutrition_meals.webp': file251,
  'images/on_burn_goal.webp': file252,
  'images/on_step_goal.webp': file253,
  'images/on_time_goal.webp': file254,
  'images/on_water_goal.webp': file255,
  'images/onboarding_chart.webp': file256,
  'images/onboarding_pin.webp': file257,
  'images/pilates_type.webp': file258,
  'images/posters/end_fitness_brask.webp': file259,
  'images/posters/end_fitness_korrin.webp': file260,
  'images/posters/end_fitness_quessa.webp': file261,
  'images/posters/fasting_ready_brask.webp': file262,
  'images/posters/fasting_ready_korrin.webp': file263,
  'images/posters/fasting_ready_quessa.webp': file264,
  'images/posters/keep_going_brask.webp': file265,
  'images/posters/keep_going_korrin.webp': file266,
  'images/posters/keep_going_quessa.webp': file267,
  'images/posters/welcome_brask.webp': file268,
  'images/posters/welcome_fasting.webp': file269,
  'images/posters/welcome_korrin.webp': file270,
  'images/posters/welcome_quessa.webp': file271,
  'images/protein.webp': file272,
  'images/quiz_bag.webp': file273,
  'images/quiz_bottle.webp': file274,
  'images/quiz_coffee.webp': file275,
  'images/quiz_egg.webp': file276,
  'images/quiz_filter.webp': file277,
  'images/quiz_glass.webp': file278,
  'images/quiz_hug.webp': file279,
  'images/quiz_ramen.webp': file280,
  'images/quiz_salad.webp': file281,
  'images/quiz_tortilla.webp': file282,
  'images/rate-us/challenge.webp': file283,
  'images/rate-us/fasting.webp': file284,
  'images/rate-us/meals.webp': file285,
  'images/rate-us/seven_days.webp': file286,
  'images/rate-us/today.webp': file287,
  'images/rate-us/weight.webp': file288,
  'images/running_type.webp': file289,
  'images/self_love_card.webp': file290,
  'images/setup_fasting_has_exp_icon.webp': file291,
  'images/setup_fasting_has_no_exp_icon.webp': file292,
  'images/setup_fasting_has_some_exp_icon.webp': file293,
  'images/share/brask/progressShareBackground.jpg': file294,
  'images/share/korrin/progressShareBackground.jpg': file295,
  'images/share/quessa/progressShareBackground.jpg': file296,
  'images/show_up_goal.webp': file297,
  'images/show_up_items.webp': file298,
  'images/walking_type.webp': file299,
  'images/wall_type.webp': file300,
  'images/yes.webp': file301,
  'sounds/ambient.mp3': file302,
  'sounds/beep_down.mp3': file303,
  'sounds/beep_long.mp3': file304,
  'sounds/beep_single.mp3': file305,
  'sounds/countdown.mp3': file306,
  'videos/air_play_tutorial.mp4': file307,
};
