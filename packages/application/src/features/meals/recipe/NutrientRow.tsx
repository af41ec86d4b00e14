// One serving's protein, fat, carbs and fibre, laid over the recipe picture above the page's sheet.

import { decimalText, type RecipeModel, textId, useTranslations } from '@tavrel/core';
import { Caption, LibraryStyleSheet } from '@tavrel/ui';
import { View } from 'react-native';
import { gramLabel } from './recipeTexts';

const NUTRIENTS = [
  ['proteins', 'meals.nutritions.protein'],
  ['fats', 'meals.nutritions.fat'],
  // The recipe's total carbs, under the net-carbs label, as the day plan shows them.
  ['carbs', 'meals.nutritions.netCarbs'],
  ['fiber', 'meals.nutritions.fiber'],
] as const;

const ROW_HEIGHT = 40;
/** The sheet's overlap of the picture and its top padding, which the row rises above. */
const RISE = 20 + 32 + ROW_HEIGHT + 16;

const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  divided: { borderLeftColor: theme.baseWhite.hex },
}));

/** One serving's protein, fat, carbs and fibre, laid over the lower picture just above the page's sheet. */
export function NutrientRow({ recipe }: { recipe: RecipeModel }) {
  const { s } = useTranslations();
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet);
  const gram = gramLabel(s(textId('g')));
  const white = theme.baseWhite.hex;
  return (
    <View
      testID="recipe-nutrients"
      style={{
        position: 'absolute',
        top: -RISE,
        left: 0,
        right: 0,
        height: ROW_HEIGHT,
        flexDirection: 'row',
        transform: [{ scale: 0.9 }],
      }}
    >
      {NUTRIENTS.map(([field, label], index) => (
        <View
          key={field}
          style={[
            {
              flex: 1,
              maxWidth: '25%',
              alignItems: 'center',
              borderLeftWidth: index === 0 ? 0 : LibraryStyleSheet.border,
            },
            styles.divided,
          ]}
        >
          <Caption level={13} weight="bold" color={white} lines={1}>
            {`${decimalText(recipe[field], 1)} ${gram}`}
          </Caption>
          <Caption level={12} color={white} lines={1}>
            {s(textId(label))}
          </Caption>
        </View>
      ))}
    </View>
  );
}
