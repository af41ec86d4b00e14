// What the rest of the package uses of meals: its register function and the blocks other screens show.
export { registerMeals } from './registerMeals';
export { EmptyBlock, type EmptyBlockProps } from './components/EmptyBlock';
export { LibraryCard, type LibraryCardProps } from './components/LibraryCard';
