// The setup name page; analytics only learn whether a name was typed, never the name.

import { textId, useTranslations } from '@tavrel/core';
import { UITextInput } from '@tavrel/ui';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Keyboard, Platform } from 'react-native';
import { KeyboardSpacer } from '#app/layouts/KeyboardSpacer';
import type { SetupPageBodyComponentProps } from '../state/SetupPage';
import { SetupQuizAnalytics } from '../quiz/setupQuizAnalytics';
import { MAX_NAME_LENGTH } from '../state/setupSettings';
import { UserSetupSettings } from '../state/UserSetupSettingsStore';
import { SetupNextButton, SetupPageLayout, SetupPageTitle } from './SetupPageParts';

/** Whether a name was typed: the name itself is personal and stays out of analytics. */
export const NAME_FILLED = 'filled';

const NAME_FONT_SIZE = 28;
const KEYBOARD_GAP = Platform.OS === 'android' ? 40 : 20;

export const UserSetupNamePage = observer(function UserSetupNamePage({
  controller,
  index,
  page,
}: SetupPageBodyComponentProps) {
  const { s } = useTranslations();
  const store = UserSetupSettings;

  useEffect(() => {
    page.setDissappearHook(() => {
      Keyboard.dismiss();
      SetupQuizAnalytics.instance.answered(page.pageName, store.name ? NAME_FILLED : '');
    });
  }, [page, store]);

  const placeholder = s(textId('user.setup.name.placeholder'));
  return (
    <SetupPageLayout
      footer={
        <>
          <SetupNextButton onPress={() => controller(index + 1)} />
          {/* Now that NEXT stands at the page's bottom, this keeps it above the on-screen keyboard. */}
          <KeyboardSpacer offset={KEYBOARD_GAP} />
        </>
      }
    >
      <SetupPageTitle>{s(textId('user.setup.name.title'))}</SetupPageTitle>
      {/* The library's field draws the text, cursor and placeholder in the theme's tints; it takes no
          automatic capitals, correction or spell check. */}
      <UITextInput
        value={store.name ?? ''}
        onChange={(text) => store.setName(text)}
        placeholder={placeholder}
        maxLength={MAX_NAME_LENGTH}
        fontSize={NAME_FONT_SIZE}
        testID="setup-name"
      />
    </SetupPageLayout>
  );
});
