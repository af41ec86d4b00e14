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
import file13 from './animations/stills/autophagy.webp';
import file14 from './animations/stills/avocado.webp';
import file15 from './animations/stills/burning_fat.webp';
import file16 from './animations/stills/confetti_new.webp';
import file17 from './animations/stills/congratulations.webp';
import file18 from './animations/stills/digestion.webp';
import file19 from './animations/stills/heart_spray.webp';
import file20 from './animations/stills/hgh.webp';
import file21 from './animations/stills/increased_sugar.webp';
import file22 from './animations/stills/ketones.webp';
import file23 from './animations/stills/landscape.webp';
import file24 from './animations/stills/lower_sugar.webp';
import file25 from './animations/stills/repair.webp';
import file26 from './animations/stills/sugar_stabilize.webp';
import file27 from './animations/stills/xp.webp';
import file28 from './animations/sugar_stabilize.zip';
import file29 from './animations/xp.zip';
import file30 from './images/bed_type.webp';
import file31 from './images/buttons/button_check.webp';
import file32 from './images/buttons/button_lock.webp';
import file33 from './images/buttons/play.webp';
import file34 from './images/buttons/play_back.webp';
import file35 from './images/buttons/play_next.webp';
import file36 from './images/buttons/play_pause.webp';
import file37 from './images/carbs.webp';
import file38 from './images/card_gradient.webp';
import file39 from './images/cardio/cardioPosterCooldown.webp';
import file40 from './images/cardio/cardioPosterCooldownMale.webp';
import file41 from './images/cardio/cardioPosterPowerwalk.webp';
import file42 from './images/cardio/cardioPosterPowerwalkMale.webp';
import file43 from './images/cardio/cardioPosterRunning.webp';
import file44 from './images/cardio/cardioPosterRunningMale.webp';
import file45 from './images/cardio/cardioPosterSprint.webp';
import file46 from './images/cardio/cardioPosterSprintMale.webp';
import file47 from './images/cardio/cardioPosterWalking.webp';
import file48 from './images/cardio/cardioPosterWalkingMale.webp';
import file49 from './images/cardio/cardioPosterWarmup.webp';
import file50 from './images/cardio/cardioPosterWarmupMale.webp';
import file51 from './images/challenges/certificate_bronze.webp';
import file52 from './images/challenges/certificate_diamond.webp';
import file53 from './images/challenges/certificate_empty.webp';
import file54 from './images/challenges/certificate_gold.webp';
import file55 from './images/challenges/certificate_silver.webp';
import file56 from './images/challenges/challenge_coin.webp';
import file57 from './images/challenges/challenge_coin_card.webp';
import file58 from './images/challenges/challenge_crystal.webp';
import file59 from './images/challenges/challenge_done_icon.webp';
import file60 from './images/challenges/challenge_empty.webp';
import file61 from './images/challenges/challenge_get_started_sneaker.webp';
import file62 from './images/challenges/challenge_lock.webp';
import file63 from './images/challenges/challenge_points.webp';
import file64 from './images/challenges/challenge_streak.webp';
import file65 from './images/challenges/habit_activated.webp';
import file66 from './images/challenges/habit_boosted.webp';
import file67 from './images/challenges/habit_created.webp';
import file68 from './images/challenges/landings/done.webp';
import file69 from './images/challenges/landings/face_yoga_avatar1.webp';
import file70 from './images/challenges/landings/face_yoga_avatar2.webp';
import file71 from './images/challenges/landings/face_yoga_avatar3.webp';
import file72 from './images/challenges/landings/face_yoga_before.webp';
import file73 from './images/challenges/landings/face_yoga_benefits1.webp';
import file74 from './images/challenges/landings/face_yoga_benefits3.webp';
import file75 from './images/challenges/landings/face_yoga_benefits6.webp';
import file76 from './images/challenges/landings/pilates_avatar1.webp';
import file77 from './images/challenges/landings/pilates_avatar2.webp';
import file78 from './images/challenges/landings/pilates_avatar3.webp';
import file79 from './images/challenges/landings/pilates_before.webp';
import file80 from './images/challenges/landings/pilates_benefits1.webp';
import file81 from './images/challenges/landings/pilates_benefits2.webp';
import file82 from './images/challenges/landings/pilates_benefits3.webp';
import file83 from './images/challenges/landings/pilates_benefits4.webp';
import file84 from './images/challenges/landings/pilates_benefits5.webp';
import file85 from './images/challenges/landings/pilates_rb_avatar1.webp';
import file86 from './images/challenges/landings/pilates_rb_avatar2.webp';
import file87 from './images/challenges/landings/pilates_rb_avatar3.webp';
import file88 from './images/challenges/landings/pilates_rb_benefits2.webp';
import file89 from './images/challenges/landings/secure.webp';
import file90 from './images/challenges/love_14.webp';
import file91 from './images/challenges/love_14_locked.webp';
import file92 from './images/challenges/love_21.webp';
import file93 from './images/challenges/love_21_locked.webp';
import file94 from './images/challenges/love_3.webp';
import file95 from './images/challenges/love_3_locked.webp';
import file96 from './images/challenges/love_7.webp';
import file97 from './images/challenges/love_7_locked.webp';
import file98 from './images/congrats.webp';
import file99 from './images/congrats_cardio.webp';
import file100 from './images/cup_cardio.webp';
import file101 from './images/cup_demo.webp';
import file102 from './images/dairy_popup.webp';
import file103 from './images/empty_meals.webp';
import file104 from './images/extend_meal.webp';
import file105 from './images/fasting/fasting_awesome_brask.webp';
import file106 from './images/fasting/fasting_awesome_korrin.webp';
import file107 from './images/fasting/fasting_awesome_quessa.webp';
import file108 from './images/fasting/fasting_edit.webp';
import file109 from './images/fasting/fasting_end.webp';
import file110 from './images/fasting/fasting_reward_medal.webp';
import file111 from './images/fasting/fasting_reward_milestone.webp';
import file112 from './images/fasting/fasting_reward_well.webp';
import file113 from './images/fasting/important_coffee.webp';
import file114 from './images/fasting/important_juice.webp';
import file115 from './images/fasting/important_milk.webp';
import file116 from './images/fasting/important_soft_drinks.webp';
import file117 from './images/fasting/important_sugar.webp';
import file118 from './images/fasting/important_tea.webp';
import file119 from './images/fasting/important_water.webp';
import file120 from './images/fasting_advantage_burn.webp';
import file121 from './images/fasting_advantage_energy.webp';
import file122 from './images/fasting_advantage_heart.webp';
import file123 from './images/fasting_advantage_sleep.webp';
import file124 from './images/fasting_goal.svg';
import file125 from './images/fasting_goal.webp';
import file126 from './images/fat.webp';
import file127 from './images/fiber.webp';
import file128 from './images/fitness_type.webp';
import file129 from './images/grocery/grocery_add.webp';
import file130 from './images/grocery/grocery_bg.webp';
import file131 from './images/grocery/grocery_bg_widget.webp';
import file132 from './images/grocery/grocery_chevron.webp';
import file133 from './images/icons/add_user.png';
import file134 from './images/icons/air_play.png';
import file135 from './images/icons/alarm_clock.png';
import file136 from './images/icons/alert.png';
import file137 from './images/icons/android.png';
import file138 from './images/icons/apple.png';
import file139 from './images/icons/apple_health.png';
import file140 from './images/icons/arrow_up.png';
import file141 from './images/icons/back_icon.png';
import file142 from './images/icons/back_icon_white.png';
import file143 from './images/icons/calendar_left.png';
import file144 from './images/icons/calendar_right.png';
import file145 from './images/icons/cardio_left.png';
import file146 from './images/icons/cardio_right.png';
import file147 from './images/icons/change_fasting.png';
import file148 from './images/icons/change_meal.png';
import file149 from './images/icons/change_workout.png';
import file150 from './images/icons/chech_feedback.png';
import file151 from './images/icons/check_circle_input_icon.png';
import file152 from './images/icons/check_icon.png';
import file153 from './images/icons/check_input_icon.png';
import file154 from './images/icons/checkmark.png';
import file155 from './images/icons/chevron_down_new.png';
import file156 from './images/icons/chevron_right.png';
import file157 from './images/icons/chevron_up.png';
import file158 from './images/icons/chevron_up_new.png';
import file159 from './images/icons/clock.png';
import file160 from './images/icons/close_circle.png';
import file161 from './images/icons/close_cross.png';
import file162 from './images/icons/collapse.png';
import file163 from './images/icons/contact_support.png';
import file164 from './images/icons/debug.png';
import file165 from './images/icons/dislike.png';
import file166 from './images/icons/dislike_filled.png';
import file167 from './images/icons/done_burn.png';
import file168 from './images/icons/done_filled.png';
import file169 from './images/icons/done_time.png';
import file170 from './images/icons/done_water_steps.png';
import file171 from './images/icons/download_icon.png';
import file172 from './images/icons/edit_profile.png';
import file173 from './images/icons/edit_schedule.png';
import file174 from './images/icons/edit_small.png';
import file175 from './images/icons/expand.png';
import file176 from './images/icons/eye.png';
import file177 from './images/icons/eye_off.png';
import file178 from './images/icons/filled_check_circle.png';
import file179 from './images/icons/filled_error_circle.png';
import file180 from './images/icons/flame.png';
import file181 from './images/icons/flame_not_filled.png';
import file182 from './images/icons/gps.png';
import file183 from './images/icons/graph_back.png';
import file184 from './images/icons/graph_calendar_back.png';
import file185 from './images/icons/grocery_icon.png';
import file186 from './images/icons/grocery_info.png';
import file187 from './images/icons/health_connect.png';
import file188 from './images/icons/help_center.png';
import file189 from './images/icons/ic_done.png';
import file190 from './images/icons/ic_fasting_goal.png';
import file191 from './images/icons/ic_fasting_streak.png';
import file192 from './images/icons/ic_fasting_timer.png';
import file193 from './images/icons/ic_fasting_trophy.png';
import file194 from './images/icons/knob.png';
import file195 from './images/icons/like.png';
import file196 from './images/icons/like_filled.png';
import file197 from './images/icons/list.png';
import file198 from './images/icons/location.png';
import file199 from './images/icons/logout.png';
import file200 from './images/icons/meal_check.png';
import file201 from './images/icons/meal_count.png';
import file202 from './images/icons/minus_icon.png';
import file203 from './images/icons/play_fill_icon.png';
import file204 from './images/icons/player_close.png';
import file205 from './images/icons/player_play_back.png';
import file206 from './images/icons/player_progress_scrubber.png';
import file207 from './images/icons/player_screen_adjust.png';
import file208 from './images/icons/player_screen_expand.png';
import file209 from './images/icons/player_screen_mirror.png';
import file210 from './images/icons/player_settings.png';
import file211 from './images/icons/plus_icon.png';
import file212 from './images/icons/preview_chevron.png';
import file213 from './images/icons/privacy.png';
import file214 from './images/icons/profile.png';
import file215 from './images/icons/profile_burn.png';
import file216 from './images/icons/profile_time.png';
import file217 from './images/icons/progress.png';
import file218 from './images/icons/rate_fasting_column.png';
import file219 from './images/icons/reminders.png';
import file220 from './images/icons/reset_progress.png';
import file221 from './images/icons/rest.png';
import file222 from './images/icons/restore.png';
import file223 from './images/icons/ripple.png';
import file224 from './images/icons/save_icon.png';
import file225 from './images/icons/schedule_icon.png';
import file226 from './images/icons/setting_profile.png';
import file227 from './images/icons/settings_chevron_right.png';
import file228 from './images/icons/settings_icon.png';
import file229 from './images/icons/share_icon.png';
import file230 from './images/icons/shield.png';
import file231 from './images/icons/smart_view.png';
import file232 from './images/icons/sneakers.png';
import file233 from './images/icons/steps.png';
import file234 from './images/icons/stretch.png';
import file235 from './images/icons/support_help.png';
import file236 from './images/icons/svg/pause.svg';
import file237 from './images/icons/svg/play.svg';
import file238 from './images/icons/svg/seek_backward.svg';
import file239 from './images/icons/svg/seek_forward.svg';
import file240 from './images/icons/svg/track_backward.svg';
import file241 from './images/icons/svg/track_forward.svg';
import file242 from './images/icons/terms.png';
import file243 from './images/icons/time_prepare.png';
import file244 from './images/icons/time_schedule.png';
import file245 from './images/icons/trophy.png';
import file246 from './images/icons/user_advanced.png';
import file247 from './images/icons/user_delete.png';
import file248 from './images/icons/user_download.png';
import file249 from './images/icons/volume_max.png';
import file250 from './images/icons/volume_min.png';
import file251 from './images/icons/water.png';
import file252 from './images/icons/weight_loss.png';
import file253 from './images/icons/weight_up.png';
import file254 from './images/meals/library/fav_food.webp';
import file255 from './images/meals/library/fav_recipe.webp';
import file256 from './images/meals/library/food.webp';
import file257 from './images/meals/library/recipe.webp';
import file258 from './images/meals/meals_chevron.webp';
import file259 from './images/meals/meals_heart.webp';
import file260 from './images/meals/meals_heart_filled.webp';
import file261 from './images/modals/meals_dairy.webp';
import file262 from './images/modals/meals_variety.webp';
import file263 from './images/no.webp';
import file264 from './images/no_type.webp';
import file265 from './images/nutrition_fasting.webp';
import file266 from './images/nutrition_meals.webp';
import file267 from './images/on_burn_goal.webp';
import file268 from './images/on_step_goal.webp';
import file269 from './images/on_time_goal.webp';
import file270 from './images/on_water_goal.webp';
import file271 from './images/onboarding_chart.webp';
import file272 from './images/onboarding_pin.webp';
import file273 from './images/pilates_type.webp';
import file274 from './images/posters/end_fitness_brask.webp';
import file275 from './images/posters/end_fitness_korrin.webp';
import file276 from './images/posters/end_fitness_quessa.webp';
import file277 from './images/posters/fasting_ready_brask.webp';
import file278 from './images/posters/fasting_ready_korrin.webp';
import file279 from './images/posters/fasting_ready_quessa.webp';
import file280 from './images/posters/keep_going_brask.webp';
import file281 from './images/posters/keep_going_korrin.webp';
import file282 from './images/posters/keep_going_quessa.webp';
import file283 from './images/posters/welcome_brask.webp';
import file284 from './images/posters/welcome_fasting.webp';
import file285 from './images/posters/welcome_korrin.webp';
import file286 from './images/posters/welcome_quessa.webp';
import file287 from './images/protein.webp';
import file288 from './images/quiz_bag.webp';
import file289 from './images/quiz_bottle.webp';
import file290 from './images/quiz_coffee.webp';
import file291 from './images/quiz_egg.webp';
import file292 from './images/quiz_filter.webp';
import file293 from './images/quiz_glass.webp';
import file294 from './images/quiz_hug.webp';
import file295 from './images/quiz_ramen.webp';
import file296 from './images/quiz_salad.webp';
import file297 from './images/quiz_tortilla.webp';
import file298 from './images/rate-us/challenge.webp';
import file299 from './images/rate-us/fasting.webp';
import file300 from './images/rate-us/meals.webp';
import file301 from './images/rate-us/seven_days.webp';
import file302 from './images/rate-us/today.webp';
import file303 from './images/rate-us/weight.webp';
import file304 from './images/running_type.webp';
import file305 from './images/self_love_card.webp';
import file306 from './images/setup_fasting_has_exp_icon.webp';
import file307 from './images/setup_fasting_has_no_exp_icon.webp';
import file308 from './images/setup_fasting_has_some_exp_icon.webp';
import file309 from './images/share/brask/progressShareBackground.jpg';
import file310 from './images/share/korrin/progressShareBackground.jpg';
import file311 from './images/share/quessa/progressShareBackground.jpg';
import file312 from './images/show_up_goal.webp';
import file313 from './images/show_up_items.webp';
import file314 from './images/walking_type.webp';
import file315 from './images/wall_type.webp';
import file316 from './images/yes.webp';
import file317 from './sounds/ambient.mp3';
import file318 from './sounds/beep_down.mp3';
import file319 from './sounds/beep_long.mp3';
import file320 from './sounds/beep_single.mp3';
import file321 from './sounds/countdown.mp3';
import file322 from './videos/air_play_tutorial.mp4';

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
  'animations/stills/autophagy.webp': file13,
  'animations/stills/avocado.webp': file14,
  'animations/stills/burning_fat.webp': file15,
  'animations/stills/confetti_new.webp': file16,
  'animations/stills/congratulations.webp': file17,
  'animations/stills/digestion.webp': file18,
  'animations/stills/heart_spray.webp': file19,
  'animations/stills/hgh.webp': file20,
  'animations/stills/increased_sugar.webp': file21,
  'animations/stills/ketones.webp': file22,
  'animations/stills/landscape.webp': file23,
  'animations/stills/lower_sugar.webp': file24,
  'animations/stills/repair.webp': file25,
  'animations/stills/sugar_stabilize.webp': file26,
  'animations/stills/xp.webp': file27,
  'animations/sugar_stabilize.zip': file28,
  'animations/xp.zip': file29,
  'images/bed_type.webp': file30,
  'images/buttons/button_check.webp': file31,
  'images/buttons/button_lock.webp': file32,
  'images/buttons/play.webp': file33,
  'images/buttons/play_back.webp': file34,
  'images/buttons/play_next.webp': file35,
  'images/buttons/play_pause.webp': file36,
  'images/carbs.webp': file37,
  'images/card_gradient.webp': file38,
  'images/cardio/cardioPosterCooldown.webp': file39,
  'images/cardio/cardioPosterCooldownMale.webp': file40,
  'images/cardio/cardioPosterPowerwalk.webp': file41,
  'images/cardio/cardioPosterPowerwalkMale.webp': file42,
  'images/cardio/cardioPosterRunning.webp': file43,
  'images/cardio/cardioPosterRunningMale.webp': file44,
  'images/cardio/cardioPosterSprint.webp': file45,
  'images/cardio/cardioPosterSprintMale.webp': file46,
  'images/cardio/cardioPosterWalking.webp': file47,
  'images/cardio/cardioPosterWalkingMale.webp': file48,
  'images/cardio/cardioPosterWarmup.webp': file49,
  'images/cardio/cardioPosterWarmupMale.webp': file50,
  'images/challenges/certificate_bronze.webp': file51,
  'images/challenges/certificate_diamond.webp': file52,
  'images/challenges/certificate_empty.webp': file53,
  'images/challenges/certificate_gold.webp': file54,
  'images/challenges/certificate_silver.webp': file55,
  'images/challenges/challenge_coin.webp': file56,
  'images/challenges/challenge_coin_card.webp': file57,
  'images/challenges/challenge_crystal.webp': file58,
  'images/challenges/challenge_done_icon.webp': file59,
  'images/challenges/challenge_empty.webp': file60,
  'images/challenges/challenge_get_started_sneaker.webp': file61,
  'images/challenges/challenge_lock.webp': file62,
  'images/challenges/challenge_points.webp': file63,
  'images/challenges/challenge_streak.webp': file64,
  'images/challenges/habit_activated.webp': file65,
  'images/challenges/habit_boosted.webp': file66,
  'images/challenges/habit_created.webp': file67,
  'images/challenges/landings/done.webp': file68,
  'images/challenges/landings/face_yoga_avatar1.webp': file69,
  'images/challenges/landings/face_yoga_avatar2.webp': file70,
  'images/challenges/landings/face_yoga_avatar3.webp': file71,
  'images/challenges/landings/face_yoga_before.webp': file72,
  'images/challenges/landings/face_yoga_benefits1.webp': file73,
  'images/challenges/landings/face_yoga_benefits3.webp': file74,
  'images/challenges/landings/face_yoga_benefits6.webp': file75,
  'images/challenges/landings/pilates_avatar1.webp': file76,
  'images/challenges/landings/pilates_avatar2.webp': file77,
  'images/challenges/landings/pilates_avatar3.webp': file78,
  'images/challenges/landings/pilates_before.webp': file79,
  'images/challenges/landings/pilates_benefits1.webp': file80,
  'images/challenges/landings/pilates_benefits2.webp': file81,
  'images/challenges/landings/pilates_benefits3.webp': file82,
  'images/challenges/landings/pilates_benefits4.webp': file83,
  'images/challenges/landings/pilates_benefits5.webp': file84,
  'images/challenges/landings/pilates_rb_avatar1.webp': file85,
  'images/challenges/landings/pilates_rb_avatar2.webp': file86,
  'images/challenges/landings/pilates_rb_avatar3.webp': file87,
  'images/challenges/landings/pilates_rb_benefits2.webp': file88,
  'images/challenges/landings/secure.webp': file89,
  'images/challenges/love_14.webp': file90,
  'images/challenges/love_14_locked.webp': file91,
  'images/challenges/love_21.webp': file92,
  'images/challenges/love_21_locked.webp': file93,
  'images/challenges/love_3.webp': file94,
  'images/challenges/love_3_locked.webp': file95,
  'images/challenges/love_7.webp': file96,
  'images/challenges/love_7_locked.webp': file97,
  'images/congrats.webp': file98,
  'images/congrats_cardio.webp': file99,
  'images/cup_cardio.webp': file100,
  'images/cup_demo.webp': file101,
  'images/dairy_popup.webp': file102,
  'images/empty_meals.webp': file103,
  'images/extend_meal.webp': file104,
  'images/fasting/fasting_awesome_brask.webp': file105,
  'images/fasting/fasting_awesome_korrin.webp': file106,
  'images/fasting/fasting_awesome_quessa.webp': file107,
  'images/fasting/fasting_edit.webp': file108,
  'images/fasting/fasting_end.webp': file109,
  'images/fasting/fasting_reward_medal.webp': file110,
  'images/fasting/fasting_reward_milestone.webp': file111,
  'images/fasting/fasting_reward_well.webp': file112,
  'images/fasting/important_coffee.webp': file113,
  'images/fasting/important_juice.webp': file114,
  'images/fasting/important_milk.webp': file115,
  'images/fasting/important_soft_drinks.webp': file116,
  'images/fasting/important_sugar.webp': file117,
  'images/fasting/important_tea.webp': file118,
  'images/fasting/important_water.webp': file119,
  'images/fasting_advantage_burn.webp': file120,
  'images/fasting_advantage_energy.webp': file121,
  'images/fasting_advantage_heart.webp': file122,
  'images/fasting_advantage_sleep.webp': file123,
  'images/fasting_goal.svg': file124,
  'images/fasting_goal.webp': file125,
  'images/fat.webp': file126,
  'images/fiber.webp': file127,
  'images/fitness_type.webp': file128,
  'images/grocery/grocery_add.webp': file129,
  'images/grocery/grocery_bg.webp': file130,
  'images/grocery/grocery_bg_widget.webp': file131,
  'images/grocery/grocery_chevron.webp': file132,
  'images/icons/add_user.png': file133,
  'images/icons/air_play.png': file134,
  'images/icons/alarm_clock.png': file135,
  'images/icons/alert.png': file136,
  'images/icons/android.png': file137,
  'images/icons/apple.png': file138,
  'images/icons/apple_health.png': file139,
  'images/icons/arrow_up.png': file140,
  'images/icons/back_icon.png': file141,
  'images/icons/back_icon_white.png': file142,
  'images/icons/calendar_left.png': file143,
  'images/icons/calendar_right.png': file144,
  'images/icons/cardio_left.png': file145,
  'images/icons/cardio_right.png': file146,
  'images/icons/change_fasting.png': file147,
  'images/icons/change_meal.png': file148,
  'images/icons/change_workout.png': file149,
  'images/icons/chech_feedback.png': file150,
  'images/icons/check_circle_input_icon.png': file151,
  'images/icons/check_icon.png': file152,
  'images/icons/check_input_icon.png': file153,
  'images/icons/checkmark.png': file154,
  'images/icons/chevron_down_new.png': file155,
  'images/icons/chevron_right.png': file156,
  'images/icons/chevron_up.png': file157,
  'images/icons/chevron_up_new.png': file158,
  'images/icons/clock.png': file159,
  'images/icons/close_circle.png': file160,
  'images/icons/close_cross.png': file161,
  'images/icons/collapse.png': file162,
  'images/icons/contact_support.png': file163,
  'images/icons/debug.png': file164,
  'images/icons/dislike.png': file165,
  'images/icons/dislike_filled.png': file166,
  'images/icons/done_burn.png': file167,
  'images/icons/done_filled.png': file168,
  'images/icons/done_time.png': file169,
  'images/icons/done_water_steps.png': file170,
  'images/icons/download_icon.png': file171,
  'images/icons/edit_profile.png': file172,
  'images/icons/edit_schedule.png': file173,
  'images/icons/edit_small.png': file174,
  'images/icons/expand.png': file175,
  'images/icons/eye.png': file176,
  'images/icons/eye_off.png': file177,
  'images/icons/filled_check_circle.png': file178,
  'images/icons/filled_error_circle.png': file179,
  'images/icons/flame.png': file180,
  'images/icons/flame_not_filled.png': file181,
  'images/icons/gps.png': file182,
  'images/icons/graph_back.png': file183,
  'images/icons/graph_calendar_back.png': file184,
  'images/icons/grocery_icon.png': file185,
  'images/icons/grocery_info.png': file186,
  'images/icons/health_connect.png': file187,
  'images/icons/help_center.png': file188,
  'images/icons/ic_done.png': file189,
  'images/icons/ic_fasting_goal.png': file190,
  'images/icons/ic_fasting_streak.png': file191,
  'images/icons/ic_fasting_timer.png': file192,
  'images/icons/ic_fasting_trophy.png': file193,
  'images/icons/knob.png': file194,
  'images/icons/like.png': file195,
  'images/icons/like_filled.png': file196,
  'images/icons/list.png': file197,
  'images/icons/location.png': file198,
  'images/icons/logout.png': file199,
  'images/icons/meal_check.png': file200,
  'images/icons/meal_count.png': file201,
  'images/icons/minus_icon.png': file202,
  'images/icons/play_fill_icon.png': file203,
  'images/icons/player_close.png': file204,
  'images/icons/player_play_back.png': file205,
  'images/icons/player_progress_scrubber.png': file206,
  'images/icons/player_screen_adjust.png': file207,
  'images/icons/player_screen_expand.png': file208,
  'images/icons/player_screen_mirror.png': file209,
  'images/icons/player_settings.png': file210,
  'images/icons/plus_icon.png': file211,
  'images/icons/preview_chevron.png': file212,
  'images/icons/privacy.png': file213,
  'images/icons/profile.png': file214,
  'images/icons/profile_burn.png': file215,
  'images/icons/profile_time.png': file216,
  'images/icons/progress.png': file217,
  'images/icons/rate_fasting_column.png': file218,
  'images/icons/reminders.png': file219,
  'images/icons/reset_progress.png': file220,
  'images/icons/rest.png': file221,
  'images/icons/restore.png': file222,
  'images/icons/ripple.png': file223,
  'images/icons/save_icon.png': file224,
  'images/icons/schedule_icon.png': file225,
  'images/icons/setting_profile.png': file226,
  'images/icons/settings_chevron_right.png': file227,
  'images/icons/settings_icon.png': file228,
  'images/icons/share_icon.png': file229,
  'images/icons/shield.png': file230,
  'images/icons/smart_view.png': file231,
  'images/icons/sneakers.png': file232,
  'images/icons/steps.png': file233,
  'images/icons/stretch.png': file234,
  'images/icons/support_help.png': file235,
  'images/icons/svg/pause.svg': file236,
  'images/icons/svg/play.svg': file237,
  'images/icons/svg/seek_backward.svg': file238,
  'images/icons/svg/seek_forward.svg': file239,
  'images/icons/svg/track_backward.svg': file240,
  'images/icons/svg/track_forward.svg': file241,
  'images/icons/terms.png': file242,
  'images/icons/time_prepare.png': file243,
  'images/icons/time_schedule.png': file244,
  'images/icons/trophy.png': file245,
  'images/icons/user_advanced.png': file246,
  'images/icons/user_delete.png': file247,
  'images/icons/user_download.png': file248,
  'images/icons/volume_max.png': file249,
  'images/icons/volume_min.png': file250,
  'images/icons/water.png': file251,
  'images/icons/weight_loss.png': file252,
  'images/icons/weight_up.png': file253,
  'images/meals/library/fav_food.webp': file254,
  'images/meals/library/fav_recipe.webp': file255,
  'images/meals/library/food.webp': file256,
  'images/meals/library/recipe.webp': file257,
  'images/meals/meals_chevron.webp': file258,
  'images/meals/meals_heart.webp': file259,
  'images/meals/meals_heart_filled.webp': file260,
  'images/modals/meals_dairy.webp': file261,
  'images/modals/meals_variety.webp': file262,
  'images/no.webp': file263,
  'images/no_type.webp': file264,
  'images/nutrition_fasting.webp': file265,
  'images/nutrition_meals.webp': file266,
  'images/on_burn_goal.webp': file267,
  'images/on_step_goal.webp': file268,
  'images/on_time_goal.webp': file269,
  'images/on_water_goal.webp': file270,
  'images/onboarding_chart.webp': file271,
  'images/onboarding_pin.webp': file272,
  'images/pilates_type.webp': file273,
  'images/posters/end_fitness_brask.webp': file274,
  'images/posters/end_fitness_korrin.webp': file275,
  'images/posters/end_fitness_quessa.webp': file276,
  'images/posters/fasting_ready_brask.webp': file277,
  'images/posters/fasting_ready_korrin.webp': file278,
  'images/posters/fasting_ready_quessa.webp': file279,
  'images/posters/keep_going_brask.webp': file280,
  'images/posters/keep_going_korrin.webp': file281,
  'images/posters/keep_going_quessa.webp': file282,
  'images/posters/welcome_brask.webp': file283,
  'images/posters/welcome_fasting.webp': file284,
  'images/posters/welcome_korrin.webp': file285,
  'images/posters/welcome_quessa.webp': file286,
  'images/protein.webp': file287,
  'images/quiz_bag.webp': file288,
  'images/quiz_bottle.webp': file289,
  'images/quiz_coffee.webp': file290,
  'images/quiz_egg.webp': file291,
  'images/quiz_filter.webp': file292,
  'images/quiz_glass.webp': file293,
  'images/quiz_hug.webp': file294,
  'images/quiz_ramen.webp': file295,
  'images/quiz_salad.webp': file296,
  'images/quiz_tortilla.webp': file297,
  'images/rate-us/challenge.webp': file298,
  'images/rate-us/fasting.webp': file299,
  'images/rate-us/meals.webp': file300,
  'images/rate-us/seven_days.webp': file301,
  'images/rate-us/today.webp': file302,
  'images/rate-us/weight.webp': file303,
  'images/running_type.webp': file304,
  'images/self_love_card.webp': file305,
  'images/setup_fasting_has_exp_icon.webp': file306,
  'images/setup_fasting_has_no_exp_icon.webp': file307,
  'images/setup_fasting_has_some_exp_icon.webp': file308,
  'images/share/brask/progressShareBackground.jpg': file309,
  'images/share/korrin/progressShareBackground.jpg': file310,
  'images/share/quessa/progressShareBackground.jpg': file311,
  'images/show_up_goal.webp': file312,
  'images/show_up_items.webp': file313,
  'images/walking_type.webp': file314,
  'images/wall_type.webp': file315,
  'images/yes.webp': file316,
  'sounds/ambient.mp3': file317,
  'sounds/beep_down.mp3': file318,
  'sounds/beep_long.mp3': file319,
  'sounds/beep_single.mp3': file320,
  'sounds/countdown.mp3': file321,
  'videos/air_play_tutorial.mp4': file322,
};
