import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthContext } from '../../auth/AuthContext';
import { Header } from '../../chrome/header';
import { TabBar } from '../../chrome/tabBar';
import { AppRatingPopup } from '../../rating/AppRatingPopup';
import { useChromeIconFontsReady } from '../../ui/icons/iconFonts';
import { lazyView } from '../../ui/lazyView';
import { theme } from '../../ui/theme/theme';
import { Home } from '../../home/Home';
import { IncomingLinksReady } from '../../notifications/links/IncomingLinksReady';
import { createHomeStackNavigator } from './createHomeStackNavigator';
import { useChromeVisibility } from './useChromeVisibility';

export type HomeStackParamList = { Home: undefined; Login: undefined; SignUp: undefined };

// No start needs them: their modules (forms, social sign-in) load when first shown.
const Login = lazyView(() => import('../../auth/login/Login').then((screen) => screen.Login));
const SignUp = lazyView(() => import('../../auth/signUp/SignUp').then((screen) => screen.SignUp));

const Stack = createHomeStackNavigator<HomeStackParamList>();

// A new screen comes in from the right on both platforms, not in each one's own default way.
const stackScreenOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  headerShown: false,
};

/** Login and SignUp only while nobody is logged in natively: a login drops them and Home shows. */
function HomeStack() {
  const { isAuthenticated } = useAuthContext();
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Home" component={Home} />
      {isAuthenticated ? null : (
        <>
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="SignUp" component={SignUp} />
        </>
      )}
    </Stack.Navigator>
  );
}

/**
 * The chrome comes in a commit after the one that gives the page its address, so that the site's
 * request goes out while the chrome is drawn rather than after it; and only with its icon fonts,
 * so that its first frame has every glyph.
 */
function useIsChromeDrawn() {
  const areFontsReady = useChromeIconFontsReady();
  const [hasPageStarted, setPageStarted] = useState(false);
  // The second commit is the point: the first one gave the page its address.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setPageStarted(true), []);
  return areFontsReady && hasPageStarted;
}

/**
 * The screen tree: the header, the home stack and the tab bar in one column, each bar shown as
 * useChromeVisibility says. A plain column, not a navigator: there is one set of screens, and a
 * tab navigator's views and measuring passes came before the site's first frame. The bars
 * take no insets: the root's safe area holds them.
 */
export function Screens() {
  const { isHeaderShown, isTabBarShown } = useChromeVisibility();
  const isChromeDrawn = useIsChromeDrawn();
  return (
    <>
      {/* Beside the screens, not in the stack: the rating prompt shows over whichever is up. */}
      {isChromeDrawn ? <AppRatingPopup /> : null}
      <IncomingLinksReady />
      <View style={styles.frame}>
        {isHeaderShown && isChromeDrawn ? <Header /> : null}
        <View style={styles.screens}>
          <HomeStack />
        </View>
        {isTabBarShown && isChromeDrawn ? <TabBar /> : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: theme.bodyBackgroundColor },
  // Clips a screen sliding in, so it never passes over the bars.
  screens: { flex: 1, overflow: 'hidden' },
});
