// The standard bottom-sheet modal: title, content, confirm and cancel buttons; back and backdrop close it.

import { useEffect, type ReactNode } from 'react';
import { BackHandler, View } from 'react-native';
import { ButtonAppearance } from '#kit/buttons/ButtonVariants';
import { UIButton } from '#kit/buttons/UIButton';
import { useTranslations } from '#kit/common/useTranslations';
import { useUISafeAreaInsets } from '#kit/common/useUISafeAreaInsets';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { TextWeight, TypographyLevel } from '#kit/typography/TypographyLevel';
import { UITypography } from '#kit/typography/UITypography';
import { ModalEvents, type ModalProp } from './ModalConfig';
import { ModalOpenTrigger } from './ModalOpenTrigger';
import type { ModalService } from './ModalService';
import { UIKeyboardSpacer } from './UIKeyboardSpacer';

export interface UIBaseBottomModalTemplateProps {
  modal: ModalProp;
  modalService: ModalService;
  content?: ReactNode;
  titleOverride?: string;
  confirm?: string;
  cancel?: string;
  /**
   * The confirm button is drawn only when this is given, and `simple` hides it even then.
   */
  onSave?: () => void;
  onCancel?: () => void;
  onOpen?: () => void;
  onAfterClose?: () => void;
  onBackdropClose?: () => void;
  /**
   * Keeps the sheet open after confirming, which leaves the closing to `onSave`; the backdrop and
   * the back button still close it.
   */
  notClose?: boolean;
  /**
   * Does the same for the cancel button; `onCancel` still runs.
   */
  notCloseCancel?: boolean;
  simple?: boolean;
  withoutCancel?: boolean;
  withoutHeader?: boolean;
  /**
   * Disables confirm alone; cancel is governed by `loading`.
   */
  isCommonDisabled?: boolean;
  loading?: boolean;
}

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  // A function, since the safe area's bottom inset is known only while rendering; as padding it
  // keeps the buttons clear of the screen's lower edge.
  wrapper: (bottomInset: number) => ({
    backgroundColor: theme.colors.background.primary,
    overflow: 'hidden' as const,
    paddingBottom: bottomInset,
    variants: { fullHeight: { true: { flexGrow: 1 } } },
  }),
  header: {
    borderBottomWidth: theme.borders.b1,
    borderBottomColor: theme.colors.border.separator,
    padding: theme.spacings.s20,
    marginBottom: theme.spacings.s20,
  },
  title: { textAlign: 'center' as const },
  body: { gap: theme.spacings.s20, variants: { fullHeight: { true: { flexGrow: 1 } } } },
  content: { variants: { fullHeight: { true: { flexGrow: 1 } } } },
  buttons: { gap: theme.spacings.s8, paddingHorizontal: theme.spacings.s20 },
}));

/**
 * Each closing here goes through `modalService.closeModal`, while `onAfterClose` waits for the
 * modal's own event, so it covers the buttons, the backdrop and the back button alike.
 */
export function UIBaseBottomModalTemplate({
  modal,
  modalService,
  content,
  titleOverride,
  confirm,
  cancel,
  onSave,
  onCancel,
  onOpen,
  onAfterClose,
  onBackdropClose,
  notClose = false,
  notCloseCancel = false,
  simple = false,
  withoutCancel = false,
  withoutHeader = false,
  isCommonDisabled = false,
  loading = false,
}: UIBaseBottomModalTemplateProps) {
  const fullHeight = modal.options?.fullHeight ?? false;
  const { styles } = UIStyleSheet.useStyles(stylesheet, { fullHeight });
  const { bottom } = useUISafeAreaInsets();
  const { s } = useTranslations();
  const { name } = modal;

  useEffect(() => {
    // Shared by backdrop and back button, so both run `onBackdropClose` first and then close.
    const closeFromOutside = () => {
      onBackdropClose?.();
      modalService.closeModal(name);
    };
    modal.addListener(ModalEvents.onBackdropClose, closeFromOutside);
    // The back button closes the top modal instead of navigating, even a modal the user cannot drag away.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeFromOutside();
      // `true` marks the press as handled: BackHandler asks the latest subscriber first and stops
      // here, so neither older subscribers nor the default action run.
      return true;
    });
    return () => subscription.remove();
  }, [modal, name, onBackdropClose, modalService]);

  // Kept apart from the effect above so that a new `onAfterClose` does not subscribe to the back
  // button again, which would move this modal ahead of later subscribers.
  useEffect(() => {
    modal.addListener(ModalEvents.onAfterClose, () => onAfterClose?.());
    // The modal holds one handler per event, so the event's name is enough to remove it.
    return () => modal.removeListener(ModalEvents.onAfterClose);
  }, [modal, onAfterClose]);

  // `||` lets an empty override fall through to the `title` parameter of the opening; the two
  // labels below fall back to translations in the same way.
  const title = titleOverride || modal.getParam('title', '');
  const confirmLabel = confirm || s('OK');
  const cancelLabel = cancel || s('cancel');

  // `onSave` runs before the closing and is not awaited: a promise it returns does not delay the
  // close, but a throw from it leaves the sheet open.
  const save = () => {
    onSave?.();
    if (!notClose) modalService.closeModal(name);
  };
  // The order is the reverse of `save`: the close comes first and `onCancel` follows on the next
  // frame, even when `notCloseCancel` kept the sheet open.
  const cancelPress = () => {
    if (!notCloseCancel) modalService.closeModal(name);
    // The closing has begun by the time the handler runs; handlers often navigate or open the next modal.
    requestAnimationFrame(() => onCancel?.());
  };

  return (
    <View testID="bottom-modal" style={styles.wrapper(bottom)}>
      <ModalOpenTrigger onOpen={onOpen} />
      {withoutHeader ? null : (
        <View testID="bottom-modal-header" style={styles.header}>
          <UITypography
            level={TypographyLevel.T4}
            weight={TextWeight.Bold}
            numberOfLines={2}
            heading={2}
            style={styles.title}
          >
            {title}
          </UITypography>
        </View>
      )}
      <View style={styles.body}>
        <View style={styles.content}>{content}</View>
        {simple ? null : (
          <View style={styles.buttons}>
            {onSave ? (
              <UIButton
                testID="bottom-modal-confirm"
                accessibilityRole="button"
                accessibilityLabel={confirmLabel}
                accessibilityState={{ disabled: isCommonDisabled, busy: loading }}
                disabled={isCommonDisabled}
                loading={loading}
                onPress={save}
              >
                {confirmLabel}
              </UIButton>
            ) : null}
            {withoutCancel ? null : (
              <UIButton
                testID="bottom-modal-cancel"
                appearance={ButtonAppearance.Tertiary}
                accessibilityRole="button"
                accessibilityLabel={cancelLabel}
                accessibilityState={{ disabled: loading }}
                disabled={loading}
                onPress={cancelPress}
              >
                {cancelLabel}
              </UIButton>
            )}
          </View>
        )}
        <UIKeyboardSpacer testID="bottom-modal-keyboard-spacer" offset={0} />
      </View>
    </View>
  );
}
