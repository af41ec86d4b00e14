// The application's other pictures, by path below packages/application/src/assets: simple drawn stand-ins
// (a gradient with a glyph) for the illustrations, and plain glyphs where a button tints the picture.
const { PALETTES: P, disc, drawn, glyph, poster } = require('./pictureKinds');

/**
 * These six hold fixed colours for glyphs that are shown untinted, so the colour here is the one
 * seen on screen. ORANGE, RED and BLUE are each used both in the fasting introduction and among
 * the fasting drinks: changing ORANGE recolours the burn flame and the juice glyph together. The
 * confetti list spells out its own values, so an edit here leaves the confetti as it was.
 */
const ORANGE = '#FF9500';
const YELLOW = '#FFCC00';
const RED = '#FF3B30';
const BLUE = '#5AC8FA';
const BROWN = '#C8895A';
const GREEN = '#34C759';

/**
 * Confetti pieces scattered on a clear ground. The confetti animation plays over a screen's text; where
 * its still stands in (the web build), a badge would hide what lies under it, while scattered pieces
 * leave it readable. The pieces come from a fixed seed, so the picture is the same on every drawing.
 */
function confettiPieces(count) {
  // The length of this list matters as well as its colours. Six is a multiple of the three-step
  // shape choice below, so circles only ever get the first and fourth colours, and strips get the
  // other four. Adding or removing one colour changes that pairing and recolours most of the
  // pieces.
  const colours = ['#FFCC00', '#FF6B8A', '#5AC8FA', '#34C759', '#9B7BFF', '#FF9500'];
  // The seed must be from 1 to 2147483646. Zero would stay zero at every step and pile all the
  // pieces on one spot. Another start value gives another scatter, and so a changed picture file.
  let seed = 7;
  const next = () => {
    // A multiplicative generator: each state is the last one times 16807, modulo the prime
    // 2147483647. From 7 it goes to 117649, 1977326743, 621132276. The state never becomes 0, and
    // the largest product, about 3.6e13, is far below 2^53, so plain numbers hold it exactly and
    // every machine gets the same sequence.
    seed = (seed * 16807) % 2147483647;
    // The state lies between 1 and the modulus less 1, so the result is strictly between 0 and 1
    // and neither end is reached.
    return seed / 2147483647;
  };
  const pieces = [];
  // Each piece takes exactly three numbers from the generator, in the order x, y, turn. One call
  // more or fewer, or a changed order, moves the pieces that follow. Raising the count keeps the
  // earlier pieces where they are and adds new ones on top, since later SVG shapes paint over
  // earlier ones.
  for (let i = 0; i < count; i++) {
    // Maps the number onto 0.30 to 23.70 of the 24-unit grid. The margin keeps a circle of radius
    // 0.18 wholly inside the picture, from 0.12 to 23.88. The first number, about 0.00005, gives
    // "0.30", and the second, about 0.9208, gives a y of "21.85". Two decimals keep the markup
    // short.
    const x = (next() * 23.4 + 0.3).toFixed(2);
    const y = (next() * 23.4 + 0.3).toFixed(2);
    // Whole degrees from 0 to 180; half a turn is enough, because a strip looks the same after 180
    // degrees. The number is taken for circles too, although they do not use it, so the choice of
    // shape has no effect on where later pieces fall.
    const turn = Math.round(next() * 180);
    const colour = colours[i % colours.length];
    // Every third piece is a circle and the others are strips, so 90 pieces make 30 circles and 60
    // strips. A strip turns about its own x and y, which is its top left corner and not its
    // middle. Piece 0 is a yellow circle at 0.30, 21.85; piece 1 is a pink strip at 5.23, 17.37,
    // turned by 96 degrees.
    pieces.push(
      i % 3 === 0
        ? `<circle cx="${x}" cy="${y}" r="0.18" fill="${colour}"/>`
        : `<rect x="${x}" y="${y}" width="0.55" height="0.25" rx="0.06" fill="${colour}" transform="rotate(${turn} ${x} ${y})"/>`,
    );
  }
  // Bare shapes without an svg element around them, since drawIcons.js puts a drawn entry's markup
  // into its own 24-unit document. A count of 0 gives an empty string, and so a clear picture.
  return pieces.join('');
}

/**
 * Puts the folder before each file name, so "xp.webp" under "animations/stills" becomes
 * "animations/stills/xp.webp". The results are spread into one object, where a path given twice
 * keeps the later entry without any error.
 */
const under = (folder, table) =>
  Object.fromEntries(Object.entries(table).map(([name, entry]) => [`${folder}/${name}`, entry]));

// Three editions, one picture each.
const editions = (name, shape) =>
  Object.fromEntries(['brask', 'korrin', 'quessa'].map((edition) => [name(edition), shape(P[edition])]));

/**
 * Both posters of a pair share the glyph and differ only in palette. The kind goes into the file
 * name as written, capital included: "Sprint" gives cardioPosterSprint.webp and
 * cardioPosterSprintMale.webp.
 */
const cardio = (kind, glyphName) => ({
  [`cardioPoster${kind}.webp`]: poster(glyphName, P.fitness),
  [`cardioPoster${kind}Male.webp`]: poster(glyphName, P.fitnessMale),
});

/**
 * The number of days appears only in the file names, so love(3) and love(21) describe the same two
 * drawings: a heart for the earned state and a grey lock for the locked one.
 */
const love = (days) => ({
  [`love_${days}.webp`]: disc('heart', P.love),
  [`love_${days}_locked.webp`]: disc('lock', P.grey),
});

/**
 * The extension of each key decides how drawIcons.js writes the picture: an .svg is saved as text,
 * while .webp and .jpg go through Chromium. A picture that already exists keeps its pixel size, so
 * the 512 by 512 of the confetti counts only when its file is absent. A picture lying in one of
 * these folders without an entry is not drawn, only named in a warning.
 */
const APPLICATION_PICTURES = {
  ...under('animations/stills', {
    'autophagy.webp': disc('recycle', P.fasting),
    'avocado.webp': disc('avocado', P.meals),
    'burning_fat.webp': disc('flame', P.fitness),
    // Large enough not to blur when it fills a screen.
    'confetti_new.webp': { ...drawn(confettiPieces(90)), size: [512, 512] },
    'congratulations.webp': disc('party-popper', P.brand),
    'digestion.webp': disc('soup', P.meals),
    'heart_spray.webp': disc('heart', P.love),
    'hgh.webp': disc('zap', P.gold),
    'increased_sugar.webp': disc('trending-up', P.fitness),
    'ketones.webp': disc('droplets', P.fasting),
    'landscape.webp': poster('mountain', P.calm),
    'lower_sugar.webp': disc('trending-down', P.calm),
    'repair.webp': disc('heart-pulse', P.love),
    'sugar_stabilize.webp': disc('activity', P.calm),
    'xp.webp': disc('star', P.gold),
  }),
  // Button icons: tinted by the button.
  ...under('images/buttons', {
    'button_check.webp': glyph('check', { stroke: 2.5 }),
    'button_lock.webp': glyph('lock'),
    'play.webp': glyph('play', { fill: true }),
    'play_back.webp': glyph('skip-back', { fill: true }),
    'play_next.webp': glyph('skip-forward', { fill: true }),
    'play_pause.webp': glyph('pause', { fill: true }),
  }),
  ...under('images/cardio', {
    ...cardio('Cooldown', 'wind'),
    ...cardio('Powerwalk', 'footprints'),
    ...cardio('Running', 'person-standing'),
    ...cardio('Sprint', 'zap'),
    ...cardio('Walking', 'footprints'),
    ...cardio('Warmup', 'flame'),
  }),
  ...under('images/challenges', {
    'certificate_bronze.webp': poster('award', P.bronze),
    'certificate_diamond.webp': poster('gem', P.diamond),
    'certificate_empty.webp': poster('award', P.grey),
    'certificate_gold.webp': poster('award', P.gold),
    'certificate_silver.webp': poster('award', P.silver),
    'challenge_coin.webp': disc('coins', P.gold),
    'challenge_coin_card.webp': poster('coins', P.gold),
    'challenge_crystal.webp': disc('gem', P.diamond),
    'challenge_done_icon.webp': disc('check', P.meals),
    'challenge_empty.webp': disc('circle-dashed', P.grey),
    'challenge_get_started_sneaker.webp': poster('footprints', P.fitness),
    // Tinted by the locked task and the certificate still to earn.
    'challenge_lock.webp': glyph('lock'),
    // The "heart" button icon: tinted by the button.
    'challenge_points.webp': glyph('heart', { fill: true }),
    'challenge_streak.webp': disc('flame', P.fitness),
    'habit_activated.webp': disc('zap', P.brand),
    'habit_boosted.webp': disc('rocket', P.fitness),
    'habit_created.webp': disc('sparkles', P.gold),
    ...love(3),
    ...love(7),
    ...love(14),
    ...love(21),
  }),
  ...under('images/challenges/landings', {
    'done.webp': poster('party-popper', P.brand),
    'face_yoga_avatar1.webp': disc('smile', P.love),
    'face_yoga_avatar2.webp': disc('smile', P.calm),
    'face_yoga_avatar3.webp': disc('smile', P.gold),
    'face_yoga_before.webp': poster('scan-face', P.love),
    'face_yoga_benefits1.webp': poster('sparkles', P.love),
    'face_yoga_benefits3.webp': poster('smile', P.love),
    'face_yoga_benefits6.webp': poster('heart', P.love),
    'pilates_avatar1.webp': disc('user', P.fitness),
    'pilates_avatar2.webp': disc('user', P.calm),
    'pilates_avatar3.webp': disc('user', P.meals),
    'pilates_before.webp': poster('person-standing', P.fitness),
    'pilates_benefits1.webp': poster('activity', P.fitness),
    'pilates_benefits2.webp': poster('dumbbell', P.fitness),
    'pilates_benefits3.webp': poster('heart-pulse', P.fitness),
    'pilates_benefits4.webp': poster('smile', P.fitness),
    'pilates_benefits5.webp': poster('moon', P.fitness),
    'pilates_rb_avatar1.webp': disc('user', P.brand),
    'pilates_rb_avatar2.webp': disc('user', P.love),
    'pilates_rb_avatar3.webp': disc('user', P.gold),
    'pilates_rb_benefits2.webp': poster('dumbbell', P.brand),
    'secure.webp': disc('shield-check', P.meals),
  }),
  ...under('images', {
    'bed_type.webp': disc('bed', P.calm),
    'carbs.webp': disc('wheat', P.gold),
    'card_gradient.webp': poster(null, P.brand),
    'congrats.webp': poster('party-popper', P.brand),
    'congrats_cardio.webp': poster('trophy', P.fitness),
    // Tinted by the cardio progress ring.
    'cup_cardio.webp': glyph('trophy'),
    'cup_demo.webp': disc('trophy', P.gold),
    'dairy_popup.webp': disc('milk', P.calm),
    'empty_meals.webp': poster('utensils', P.meals),
    'extend_meal.webp': disc('clock-plus', P.meals),
    'fasting_goal.svg': disc('target', P.fasting),
    // The fasting introduction shows these as they are, small, beside their texts.
    'fasting_advantage_burn.webp': glyph('flame', { color: ORANGE }),
    'fasting_advantage_energy.webp': glyph('zap', { color: YELLOW }),
    'fasting_advantage_heart.webp': glyph('heart', { color: RED }),
    'fasting_advantage_sleep.webp': glyph('moon', { color: BLUE }),
    'fasting_goal.webp': disc('target', P.fasting),
    'fat.webp': disc('droplet', P.gold),
    'fiber.webp': disc('leaf', P.meals),
    'fitness_type.webp': disc('dumbbell', P.fitness),
    'no.webp': disc('x', P.grey),
    'no_type.webp': disc('ban', P.grey),
    // The nutrition strip tints its segment icons.
    'nutrition_fasting.webp': glyph('timer'),
    'nutrition_meals.webp': glyph('utensils'),
    'on_burn_goal.webp': disc('flame', P.fitness),
    'on_step_goal.webp': disc('footprints', P.meals),
    'on_time_goal.webp': disc('clock', P.brand),
    'on_water_goal.webp': disc('droplet', P.calm),
    'onboarding_chart.webp': poster('chart-line', P.brand),
    'onboarding_pin.webp': disc('map-pin', P.brand),
    'pilates_type.webp': disc('person-standing', P.love),
    'protein.webp': disc('beef', P.fitness),
    'quiz_bag.webp': disc('shopping-bag', P.meals),
    'quiz_bottle.webp': disc('milk', P.calm),
    'quiz_coffee.webp': disc('coffee', P.bronze),
    'quiz_egg.webp': disc('egg', P.gold),
    'quiz_filter.webp': disc('filter', P.brand),
    'quiz_glass.webp': disc('glass-water', P.calm),
    'quiz_hug.webp': disc('hand-heart', P.love),
    'quiz_ramen.webp': disc('soup', P.fitness),
    'quiz_salad.webp': disc('salad', P.meals),
    'quiz_tortilla.webp': disc('sandwich', P.gold),
    'running_type.webp': disc('footprints', P.fitness),
    'self_love_card.webp': poster('heart', P.love),
    'setup_fasting_has_exp_icon.webp': disc('trophy', P.fasting),
    'setup_fasting_has_no_exp_icon.webp': disc('sprout', P.fasting),
    'setup_fasting_has_some_exp_icon.webp': disc('timer', P.fasting),
    'show_up_goal.webp': disc('calendar-check', P.brand),
    'show_up_items.webp': disc('list-checks', P.brand),
    'walking_type.webp': disc('footprints', P.meals),
    'wall_type.webp': disc('brick-wall', P.bronze),
    'yes.webp': disc('check', P.meals),
  }),
  ...under('images/fasting', {
    ...editions(
      (edition) => `fasting_awesome_${edition}.webp`,
      (colors) => poster('party-popper', colors),
    ),
    // The "edit fasting" button icon: tinted by the button.
    'fasting_edit.webp': glyph('pencil'),
    'fasting_end.webp': poster('circle-check', P.fasting),
    'fasting_reward_medal.webp': disc('medal', P.gold),
    'fasting_reward_milestone.webp': disc('flag', P.fasting),
    'fasting_reward_well.webp': disc('thumbs-up', P.meals),
    // What may be drunk while fasting, shown as they are beside their texts.
    'important_coffee.webp': glyph('coffee', { color: BROWN }),
    'important_juice.webp': glyph('citrus', { color: ORANGE }),
    'important_milk.webp': glyph('milk', { color: '#F2F2F7' }),
    'important_soft_drinks.webp': glyph('cup-soda', { color: RED }),
    'important_sugar.webp': glyph('candy', { color: '#FF7AA8' }),
    'important_tea.webp': glyph('leaf', { color: GREEN }),
    'important_water.webp': glyph('glass-water', { color: BLUE }),
  }),
  ...under('images/grocery', {
    'grocery_add.webp': glyph('plus'),
    'grocery_bg.webp': poster(null, P.meals),
    'grocery_bg_widget.webp': poster(null, P.meals),
    'grocery_chevron.webp': glyph('chevron-right'),
  }),
  // The "favourite" button icons: tinted by the button.
  ...under('images/meals', {
    'meals_chevron.webp': glyph('chevron-right'),
    'meals_heart.webp': glyph('heart'),
    'meals_heart_filled.webp': glyph('heart', { fill: true }),
  }),
  ...under('images/meals/library', {
    'fav_food.webp': disc('heart', P.meals),
    'fav_recipe.webp': disc('bookmark', P.meals),
    'food.webp': disc('apple', P.meals),
    'recipe.webp': disc('chef-hat', P.meals),
  }),
  ...under('images/modals', {
    'meals_dairy.webp': poster('milk', P.calm),
    'meals_variety.webp': poster('salad', P.meals),
  }),
  ...under('images/posters', {
    ...editions(
      (edition) => `end_fitness_${edition}.webp`,
      (colors) => poster('trophy', colors),
    ),
    ...editions(
      (edition) => `fasting_ready_${edition}.webp`,
      (colors) => poster('timer', colors),
    ),
    ...editions(
      (edition) => `keep_going_${edition}.webp`,
      (colors) => poster('rocket', colors),
    ),
    ...editions(
      (edition) => `welcome_${edition}.webp`,
      (colors) => poster('sparkles', colors),
    ),
    'welcome_fasting.webp': poster('timer', P.fasting),
  }),
  ...under('images/rate-us', {
    'challenge.webp': poster('trophy', P.gold),
    'fasting.webp': poster('timer', P.fasting),
    'meals.webp': poster('utensils', P.meals),
    'seven_days.webp': poster('calendar-check', P.brand),
    'today.webp': poster('sun', P.gold),
    'weight.webp': poster('scale', P.calm),
  }),
  ...editions(
    (edition) => `images/share/${edition}/progressShareBackground.jpg`,
    (colors) => poster(null, colors),
  ),
};

// The keys stay relative to the assets folder because drawIcons.js adds that prefix itself. Its
// optional argument is matched against the full path, so "images/cardio/" picks out the cardio
// posters.
module.exports = { APPLICATION_PICTURES };
