// The "do you have an account?" screen: yes leads to the e-mail login, no starts a new account at once.

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { textId, useTranslations } from '@tavrel/core';
import {
  QuizButtonMode,
  TextBlockVariants,
  UILayout,
  UIQuizButton,
  UIStyleSheet,
  UITextBlock,
} from '@tavrel/ui-kit';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { AUTHENTICATION_ROUTES } from '#app/navigation/AUTHENTICATION_ROUTES';
import type { AuthScreenNavigation } from './flow/authNavigation';
import { logAction } from './flow/logAction';
import { startWithoutAccount } from './flow/startWithoutAccount';
import { useViewOnFocus } from './flow/useViewOnFocus';
import { useActionLock } from '#app/hooks/input/useActionLock';

type Answer = 'yes' | 'no' | undefined;

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  content: { padding: theme.layoutSpacing, gap: theme.spacings.s16 },
}));

/** Asks whether the user already has an account: "yes" leads to the login, "no" starts a new one at once. */
export function HaveAccountScreen() {
  const navigation = useNavigation<AuthScreenNavigation>();
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const [answer, setAnswer] = useState<Answer>(undefined);
  // The first press on either answer locks both; only a return to the screen unlocks them.
  const { disabled, withLock, unlock } = useActionLock();
  useViewOnFocus(ViewEvents.have_account);

  // Back on the screen both answers work again; leaving it forgets the answer.
  useFocusEffect(
    useCallback(() => {
      unlock();
      return () => setAnswer(undefined);
    }, [unlock]),
  );

  const choose = withLock((pressed: 'yes' | 'no') => setAnswer(pressed));

  // The screen acts once the pressed button has animated into its selected look.
  const onYesSelected = (selected: boolean) => {
    if (!selected) return;
    navigation.navigate(AUTHENTICATION_ROUTES.LOGIN_WITH_EMAIL);
    logAction(ActionEvents.haveAccount);
  };
  const onNoSelected = (selected: boolean) => {
    if (!selected) return;
    startWithoutAccount(navigation);
    logAction(ActionEvents.notYet);
    logAction(ActionEvents.onboardingSurveyOpened);
  };

  return (
    <UILayout>
      <View style={styles.content}>
        <UITextBlock
          title={s(textId('haveAccount.title'))}
          variant={TextBlockVariants.T2}
          titleProps={{ heading: 1 }}
        />
        <UIQuizButton
          testID="have-account-yes"
          mode={QuizButtonMode.Icon}
          title={s(textId('haveAccount.yes.title'))}
          iconProps={{ source: Assets.CheckIcon }}
          selected={answer === 'yes'}
          disableOnlyInteractions={disabled}
          onPress={() => choose('yes')}
          onAnimationEnd={onYesSelected}
        />
        <UIQuizButton
          testID="have-account-no"
          mode={QuizButtonMode.Icon}
          title={s(textId('haveAccount.no.title'))}
          iconProps={{ source: Assets.CloseCross }}
          selected={answer === 'no'}
          disableOnlyInteractions={disabled}
          onPress={() => choose('no')}
          onAnimationEnd={onNoSelected}
        />
      </View>
    </UILayout>
  );
}
