import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DialogHost } from '../pages/base/dialogs';
import { ScreenUtil, WEB_FRAME_WIDTH } from '../pages/other/untils/screen';
import { ToastHost } from '../pages/other/untils/toast';
import { navigationRef } from './nav';
import type { RootStackParamList } from './routes';
import { screens } from './screens';
import { registerScreens } from './screenRegistry';

const Stack = createNativeStackNavigator<RootStackParamList>();

registerScreens(screens);
const ROUTES = Object.keys(screens) as (keyof RootStackParamList)[];

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: '#ffffff', background: '#ffffff', card: '#ffffff' },
};

/** The root app: the route table, the white theme and the toast layer around every screen. */
export function MyApp() {
  // Each rebuild resets screen adaptation to its default; screens with their own size set it again.
  ScreenUtil.init(360, 690);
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
  outer: { flex: 1, backgroundColor: Platform.OS === 'web' ? '#e8e8e8' : '#ffffff', alignItems: 'center' },
  // On a desktop browser the app keeps a phone's width.
  frame: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? WEB_FRAME_WIDTH : undefined,
    backgroundColor: '#fff',
  },
});
