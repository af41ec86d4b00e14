import type { MealsFixture } from '../../catalog/__tests__/loadMealsCatalog';

const product = (id: string, fields: Record<string, unknown>) => ({
  id,
  name: id.slice(2),
  metrics: [{ metricId: 'm-g', value: 1 }],
  groceryMetricId: 'm-g',
  ...fields,
});

/**
 * Two recipes over vegetables, dairy and products that never reach a list (hidden, not for shopping,
 * without group). Per serving the soup needs 100 g of carrot and 50 g of onion, the omelette 2 eggs
 * (50 g each), 50 g of milk, 30 g of carrot and 10 g of the group-less spice.
 */
export const shoppingFixture: MealsFixture = {
  'mealsMetrics.json': [
    { id: 'm-g', key: 'g' },
    { id: 'm-unit', key: 'unit' },
  ],
  'productGroups.json': [
    { id: 'pg-veg', key: 'vegetables' },
    { id: 'pg-dairy', key: 'dairy' },
    { id: 'pg-other', key: 'other' },
  ],
  'products.json': [
    product('p-carrot', { groupId: 'pg-veg', groceryPriority: 1 }),
    product('p-onion', { groupId: 'pg-veg', groceryPriority: 0 }),
    product('p-salt', { groupId: 'pg-veg', isHidden: true }),
    product('p-water', { groupId: 'pg-veg', excludeFromShopping: true }),
    product('p-egg', {
      groupId: 'pg-dairy',
      metrics: [{ metricId: 'm-unit', value: 50 }],
      groceryMetricId: 'm-unit',
    }),
    // Its grocery measure holds 0 g: no amount can be told.
    product('p-milk', {
      groupId: 'pg-dairy',
      metrics: [
        { metricId: 'm-g', value: 1 },
        { metricId: 'm-unit', value: 0 },
      ],
      groceryMetricId: 'm-unit',
    }),
    product('p-spice', {}),
  ],
  'recipes.json': [
    {
      id: 'r-soup',
      defaultServing: 2,
      ingestionsIds: ['i-lunch'],
      ingredients: [
        { id: 'soup-carrot', productId: 'p-carrot', metricId: 'm-g', metricValues: [200] },
        { id: 'soup-onion', productId: 'p-onion', metricId: 'm-g', metricValues: [100] },
        { id: 'soup-salt', productId: 'p-salt', metricId: 'm-g', metricValues: [5] },
        { id: 'soup-water', productId: 'p-water', metricId: 'm-g', metricValues: [500] },
      ],
    },
    {
      id: 'r-omelette',
      defaultServing: 1,
      ingestionsIds: ['i-breakfast'],
      ingredients: [
        { id: 'om-egg', productId: 'p-egg', metricId: 'm-unit', metricValues: [2] },
        { id: 'om-milk', productId: 'p-milk', metricId: 'm-g', metricValues: [50] },
        { id: 'om-carrot', productId: 'p-carrot', metricId: 'm-g', metricValues: [30] },
        { id: 'om-spice', productId: 'p-spice', metricId: 'm-g', metricValues: [10] },
      ],
    },
  ],
  'ingestions.json': [{ id: 'i-breakfast' }, { id: 'i-lunch' }, { id: 'i-dinner' }],
};
