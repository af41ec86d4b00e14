/*
 * The meals catalogue of the sample content: a handful of foods, three meal times and sixty recipes,
 * enough for the meals plan to fill its days within a daily calorie budget.
 */

const fieldText = (model: string, id: string, field: string, text: string) => ({
  id: `__${id}.${field}@${model}`,
  text,
});

/** The shopping list's sections, in this order; own items go to the group keyed "other". */
const productGroups = [
  { id: 'pg-produce', key: 'produce', name: 'Fruit and vegetables' },
  { id: 'pg-grains', key: 'grains', name: 'Bread and grains' },
  { id: 'pg-dairy', key: 'dairy', name: 'Dairy and eggs' },
  { id: 'pg-protein', key: 'protein', name: 'Meat and fish' },
  { id: 'pg-other', key: 'other', name: 'Other' },
];

/**
 * One entry feeds three exports. The numbers, group and links go to `products.json`, the id also
 * names the product's pictures, and `name` and `comment` are written as texts, not into the
 * catalogue record.
 */
interface SampleProduct {
  /**
   * Recipes refer to this id as a key of `grams`, and `notesOf` lists some ids literally, so a
   * renamed product has to change in those places too.
   */
  id: string;
  name: string;
  /**
   * Must equal an id in `productGroups`. The type is a plain string, so a misspelt group still
   * compiles.
   */
  groupId: string;
  /** A hint on the shopping list. */
  comment?: string;
  /** kcal, then grams of proteins, fats and carbs, each per 100 g. */
  per100g: [number, number, number, number];
  /**
   * Left out, this becomes an empty list in the catalogue, as `alternativeProductsIds` does.
   */
  tagsIds?: string[];
  /**
   * Ids of other products. The link runs one way: milk names the oat drink, but the oat drink does
   * not name milk.
   */
  alternativeProductsIds?: string[];
  /**
   * A product without a value is written as 'None', so eggs and avocado carry 'None' in the
   * catalogue.
   */
  glycemicLoad?: 'High' | 'Medium' | 'Low' | 'None';
  /** grams of fibre per 100 g. */
  fiber?: number;
}

/**
 * The values are per 100 g while recipes count in grams. 250 g of milk at 64 kcal is 160 kcal, for
 * example. No recipe total is stored, so changing a row here shifts the energy of each recipe that
 * uses the product.
 */
const products: SampleProduct[] = [
  {
    id: 'pr-oats',
    groupId: 'pg-grains',
    name: 'Rolled oats',
    per100g: [389, 17, 7, 66],
    fiber: 10,
    glycemicLoad: 'Medium',
  },
  {
    id: 'pr-milk',
    groupId: 'pg-dairy',
    name: 'Milk',
    per100g: [64, 3.4, 3.6, 4.8],
    tagsIds: ['Dairy'],
    alternativeProductsIds: ['pr-oat-drink'],
  },
  { id: 'pr-oat-drink', groupId: 'pg-dairy', name: 'Oat drink', per100g: [46, 1, 1.5, 6.7], fiber: 0.8 },
  {
    id: 'pr-banana',
    groupId: 'pg-produce',
    comment: 'Ripe, with a few brown spots',
    name: 'Banana',
    per100g: [89, 1.1, 0.3, 23],
    fiber: 2.6,
    glycemicLoad: 'Medium',
  },
  { id: 'pr-eggs', groupId: 'pg-dairy', name: 'Eggs', per100g: [155, 13, 11, 1.1] },
  { id: 'pr-bread', groupId: 'pg-grains', name: 'Wholegrain bread', per100g: [247, 13, 3.4, 41], fiber: 7 },
  {
    id: 'pr-avocado',
    groupId: 'pg-produce',
    comment: 'Soft when pressed',
    name: 'Avocado',
    per100g: [160, 2, 15, 9],
    fiber: 6.7,
  },
  {
    id: 'pr-chicken',
    groupId: 'pg-protein',
    name: 'Chicken breast',
    per100g: [165, 31, 3.6, 0],
    tagsIds: ['tag-chicken'],
  },
  {
    id: 'pr-rice',
    groupId: 'pg-grains',
    name: 'Cooked rice',
    per100g: [130, 2.7, 0.3, 28],
    fiber: 0.4,
    glycemicLoad: 'High',
  },
  {
    id: 'pr-broccoli',
    groupId: 'pg-produce',
    name: 'Broccoli',
    per100g: [34, 2.8, 0.4, 7],
    fiber: 2.6,
    glycemicLoad: 'Low',
    tagsIds: ['tag-broccoli'],
  },
  {
    id: 'pr-salmon',
    groupId: 'pg-protein',
    comment: 'Skin on',
    name: 'Salmon',
    per100g: [208, 20, 13, 0],
    tagsIds: ['tag-fish'],
  },
  { id: 'pr-potatoes', groupId: 'pg-produce', name: 'Potatoes', per100g: [77, 2, 0.1, 17], fiber: 2.2 },
  { id: 'pr-lentils', groupId: 'pg-grains', name: 'Cooked lentils', per100g: [116, 9, 0.4, 20], fiber: 7.9 },
  { id: 'pr-tomatoes', groupId: 'pg-produce', name: 'Tomatoes', per100g: [18, 0.9, 0.2, 3.9], fiber: 1.2 },
];

/**
 * The shape of both the base recipes and their resized copies. Ids of ingredients, sections and
 * steps are built from the recipe's id, so two recipes with one id would clash in all of these as
 * well.
 */
interface SampleRecipe {
  id: string;
  name: string;
  /**
   * Ids from `mealTimes`, written out as `ingestionsIds`. Resized copies share the array of their
   * base recipe, because `sized` spreads the recipe without cloning it.
   */
  times: string[];
  /** Grams of each product for one serving. */
  grams: Record<string, number>;
  /**
   * Minutes, as the directions and the `about` text print it. `sized` leaves it alone, so the
   * light and hearty versions take as long as the base dish.
   */
  cookingTime: number;
}

/**
 * One array shared by all the breakfast recipes, so changing it in place would change them all.
 * With three sizes each, the 8 breakfast dishes give 24 recipes.
 */
const BREAKFAST = ['in-breakfast'];
/**
 * A main dish suits both lunch and dinner. The 12 main dishes give 36 recipes in three sizes, and
 * the two meals draw on the same 36.
 */
const MAIN = ['in-lunch', 'in-dinner'];

/** The recipes a sample plan rotates through. */
const baseRecipes: SampleRecipe[] = [
  {
    id: 're-porridge',
    name: 'Banana oat porridge',
    times: BREAKFAST,
    grams: { 'pr-oats': 80, 'pr-milk': 250, 'pr-banana': 120 },
    cookingTime: 10,
  },
  {
    id: 're-eggs-toast',
    name: 'Eggs and avocado on toast',
    times: BREAKFAST,
    grams: { 'pr-eggs': 150, 'pr-bread': 100, 'pr-avocado': 80 },
    cookingTime: 10,
  },
  {
    id: 're-avocado-toast',
    name: 'Avocado and tomato toast',
    times: BREAKFAST,
    grams: { 'pr-bread': 120, 'pr-avocado': 100, 'pr-tomatoes': 100 },
    cookingTime: 5,
  },
  {
    id: 're-oat-drink-porridge',
    name: 'Oat porridge with oat drink',
    times: BREAKFAST,
    grams: { 'pr-oats': 80, 'pr-oat-drink': 250, 'pr-banana': 100 },
    cookingTime: 10,
  },
  {
    id: 're-scramble',
    name: 'Egg and tomato scramble',
    times: BREAKFAST,
    grams: { 'pr-eggs': 150, 'pr-tomatoes': 150, 'pr-bread': 80 },
    cookingTime: 10,
  },
  {
    id: 're-banana-toast',
    name: 'Banana toast',
    times: BREAKFAST,
    grams: { 'pr-bread': 120, 'pr-banana': 150, 'pr-milk': 150 },
    cookingTime: 5,
  },
  {
    id: 're-hash',
    name: 'Potato and egg hash',
    times: BREAKFAST,
    grams: { 'pr-potatoes': 250, 'pr-eggs': 100, 'pr-tomatoes': 80 },
    cookingTime: 20,
  },
  {
    id: 're-rice-pudding',
    name: 'Banana rice pudding',
    times: BREAKFAST,
    grams: { 'pr-rice': 200, 'pr-milk': 200, 'pr-banana': 80 },
    cookingTime: 15,
  },
  {
    id: 're-chicken-rice',
    name: 'Chicken with rice and broccoli',
    times: MAIN,
    grams: { 'pr-chicken': 180, 'pr-rice': 250, 'pr-broccoli': 150 },
    cookingTime: 25,
  },
  {
    id: 're-salmon',
    name: 'Salmon with potatoes',
    times: MAIN,
    grams: { 'pr-salmon': 160, 'pr-potatoes': 300, 'pr-broccoli': 100 },
    cookingTime: 30,
  },
  {
    id: 're-lentils',
    name: 'Lentil and tomato stew',
    times: MAIN,
    grams: { 'pr-lentils': 300, 'pr-tomatoes': 200, 'pr-bread': 80 },
    cookingTime: 35,
  },
  {
    id: 're-tray-bake',
    name: 'Chicken and potato tray bake',
    times: MAIN,
    grams: { 'pr-chicken': 180, 'pr-potatoes': 300, 'pr-tomatoes': 100 },
    cookingTime: 40,
  },
  {
    id: 're-salmon-bowl',
    name: 'Salmon rice bowl',
    times: MAIN,
    grams: { 'pr-salmon': 150, 'pr-rice': 250, 'pr-avocado': 60 },
    cookingTime: 20,
  },
  {
    id: 're-lentil-bowl',
    name: 'Lentil rice bowl',
    times: MAIN,
    grams: { 'pr-lentils': 250, 'pr-rice': 200, 'pr-tomatoes': 100 },
    cookingTime: 25,
  },
  {
    id: 're-gratin',
    name: 'Broccoli and potato gratin',
    times: MAIN,
    grams: { 'pr-potatoes': 300, 'pr-broccoli': 150, 'pr-milk': 150 },
    cookingTime: 45,
  },
  {
    id: 're-chicken-soup',
    name: 'Chicken and lentil soup',
    times: MAIN,
    grams: { 'pr-chicken': 120, 'pr-lentils': 200, 'pr-tomatoes': 150 },
    cookingTime: 35,
  },
  {
    id: 're-salmon-broccoli',
    name: 'Salmon with broccoli and bread',
    times: MAIN,
    grams: { 'pr-salmon': 180, 'pr-broccoli': 200, 'pr-bread': 80 },
    cookingTime: 20,
  },
  {
    id: 're-wrap',
    name: 'Chicken and avocado wrap',
    times: MAIN,
    grams: { 'pr-bread': 120, 'pr-chicken': 150, 'pr-avocado': 60 },
    cookingTime: 15,
  },
  {
    id: 're-tomato-rice',
    name: 'Tomato rice with egg',
    times: MAIN,
    grams: { 'pr-rice': 300, 'pr-tomatoes': 200, 'pr-eggs': 60 },
    cookingTime: 25,
  },
  {
    id: 're-curry',
    name: 'Potato and lentil curry',
    times: MAIN,
    grams: { 'pr-potatoes': 200, 'pr-lentils': 200, 'pr-tomatoes': 150 },
    cookingTime: 40,
  },
];

/**
 * The recipes catalogue names these ids literally when it assigns utensils, so an id changed here
 * must change there too. The names go to the texts alone.
 */
const utensils = [
  { id: 'ut-knife', name: 'SHARP KNIFE' },
  { id: 'ut-board', name: 'chopping board' },
  { id: 'ut-pan', name: 'frying pan' },
  { id: 'ut-pot', name: 'saucepan' },
];

/**
 * `notesOf` returns these ids literally and puts 'note-fresh' before 'note-chopped', whatever the
 * order here.
 */
const notes = [
  { id: 'note-chopped', name: 'chopped' },
  { id: 'note-fresh', name: 'fresh' },
];

/** The notes of an ingredient: vegetables are fresh and chopped. */
const notesOf = (productId: string) =>
  ['pr-tomatoes', 'pr-broccoli', 'pr-avocado'].includes(productId) ? ['note-fresh', 'note-chopped'] : [];

/**
 * Falls back to the id when no product matches, so a misspelt key in `grams` shows up as a raw id
 * in the directions instead of throwing.
 */
const productName = (id: string) => products.find((product) => product.id === id)?.name ?? id;

/** Two sections of directions for a recipe: preparing its products, then cooking and serving. */
function stepsOf(recipe: SampleRecipe) {
  // String keys such as these keep the order they were written in, so the order of `grams` decides
  // who plays which part. For `re-avocado-toast` the wholegrain bread is weighed, then the avocado
  // and the tomatoes are cut. `sized` keeps that order. A fourth product would not be mentioned in
  // the directions.
  const [first, second, third] = Object.keys(recipe.grams).map((id) => productName(id).toLowerCase());
  // The function runs twice per recipe: the catalogue takes the ids and the texts take the words.
  // Both calls agree because the ids depend on nothing but the recipe's id and fixed suffixes.
  // Changing a suffix changes both sides together.
  return [
    {
      id: `${recipe.id}-prepare`,
      name: 'Prepare',
      steps: [
        { id: `${recipe.id}-prepare-1`, text: `Weigh the **${first}** and set it aside.` },
        { id: `${recipe.id}-prepare-2`, text: `Rinse and cut the ${second} and the ${third ?? second}.` },
      ],
    },
    {
      id: `${recipe.id}-cook`,
      name: 'Cook',
      steps: [
        {
          id: `${recipe.id}-cook-1`,
          text: `Cook everything for about ${recipe.cookingTime} minutes, stirring now and then.`,
        },
        { id: `${recipe.id}-cook-2`, text: 'Season to taste and serve *warm*.' },
      ],
    },
  ];
}

/** A recipe at another size: `prefix` names it, `scale` multiplies its grams. */
const sized = (recipe: SampleRecipe, suffix: string, prefix: string, scale: number): SampleRecipe => ({
  ...recipe,
  id: `${recipe.id}-${suffix}`,
  name: `${prefix} ${recipe.name.charAt(0).toLowerCase()}${recipe.name.slice(1)}`,
  grams: Object.fromEntries(
    Object.entries(recipe.grams).map(([product, grams]) => [product, Math.round(grams * scale)]),
  ),
});

// Two weeks are planned without repeating a recipe too soon, so each recipe comes in three sizes.
const recipes: SampleRecipe[] = baseRecipes.flatMap((recipe) => [
  recipe,
  sized(recipe, 'light', 'Light', 0.8),
  sized(recipe, 'hearty', 'Hearty', 1.25),
]);

/** Similar recipes: the same dish at its other sizes and the next dish of the list. */
const similarOf = (recipe: SampleRecipe, index: number) => {
  // `recipes` holds three entries per dish in the order regular, light, hearty, so dividing by 3
  // finds the dish. Index 4, the light eggs on toast, gives base 1. Adding a size means changing
  // each 3 in this function and the list of sizes below.
  const base = Math.floor(index / 3);
  // For index 4 this looks at entries 3, 4 and 5 and drops the recipe itself, which leaves the
  // regular and the hearty eggs on toast.
  const same = [0, 1, 2].map((size) => recipes[base * 3 + size]!.id).filter((id) => id !== recipe.id);
  // The next dish is given at its regular size. Index 4 leads to entry 6, `re-avocado-toast`. The
  // remainder wraps the end of the list: the last dish has base 19, and 20 % 20 is 0, so the curry
  // points back to `re-porridge` instead of reading past the array.
  return [...same, recipes[((base + 1) % baseRecipes.length) * 3]!.id];
};

/**
 * The recipes' `times` use these ids, and the day preset gets one entry per row, so a meal time
 * added here joins the preset too.
 */
const mealTimes = [
  { id: 'in-breakfast', name: 'Breakfast' },
  { id: 'in-lunch', name: 'Lunch' },
  { id: 'in-dinner', name: 'Dinner' },
];

/**
 * Targets for a whole day, not for one meal. Read as grams at 4, 9 and 4 kcal each, the three
 * nutrients give 400 + 585 + 880 = 1865 kcal, close to the 1900 set here, so change the four
 * numbers together. An ingestion id joins the preset's id and the meal time's, as in
 * 'dp-balanced-in-lunch'.
 */
const dayPreset = {
  id: 'dp-balanced',
  calories: 1900,
  proteins: 100,
  fats: 65,
  carbs: 220,
  ingestions: mealTimes.map((time) => ({ id: `dp-balanced-${time.id}`, timeId: time.id })),
};

/**
 * Keys are file names and values their records. Display names are left out, since
 * `SAMPLE_MEALS_TEXTS` carries them under the same ids. A product group's `index` is its place in
 * the array, from 0 for 'produce' to 4 for 'other', so reordering the array reorders the sections.
 * Utensils follow the parity of the recipe's position, so inserting a dish changes the utensils of
 * the recipes after it.
 */
export const SAMPLE_MEALS_CATALOGUES: Record<string, unknown[]> = {
  'mealsMetrics.json': [{ id: 'mm-g', key: 'g' }],
  'productGroups.json': productGroups.map(({ id, key }, index) => ({ id, key, index })),
  'products.json': products.map(({ id, groupId, per100g: [calories, proteins, fats, carbs], ...rest }) => ({
    id,
    groupId,
    groceryMetricId: 'mm-g',
    calories,
    proteins,
    fats,
    carbs,
    fiber: rest.fiber ?? 0,
    glycemicLoad: rest.glycemicLoad ?? 'None',
    metrics: [{ metricId: 'mm-g', value: 1 }],
    tagsIds: rest.tagsIds ?? [],
    alternativeProductsIds: rest.alternativeProductsIds ?? [],
  })),
  'ingestions.json': mealTimes.map(({ id }) => ({ id })),
  'mealsUtensils.json': utensils.map(({ id }) => ({ id })),
  'ingredientsNotes.json': notes.map(({ id }) => ({ id })),
  'recipes.json': recipes.map((recipe, index) => ({
    id: recipe.id,
    defaultServing: 1,
    cookingTime: recipe.cookingTime,
    ingestionsIds: recipe.times,
    utensilIds: index % 2 === 0 ? ['ut-knife', 'ut-board', 'ut-pan'] : ['ut-knife', 'ut-pot'],
    similarRecipesIds: similarOf(recipe, index),
    stepsSections: stepsOf(recipe).map((section) => ({
      id: section.id,
      steps: section.steps.map(({ id }) => ({ id })),
    })),
    ingredients: Object.entries(recipe.grams).map(([productId, grams]) => ({
      id: `${recipe.id}-${productId}`,
      productId,
      metricId: 'mm-g',
      metricValues: [grams],
      noteIds: notesOf(productId),
    })),
  })),
};

/** The day presets of the sample meals plan. */
export const SAMPLE_MEALS_DAY_PRESETS = [dayPreset];

/** Pictures the meals records name by their path inside the content folder. */
export const SAMPLE_MEALS_PICTURES = [
  ...productGroups.map((group) => `productGroups/${group.id}/icon.png`),
  ...recipes.flatMap((recipe) => [`recipes/${recipe.id}/main.jpeg`, `recipes/${recipe.id}/thumb.jpeg`]),
  ...products.flatMap((product) => [`products/${product.id}/main.jpeg`, `products/${product.id}/thumb.jpeg`]),
];

/** A product's description: a heading between double bars, two paragraphs and a list. */
function aboutOf(product: SampleProduct): string {
  // The order is fixed by the tuple: kcal, proteins, fats, carbs. All four are plain numbers, so a
  // swap here or in the products catalogue would still compile.
  const [calories, proteins, fats, carbs] = product.per100g;
  // A blank line separates the blocks, while the two list items share one entry and a single line
  // break so that they stay one list.
  return [
    `||Why ${product.name.toLowerCase()}||`,
    `${product.name} brings ${calories} kcal per 100 g, with ${proteins} g of protein and ${fats} g of fat.`,
    `It holds ${carbs} g of carbohydrates per 100 g, which makes it easy to fit into a balanced day.`,
    '||How to keep it||',
    '- Store it cool and dry.\n- Use it within a few days once opened.',
  ].join('\n\n');
}

/**
 * Each text is tied to its record by model, id and field: the oats' name has the id
 * `__pr-oats.name@products`. Sections and steps have models of their own although their records
 * sit inside `recipes.json`. Products without a `comment` yield an empty array, which `flatMap`
 * drops, so banana, avocado and salmon are the three with a `groceryComment`. Each recipe adds 8
 * texts: name, about, two section names and four steps.
 */
export const SAMPLE_MEALS_TEXTS = [
  fieldText('mealsMetrics', 'mm-g', 'name', 'g'),
  fieldText('mealsMetrics', 'mm-g', 'shortName', 'g'),
  ...productGroups.map((group) => fieldText('productGroups', group.id, 'name', group.name)),
  ...products.map((product) => fieldText('products', product.id, 'name', product.name)),
  ...products.flatMap((product) =>
    product.comment ? [fieldText('products', product.id, 'groceryComment', product.comment)] : [],
  ),
  ...recipes.map((recipe) => fieldText('recipes', recipe.id, 'name', recipe.name)),
  ...recipes.map((recipe) =>
    fieldText('recipes', recipe.id, 'about', `${recipe.name}, ready in ${recipe.cookingTime} minutes.`),
  ),
  ...recipes.flatMap((recipe) =>
    stepsOf(recipe).flatMap((section) => [
      fieldText('recipeStepsSections', section.id, 'name', section.name),
      ...section.steps.map((step) => fieldText('recipeSteps', step.id, 'text', step.text)),
    ]),
  ),
  ...products.map((product) => fieldText('products', product.id, 'about', aboutOf(product))),
  ...utensils.map((utensil) => fieldText('mealsUtensils', utensil.id, 'name', utensil.name)),
  ...notes.map((note) => fieldText('ingredientsNotes', note.id, 'name', note.name)),
  ...mealTimes.map((time) => fieldText('ingestions', time.id, 'name', time.name)),
];
