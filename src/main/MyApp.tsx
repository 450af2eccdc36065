import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DesktopBackground, White } from '../pages/base/colors';
import { DialogHost } from '../pages/base/dialogs';
import { ROOT_DESIGN, setShownScreenDesign, WEB_FRAME_WIDTH } from '../pages/other/untils/screen';
import { ToastHost } from '../pages/other/untils/toast';
import { navigationRef } from './nav';
import type { RootStackParamList } from './routes';
import { screens } from './screens';
import { registerScreens, screenEntry } from './screenRegistry';

const Stack = createNativeStackNavigator<RootStackParamList>();

registerScreens(screens);
// A dialog or a toast draws at the design size of the screen it opens over.
setShownScreenDesign(() => {
  const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  return (name && screenEntry(name)?.design) || ROOT_DESIGN;
});
const ROUTES = Object.keys(screens) as (keyof RootStackParamList)[];

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: White, background: White, card: White },
};

/**
 * The root app: the route table, the white theme and the toast layer around every screen. Each
 * screen draws at the design size of its table entry (src/main/screens.ts), 360 × 690 by default.
 */
export function MyApp() {
  return (
    <SafeAreaProvider>
      <View style={styles.outer}>
        <View style={styles.frame}>
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            documentTitle={{ formatter: () => '澜柯通' }}
          >
            <Stack.Navigator initialRouteName="zhuyemian" screenOptions={{ headerShown: false }}>
              {ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={screens[name].component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <DialogHost />
          <ToastHost />
        </View>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  outer: {
    flex: 1,
    backgroundColor: Platform.OS === 'web' ? DesktopBackground : White,
    alignItems: 'center',
  },
  // On a desktop browser the app keeps a phone's width.
  frame: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? WEB_FRAME_WIDTH : undefined,
    backgroundColor: White,
  },
});
