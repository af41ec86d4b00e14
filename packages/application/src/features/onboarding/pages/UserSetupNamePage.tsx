/*
 * Asks for the user's name in one text field of the setup flow. Each keystroke goes straight to
 * the shared setup store and comes back as the field's value, so the page holds no copy of its
 * own. NEXT only moves the flow on; the answer is reported from the hook the page registers for
 * its disappearance.
 */
import { textId, useTranslations } from '@tavrel/core';
import { TextInput } from '@tavrel/ui';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import type { SetupPageBodyComponentProps } from '../model/SetupPage';
import { OnboardingAnalytics } from '../quiz/OnboardingAnalytics';
import { MAX_NAME_LENGTH } from '../state/setupSettings';
import { UserSetupSettings } from '../stores/UserSetupSettingsStore';
import { SetupNextButton, SetupPageLayout, SetupPageTitle } from './SetupPageParts';

/** Whether a name was typed: the name itself is personal and stays out of analytics. */
export const NAME_FILLED = 'filled';

export const UserSetupNamePage = observer(function UserSetupNamePage({
  controller,
  index,
  page,
}: SetupPageBodyComponentProps) {
  const { s } = useTranslations();
  const store = UserSetupSettings;

  useEffect(() => {
    // The name is read when the hook runs, not when it is set, so the report reflects the last
    // text typed. A missing or empty name is reported as an empty answer.
    page.setDissappearHook(() => {
      Keyboard.dismiss();
      OnboardingAnalytics.instance.answered(page.pageName, store.name ? NAME_FILLED : '');
    });
  }, [page, store]);

  const placeholder = s(textId('user.setup.name.placeholder'));
  // NEXT stays visible with an empty field, so the name can be skipped.
  return (
    <SetupPageLayout footer={<SetupNextButton onPress={() => controller(index + 1)} />}>
      <SetupPageTitle>{s(textId('user.setup.name.title'))}</SetupPageTitle>
      <TextInput
        value={store.name ?? ''}
        onChangeText={(text) => store.setName(text)}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        maxLength={MAX_NAME_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        style={{ fontSize: 28 }}
        testID="setup-name"
      />
    </SetupPageLayout>
  );
});
