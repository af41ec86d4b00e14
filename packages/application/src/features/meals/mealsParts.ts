// The meals' tabs, pages and modals in one module, so the code they share is fetched as one piece with
// the first of them (code shared by two fetched pieces would go into the chunk the start loads).
export { MealsTabScreen } from './screens/MealsTabScreen';
export { NutritionScreen } from './screens/NutritionScreen';
export { MealsPlanScreen } from './screens/MealsPlanScreen';
export { GroceryScreen } from './screens/GroceryScreen';
export { SourcesScreen } from './screens/SourcesScreen';
export { RecipeLibraryScreen } from './screens/RecipeLibraryScreen';
export { FoodLibraryScreen } from './screens/FoodLibraryScreen';
export { ProductScreen } from './screens/ProductScreen';
export { ProductAboutScreen } from './screens/ProductAboutScreen';
export { RecipeScreen } from './screens/RecipeScreen';
export { DirectionsScreen } from './screens/DirectionsScreen';
export { GroceryDoneAllModal } from './modals/GroceryDoneAllModal';
export { GrocerySettingsModal } from './modals/GrocerySettingsModal';
