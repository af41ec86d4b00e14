// Picks the profile picture from the library or front camera, and cancels a running upload.

import { textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { ButtonAppearance, type ModalContentProps, UIButton } from '@tavrel/ui-kit';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, View } from 'react-native';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { modalService } from '#app/modals/modalService';
import { ImageStore } from '../avatar/imageStore';

const modalSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  loading: {
    height: 116,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.backgroundPrimary.hex,
  },
}));

/**
 * Picks the profile picture from the library or the front camera. A new picture closes every modal;
 * otherwise the two choices show again. Cancel also stops a running upload; a tap outside lets it finish.
 */
export const EditPhotoModal = observer(function EditPhotoModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const { theme, styles } = LibraryStyleSheet.useStyles(modalSheet);
  const store = ImageStore.instance;
  const finish = (done: boolean) => {
    if (done) modalService.closeAllModals();
  };

  return (
    <BaseBottomModal
      modal={modal}
      titleOverride={s(textId('profile.change.avatar.title'))}
      notCloseCancel
      onCancel={() => {
        store.cancel();
        modalService.closeAllModals();
      }}
      content={
        store.loading ? (
          <View testID="edit-photo-loading" style={styles.loading}>
            <ActivityIndicator size="large" color={theme.basePrimary.hex} />
          </View>
        ) : (
          <View style={{ gap: 8, paddingHorizontal: 20 }}>
            <UIButton
              testID="avatar-library"
              appearance={ButtonAppearance.Tertiary}
              onPress={() => void store.loadImage().then(finish)}
            >
              {s(textId('avatar_picker.photo_library'))}
            </UIButton>
            <UIButton
              testID="avatar-camera"
              appearance={ButtonAppearance.Tertiary}
              onPress={() => void store.loadPhoto().then(finish)}
            >
              {s(textId('avatar_picker.camera'))}
            </UIButton>
          </View>
        )
      }
    />
  );
});
