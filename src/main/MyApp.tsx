import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DialogHost } from '../pages/base/dialogs';
import { TabBarPage } from '../pages/base/TabBarPage';
import { ReplyListPage } from '../pages/home/ReplyListPage';
import { SaiShiTaoLunPage } from '../pages/home/SaiShiTaoLunPage';
import { SignUpManagerPage } from '../pages/home/SignUpManagerPage';
import { CerOnePage } from '../pages/login/CerOnePage';
import { CerThreePage } from '../pages/login/CerThreePage';
import { CerTwoPage } from '../pages/login/CerTwoPage';
import { FindPwdPage } from '../pages/login/FindPwdPage';
import { HtmlPage } from '../pages/login/HtmlPage';
import { HuoDongRenWuPage } from '../pages/home/HuoDongRenWuPage';
import { JianZhiDetailPage } from '../pages/home/JianZhiDetailPage';
import { SaiShiDetailPage } from '../pages/home/SaiShiDetailPage';
import { SaiShiFuJianPage } from '../pages/home/SaiShiFuJianPage';
import { SaiShiGongGaoDetail } from '../pages/home/SaiShiGongGaoDetail';
import { SaiShiGongGaoPage } from '../pages/home/SaiShiGongGaoPage';
import { TongLuRenPage } from '../pages/home/TongLuRenPage';
import { XingChengAnPaiPage } from '../pages/home/XingChengAnPaiPage';
import { ZuDuiGuangChangPage } from '../pages/home/ZuDuiGuangChangPage';
import { ImMessagePage } from '../pages/message/ImMessagePage';
import { LoginPage } from '../pages/login/LoginPage';
import { RegisterPage } from '../pages/login/RegisterPage';
import { ScreenUtil, WEB_FRAME_WIDTH } from '../pages/other/untils/screen';
import { ToastHost } from '../pages/other/untils/toast';
import { navigationRef } from './nav';
import type { RootStackParamList } from './routes';
import { Zhuyemian } from './Zhuyemian';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
              <Stack.Screen name="zhuyemian" component={Zhuyemian} />
              <Stack.Screen name="/" component={TabBarPage} />
              <Stack.Screen name="login" component={LoginPage} />
              <Stack.Screen name="RegisterPage" component={RegisterPage} />
              <Stack.Screen name="FindPwdPage" component={FindPwdPage} />
              <Stack.Screen name="HtmlPage" component={HtmlPage} />
              <Stack.Screen name="CerOnePage" component={CerOnePage} />
              <Stack.Screen name="CerTwoPage" component={CerTwoPage} />
              <Stack.Screen name="CerThreePage" component={CerThreePage} />
              <Stack.Screen name="SaiShiDetailPage" component={SaiShiDetailPage} />
              <Stack.Screen name="SaiShiGongGaoPage" component={SaiShiGongGaoPage} />
              <Stack.Screen name="SaiShiGongGaoDetail" component={SaiShiGongGaoDetail} />
              <Stack.Screen name="XingChengAnPaiPage" component={XingChengAnPaiPage} />
              <Stack.Screen name="HuoDongRenWuPage" component={HuoDongRenWuPage} />
              <Stack.Screen name="SaiShiFuJianPage" component={SaiShiFuJianPage} />
              <Stack.Screen name="TongLuRenPage" component={TongLuRenPage} />
              <Stack.Screen name="JianZhiDetailPage" component={JianZhiDetailPage} />
              <Stack.Screen name="ZuDuiGuangChangPage" component={ZuDuiGuangChangPage} />
              <Stack.Screen name="ImMessagePage" component={ImMessagePage} />
              <Stack.Screen name="SaiShiTaoLunPage" component={SaiShiTaoLunPage} />
              <Stack.Screen name="ReplyListPage" component={ReplyListPage} />
              <Stack.Screen name="SignUpManagerPage" component={SignUpManagerPage} />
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
