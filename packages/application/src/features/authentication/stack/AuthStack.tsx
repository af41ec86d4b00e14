// The sign-in navigator: get started, have-an-account, e-mail login, one-time code and password recovery.

import { textId, useTranslations } from '@tavrel/core';
import { createHeaderSafeStackNavigator } from '#app/layouts/on-demand/headerSafeNavigators';
import { AuthHeader } from '../headers/AuthHeader';
import { LoginHeader } from '../headers/LoginHeader';
import {
  AUTHENTICATION_ROUTES,
  type AuthenticationStackParametersList,
} from '#app/navigation/AUTHENTICATION_ROUTES';
import { GetStartedScreen } from '../screens/GetStartedScreen';
import { HaveAccountScreen } from '../screens/HaveAccountScreen';
import { LoginWithEmailScreen } from '../screens/LoginWithEmailScreen';
import { OTPEmailScreen } from '../screens/OTPEmailScreen';
import { OTPValidateScreen } from '../screens/OTPValidateScreen';
import { RecoveryPasswordChangeScreen } from '../screens/RecoveryPasswordChangeScreen';
import { RecoveryPasswordScreen } from '../screens/RecoveryPasswordScreen';
import { RecoveryPasswordWaitingScreen } from '../screens/RecoveryPasswordWaitingScreen';

/**
 * Created once, at module level, so the navigator keeps its identity between renders. Made inside
 * AuthStack, each render would give React a new component type, which would remount the navigator
 * and lose the open screen and its state.
 */
const Stack = createHeaderSafeStackNavigator<AuthenticationStackParametersList>();

/** The authentication navigator that the root stack shows under "authentication". */
export function AuthStack() {
  const { s } = useTranslations();
  // GET_STARTED comes first and is the one screen without a header. The other screens inherit
  // `headerShown` and AuthHeader from `screenOptions`, so a route added here gets AuthHeader
  // unless its own options say otherwise.
  return (
    <Stack.Navigator
      initialRouteName={AUTHENTICATION_ROUTES.GET_STARTED}
      screenOptions={{ headerShown: true, header: (props) => <AuthHeader {...props} /> }}
    >
      <Stack.Group>
        <Stack.Screen
          name={AUTHENTICATION_ROUTES.GET_STARTED}
          component={GetStartedScreen}
          options={{ headerShown: false }}
        />
        <Stack.Screen name={AUTHENTICATION_ROUTES.HAVE_ACCOUNT} component={HaveAccountScreen} />
        <Stack.Screen
          name={AUTHENTICATION_ROUTES.LOGIN_WITH_EMAIL}
          component={LoginWithEmailScreen}
          options={{
            // Options of a single screen win over `screenOptions`, so this replaces AuthHeader for
            // the e-mail login alone. A custom header draws everything itself: the navigator
            // passes the title along in the header's `options` prop. The title is translated while
            // AuthStack renders, so a changed text shows after the next render.
            header: (props) => <LoginHeader {...props} />,
            headerTitle: s(textId('auth.login.title')),
          }}
        />
        <Stack.Screen name={AUTHENTICATION_ROUTES.RECOVER_PASSWORD} component={RecoveryPasswordScreen} />
        <Stack.Screen
          name={AUTHENTICATION_ROUTES.RECOVER_PASSWORD_WAITING}
          component={RecoveryPasswordWaitingScreen}
        />
        <Stack.Screen
          name={AUTHENTICATION_ROUTES.RECOVER_PASSWORD_CHANGE}
          component={RecoveryPasswordChangeScreen}
        />
        <Stack.Screen name={AUTHENTICATION_ROUTES.OTP_EMAIL} component={OTPEmailScreen} />
        <Stack.Screen name={AUTHENTICATION_ROUTES.OTP_VALIDATE} component={OTPValidateScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
