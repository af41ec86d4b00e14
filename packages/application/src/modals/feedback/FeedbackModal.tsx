// The two-step feedback form modal: the message, then the reply address, then sending, with snackbars.

import { Session, textId, useTranslations } from '@tavrel/core';
import { Caption, TextInput } from '@tavrel/ui';
import {
  InputType,
  TypographyLevel,
  UIInput,
  UISnackbar,
  UISnackbarPredefinedIcons,
  UIStyleSheet,
  UITypography,
  useUISafeAreaInsets,
  WindowDimensions,
  type ModalContentProps,
} from '@tavrel/ui-kit';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { validateEmail } from '#app/utils/validators/validators';
import { BaseBottomModal } from '../BaseBottomModal';
import { modalService } from '../modalService';
import { FeedbackAnalytics } from './FeedbackAnalytics';
import { runWhenKeyboardHidden, type KeyboardPort } from './keyboardGate';
import { sendFeedback, type FeedbackMeta } from './sendFeedback';
import { useErrorSnackbar } from './useErrorSnackbar';

/** The tab bar's height without the bottom inset; the success snackbar sits above it. */
export const TAB_BAR_HEIGHT = 49;
/**
 * Applied through the address input's maxLength, so the limit holds as the user types and needs no
 * error text of its own.
 */
const MAX_EMAIL_LENGTH = 50;

/**
 * Derived from the component, so the refs follow whatever instance type TextInput exposes.
 */
type NativeTextInput = ComponentRef<typeof TextInput>;

/** Lets tests hand the form their own keyboard. */
export const FeedbackKeyboard: { port: KeyboardPort | undefined } = { port: undefined };

/**
 * Text and error sit in one state object, so a keystroke replaces both together and no render
 * pairs new text with an old error. A missing error also covers an empty address, which is why the
 * confirm button tests for empty text separately.
 */
interface EmailField {
  text: string;
  error?: string;
}

/** The field error for a typed address: none while empty, else whether the address passes. */
export const emailError = (text: string, invalid: string) =>
  text === '' || validateEmail(text) ? undefined : invalid;

/** The two-step feedback form: the message first, then the reply address, then the request. */
export function FeedbackModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const { theme } = UIStyleSheet.useStyles();
  const { content } = theme.colors;
  const { bottom } = useUISafeAreaInsets();
  const { showApiError } = useErrorSnackbar();
  // 0 is the message page and 1 is the address page; the number is also multiplied by the window
  // width to place the pager.
  const [step, setStep] = useState(0);
  const [message, setMessage] = useState('');
  // The initialiser runs once, on mount, so a later change of session does not overwrite what the
  // user has typed. With no session or no address the field starts empty.
  const [email, setEmail] = useState<EmailField>(() => ({ text: Session.current?.user?.email ?? '' }));
  // True from the press on confirm until the request settles, including the wait for the keyboard;
  // it locks both fields and the confirm button.
  const [sending, setSending] = useState(false);
  // Swiping is switched off on this scroll view, so pages turn through the effect on the step
  // below.
  const pager = useRef<ScrollView>(null);
  const messageField = useRef<NativeTextInput>(null);
  const emailField = useRef<NativeTextInput>(null);
  // Scrolled to its end whenever its content changes size, which keeps the newest lines of a
  // growing message in view.
  const messagePage = useRef<ScrollView>(null);
  // A ref rather than state, because the pending request must read the current value and not the
  // one from the render that started it.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Each page is as wide as the window, so at a width of 390 step 0 scrolls to x = 0 and step 1 to
  // x = 390. Both fields lose focus so that neither keeps the keyboard while its page is out of
  // view.
  useEffect(() => {
    pager.current?.scrollTo({ x: step * WindowDimensions.width, animated: true });
    messageField.current?.blur();
    emailField.current?.blur();
  }, [step]);

  // Flips between the two pages: 1 - 0 = 1 goes forward, 1 - 1 = 0 goes back. Confirm on the first
  // page and cancel on the second share it, and only the backward move is logged.
  const moveStep = () => {
    const next = 1 - step;
    if (next < step) FeedbackAnalytics.instance.logAction(ActionEvents.feedbackGoBack);
    setStep(next);
  };

  const changeEmail = (text: string) =>
    setEmail({ text, error: emailError(text, s(textId('sign_in.invalid_email'))) });

  // Uses the message and address of the render in which confirm was pressed; the fields are locked
  // while sending, so these match what is on screen. A missing session API throws inside
  // sendFeedback and takes the same path as a failed post.
  const request = async () => {
    try {
      await sendFeedback({
        email: email.text,
        message,
        meta: modal.getParam<FeedbackMeta | null>('meta', null),
        spot: modal.getParam('spot', ''),
      });
      // Reached only once the post has resolved, so after a failure the typed text is still in
      // state for another try.
      modalService.closeModal(ModalScreens.Feedback);
      // The offset clears the bottom inset and the tab bar with 20 to spare: an inset of 34 gives
      // 34 + 49 + 20 = 103.
      UISnackbar.show({
        icon: UISnackbarPredefinedIcons.SUCCESS,
        position: 'bottom',
        offset: bottom + TAB_BAR_HEIGHT + 20,
        title: s(textId('modals.feedback.api.success')),
      });
      FeedbackAnalytics.instance.logAction(ActionEvents.feedbackSendSuccess);
    } catch {
      showApiError();
      FeedbackAnalytics.instance.logAction(ActionEvents.feedbackSendError);
    } finally {
      // Success has already asked for the modal to close, so the component may be gone by now;
      // after a failure this unlocks the form.
      if (mounted.current) setSending(false);
    }
  };

  // The lock is set before the keyboard wait, which can last up to KEYBOARD_HIDE_WAIT, so a second
  // press in that gap cannot start another request. An undefined port falls back to the device
  // keyboard.
  const send = () => {
    setSending(true);
    runWhenKeyboardHidden(() => void request(), FeedbackKeyboard.port);
  };

  const onMessageStep = step === 0;
  // The address page needs both checks: emailError gives no error for an empty address, so without
  // the comparison with '' an empty one could be sent.
  const disabled = onMessageStep ? message === '' || sending : !!email.error || email.text === '' || sending;

  return (
    <BaseBottomModal
      modal={modal}
      titleOverride={s(textId('modals.feedback.title'))}
      confirm={s(textId('CONTINUE'))}
      cancel={onMessageStep ? undefined : s(textId('modals.feedback.back'))}
      isCommonDisabled={disabled}
      loading={sending}
      notClose
      notCloseCancel={!onMessageStep}
      onSave={onMessageStep ? moveStep : send}
      onCancel={
        onMessageStep ? () => FeedbackAnalytics.instance.logAction(ActionEvents.cancelFeedback) : moveStep
      }
      onAfterClose={modal.getParam<(() => void) | undefined>('onAfterClose', undefined)}
      content={
        <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
          >
            <ScrollView
              ref={messagePage}
              style={{ width: WindowDimensions.width }}
              contentContainerStyle={{ paddingHorizontal: 20, gap: 12 }}
              keyboardShouldPersistTaps="handled"
              onContentSizeChange={() => messagePage.current?.scrollToEnd({ animated: true })}
            >
              <UITypography level={TypographyLevel.B15} color={content.secondary}>
                {s(textId('modals.feedback.header1'))}
              </UITypography>
              <Caption level={12} weight="bold">
                {s(textId('modals.feedback.message'))}
              </Caption>
              <TextInput
                ref={messageField}
                testID="feedback-message"
                accessibilityLabel={s(textId('modals.feedback.message'))}
                multiline
                value={message}
                onChangeText={setMessage}
                editable={!sending}
                placeholder={s(textId('modals.feedback.placeholder1'))}
                // In the theme's colours: the platform's black would not show on a dark sheet.
                placeholderTextColor={content.tertiary}
                style={{ ...theme.typography.body.b17, color: content.primary }}
              />
            </ScrollView>
            <View style={{ width: WindowDimensions.width, paddingHorizontal: 20, gap: 12 }}>
              <UITypography level={TypographyLevel.B15} color={content.secondary}>
                {s(textId('modals.feedback.header2'))}
              </UITypography>
              <UIInput
                ref={emailField}
                testID="feedback-email"
                type={InputType.Text}
                error={email.error}
                onClear={() => changeEmail('')}
                inputProps={{
                  value: email.text,
                  onChangeText: changeEmail,
                  placeholder: s(textId('auth.login.email')),
                  accessibilityLabel: s(textId('auth.login.email.placeholder')),
                  keyboardType: 'email-address',
                  autoCapitalize: 'none',
                  autoCorrect: false,
                  maxLength: MAX_EMAIL_LENGTH,
                  editable: !sending,
                }}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      }
    />
  );
}
