// The onboarding meals info modals: why a plan wants protein variety, and what leaving out dairy means.

import { textId, useTranslations } from '@tavrel/core';
import { TypographyLevel, UIStyleSheet, UITypography, type ModalContentProps } from '@tavrel/ui-kit';
import { Image, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { modalService } from '#app/modals/modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { OnboardingMarkdown } from './OnboardingMarkdown';

/**
 * Shared by both modals. `rounded` is separate from `picture` because only the dairy picture has
 * rounded corners, and `text` is used only where the description is plain typography, as the
 * markdown text is centred by its own prop.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  content: {
    alignItems: 'center' as const,
    marginHorizontal: theme.spacings.s20,
    gap: theme.spacings.s20,
  },
  picture: { width: 90, height: 90 },
  rounded: { borderRadius: 8 },
  text: { textAlign: 'center' as const },
}));

/** Why a plan wants some variety of proteins; plain information with one button that closes it. */
export function MealsVarietyModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // With the cancel button left out, confirming is the one action offered, and it saves nothing:
  // `onSave` just closes the modal. Closing goes by the screen name and not through the `modal`
  // prop, so the name here must be the one this modal is opened under.
  return (
    <BaseBottomModal
      modal={modal}
      titleOverride={s(textId('modals.meals_variety.title'))}
      confirm={s(textId('GOT_IT'))}
      withoutCancel
      onSave={() => modalService.closeModal(ModalScreens.MealsVariety)}
      content={
        <View testID="meals-variety-modal" style={styles.content}>
          <Image source={Assets.MealsVariety as never} style={styles.picture} />
          <OnboardingMarkdown
            level={TypographyLevel.B15}
            centred
            markdown={s(textId('modals.meals_variety.description'))}
          />
        </View>
      }
    />
  );
}

/** What leaving out dairy means; plain information with one button that closes it. */
export function MealsDairyModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // Built like the variety modal, but closed under its own name, `ModalScreens.MealsDairy`; a
  // copied name would address the other modal. The description is drawn as plain text, so markdown
  // marks in its translation would appear literally.
  return (
    <BaseBottomModal
      modal={modal}
      titleOverride={s(textId('meals.setup.dairy.head'))}
      confirm={s(textId('GOT_IT'))}
      withoutCancel
      onSave={() => modalService.closeModal(ModalScreens.MealsDairy)}
      content={
        <View testID="meals-dairy-modal" style={styles.content}>
          <Image source={Assets.MealsDairy as never} style={[styles.picture, styles.rounded]} />
          <UITypography level={TypographyLevel.B17} style={styles.text}>
            {s(textId('modals.meals_dairy.description'))}
          </UITypography>
        </View>
      }
    />
  );
}
