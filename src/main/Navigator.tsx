import {
  CommonActions,
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ROOT_DESIGN, setShownScreenDesign } from '../pages/other/untils/screen';
import { White } from '../pages/base/colors';
import { raiseTapShield } from '../pages/base/TapShield';
import { firstLoginRoute } from './firstScreen';
import { navigatorReady } from './nav';
import type { RootStackParamList } from './routes';
import { screens } from './screens';
import { registerScreens, screenEntry } from './screenRegistry';

// The navigator with the route table: on the web it arrives after the first screen has drawn
// when that screen is sign-in, and at once from start-up when a session is stored.

// Screens reach these through src/main/nav.ts, so only this chunk holds the library.
export { CommonActions, StackActions, useFocusEffect, useIsFocused, useNavigation };

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const Stack = createNativeStackNavigator<RootStackParamList>();

registerScreens(screens);
// A dialog or a toast draws at the design size of the screen it opens over.
setShownScreenDesign(() => {
  const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  return (name && screenEntry(name)?.design) || ROOT_DESIGN;
});
// The screen a navigation opens, or shows again by closing the one above it, takes none of the
// rest of the gesture that did it.
navigationRef.addListener('__unsafe_action__', ({ data }) => {
  if (!data.noop && data.action.type !== 'SET_PARAMS') raiseTapShield();
});
const ROUTES = Object.keys(screens) as (keyof RootStackParamList)[];
// The sign-in screen already on show takes its place as the first "login" route.
const LoginRoute = firstLoginRoute(screens.login.component);

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: White, background: White, card: White },
};

/** The stack of every screen, starting at the gate, or at sign-in when no session is stored. */
export function Navigator({ initialRoute }: { initialRoute: 'zhuyemian' | 'login' }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ formatter: () => '澜柯通' }}
      onReady={navigatorReady}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === 'login' ? LoginRoute : screens[name].component}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
