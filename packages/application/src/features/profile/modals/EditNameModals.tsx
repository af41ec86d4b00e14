// The modals for editing the profile name; the newer one refuses a blank name with a shake.

import { textId, textIdDynamic, useTranslations } from '@tavrel/core';
import { UITextInput } from '@tavrel/ui';
import { type ModalContentProps, UIInput } from '@tavrel/ui-kit';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useAnimatedShake } from '#app/hooks/animation/useAnimatedShake';
import { useInput } from '#app/hooks/input/useInput';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { modalService } from '#app/modals/modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';

/**
 * A text id, not a message: EditNameNewModal translates it when it draws the error.
 */
export const EMPTY_NAME_ERROR = 'auth.input.empty';
/**
 * Follows the validator convention of undefined for a valid value. Only the empty string fails, so
 * "   " would pass; the caller has to trim first.
 */
const required = (value: string) => (value ? undefined : EMPTY_NAME_ERROR);
/**
 * Kept outside the component so that every render hands useInput the same array.
 */
const NAME_VALIDATORS = [required];

/** The profile's name as typed; saving hands the text on as it is, an empty text included. */
export function EditNameModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const name = modal.getParam<string | undefined>('name', undefined);
  // Receives undefined if no name was given and nothing was typed, but an empty string once a
  // typed name has been erased.
  const onConfirm = modal.getParam<((name: string | undefined) => void) | undefined>('onConfirm', undefined);
  const [text, setText] = useState<string | undefined>(name);
  // A changed name parameter replaces whatever has been typed; a render with the same name leaves
  // the typing alone.
  useEffect(() => setText(name), [name]);
  return (
    <BaseBottomModal
      modal={modal}
      confirm={s(textId('SAVE'))}
      onSave={() => onConfirm?.(text)}
      content={
        <View style={{ paddingHorizontal: 20 }}>
          <UITextInput
            testID="edit-name-input"
            value={text ?? ''}
            onChange={setText}
            placeholder={s(textId('user.setup.name.placeholder'))}
          />
        </View>
      }
    />
  );
}

/** A name that must not be blank: a blank one shakes and says so; a name is saved without its blanks. */
export function EditNameNewModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const onSave = modal.getParam<((name: string) => void) | undefined>('onSave', undefined);
  const field = useInput({
    initialValue: modal.getParam<string | undefined>('name', undefined),
    validators: NAME_VALIDATORS,
  });
  const { rShakeStyle, shake } = useAnimatedShake();
  // Validates the trimmed text rather than the field's own value: "  Ann " is saved as "Ann",
  // while "   " becomes "" and is refused.
  const save = () => {
    const trimmed = field.value.trim();
    // A refused name returns before onSave and closeModal, so the modal stays open for another
    // try.
    if (field.runValidation(trimmed) !== undefined) {
      shake();
      return;
    }
    // Runs before the modal closes, so if the callback throws, the modal stays open with the typed
    // name.
    onSave?.(trimmed);
    modalService.closeModal(ModalScreens.EditNameNew);
  };
  // With notClose set, closing after a save is left to the save function above, which does it only
  // for an accepted name. The limit of 50 characters applies to the text as typed, so surrounding
  // blanks count towards it even though they are trimmed on saving.
  return (
    <BaseBottomModal
      modal={modal}
      confirm={s(textId('SAVE'))}
      notClose
      onSave={save}
      content={
        <Animated.View style={[{ paddingHorizontal: 20 }, rShakeStyle]}>
          <UIInput
            testID="edit-name-new-input"
            error={field.error === undefined ? undefined : s(textIdDynamic(field.error))}
            onClear={field.onClear}
            inputProps={{
              value: field.value,
              onChangeText: field.onChange,
              placeholder: s(textId('profile.edit.name')),
              autoComplete: 'name',
              maxLength: 50,
            }}
          />
        </Animated.View>
      }
    />
  );
}
