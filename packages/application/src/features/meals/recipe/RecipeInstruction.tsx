// A recipe's directions: each section's name and its numbered steps.

import { useNavigation } from '@react-navigation/native';
import { type RecipeModel, textId, useTranslations } from '@tavrel/core';
import { Body, Caption, LibraryStyleSheet, UIButton } from '@tavrel/ui';
import { StyleSheet, View } from 'react-native';
import { NUTRITION_ROUTES } from '#app/navigation/routes';
import { MarkdownRecipe } from './MarkdownRecipe';
import type { RootRoutesNavigation } from '#app/navigation/RootRoutesParametersList';

/**
 * The short form hands this same recipe object to the directions route as its parameter, so both
 * forms draw from one value.
 */
export interface RecipeInstructionProps {
  recipe: RecipeModel;
  /** Only the first step of the first section, and a button to the full directions. */
  short?: boolean;
}

/**
 * Width and height of the number badge; half of it is the corner radius, so 24 gives a radius of
 * 12 and a full circle.
 */
const STEP = 24;

const styles = StyleSheet.create({
  number: {
    width: STEP,
    height: STEP,
    borderRadius: STEP / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The badge colour comes from the theme and so stays out of the static sheet; the two are merged
 * in the badge's style array.
 */
const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  number: { backgroundColor: theme.tintSecondary.hex },
}));

/** A recipe's directions: each section's name and its steps, numbered from 1 within the section. */
export function RecipeInstruction({ recipe, short = false }: RecipeInstructionProps) {
  const { s } = useTranslations();
  const { styles: themed, theme } = LibraryStyleSheet.useStyles(themedSheet);
  const navigation = useNavigation<RootRoutesNavigation>();
  // Slicing copes with an empty recipe: no sections gives an empty array and no rows, though the
  // short form still draws its button. For 2 sections of 3 steps, the short form draws one row
  // numbered 1, while the full form draws six, numbered 1 to 3 twice, because the index restarts
  // with each section. `slice` copies, so the recipe's own arrays stay as they are.
  const sections = short ? recipe.stepsSections.slice(0, 1) : recipe.stepsSections;
  return (
    <View style={{ gap: 16 }} testID={short ? 'recipe-directions-short' : 'recipe-directions'}>
      {sections.map((section) => (
        <View key={section.id} style={{ gap: 12 }} testID={`steps-section-${section.id}`}>
          {section.name ? (
            <Body level={17} weight="semibold">
              {section.name}
            </Body>
          ) : null}
          {(short ? section.steps.slice(0, 1) : section.steps).map((step, index) => (
            <View key={step.id} style={{ flexDirection: 'row', gap: 12 }} testID={`step-${step.id}`}>
              <View style={[styles.number, themed.number]}>
                <Caption level={13} weight="bold" color={theme.baseWhite.hex}>
                  {index + 1}
                </Caption>
              </View>
              <MarkdownRecipe short={short} theme={theme} value={step.text} />
            </View>
          ))}
        </View>
      ))}
      {short ? (
        <UIButton
          type="gray"
          testID="recipe-full-directions"
          onPress={() => navigation.navigate(NUTRITION_ROUTES.DIRECTIONS, { recipe })}
        >
          {s(textId('meal.receipt.full'))}
        </UIButton>
      ) : null}
    </View>
  );
}
