// The component sandbox: a navigator of the UI kit's stories for developers, with a catalogue screen.

import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { BackButton } from '@tavrel/ui';
import { Platform } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { debugOnly } from '../debugOnly';
import { CatalogScreen } from './CatalogScreen';
import { CATALOG_ROUTE, SANDBOX_ROUTES, type SandboxStackParametersList } from './sandboxRoutes';
import { storyScreen } from './storyScreen';

const Stack = createNativeStackNavigator<SandboxStackParametersList>();

/** Built once: a screen component per route, so the navigator keeps their identity between draws. */
const STORY_SCREENS = SANDBOX_ROUTES.map((route) => ({ ...route, component: storyScreen(route) }));

/** A large title where the platform has one (iOS); a plain one elsewhere. */
export function sandboxHeader(title: string | undefined): NativeStackNavigationOptions {
  if (title === undefined) return { headerShown: false };
  return { title, headerLargeTitle: Platform.OS === 'ios', headerShadowVisible: false };
}

/** Leaves the sandbox: back in the root stack, which drops the sandbox's own stack with it. */
function CatalogBackButton() {
  const navigation = useNavigation();
  return (
    <BackButton
      icon={Assets.BackIcon}
      accessibilityLabel="Back"
      onPress={() => (navigation.getParent() ?? navigation).goBack()}
    />
  );
}

function Sandbox() {
  return (
    <Stack.Navigator initialRouteName={CATALOG_ROUTE}>
      <Stack.Screen
        name={CATALOG_ROUTE}
        component={CatalogScreen}
        options={{ ...sandboxHeader('UI Kit'), headerLeft: () => <CatalogBackButton /> }}
      />
      {STORY_SCREENS.map(({ route, title, component }) => (
        <Stack.Screen key={route} name={route} component={component} options={sandboxHeader(title)} />
      ))}
    </Stack.Navigator>
  );
}

/** The UI kit's stories on a stack of their own, opening on the catalogue; nothing outside debug builds. */
export const SandboxView = debugOnly(Sandbox, 'SandboxView');
