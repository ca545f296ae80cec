import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useAuthContext } from '../../auth/AuthContext';
import { Header } from '../../chrome/header';
import { TabBar } from '../../chrome/tabBar';
import { AppRatingPopup } from '../../rating/AppRatingPopup';
import { lazyView } from '../../ui/lazyView';
import { Home } from '../../home/Home';
import { useChromeVisibility } from './useChromeVisibility';

export type HomeStackParamList = { Home: undefined; Login: undefined; SignUp: undefined };
export type BottomTabParamList = { HomeStack: undefined };

// No start needs them: their modules (forms, social sign-in) load when first shown.
const Login = lazyView(() => import('../../auth/login/Login').then((screen) => screen.Login));
const SignUp = lazyView(() => import('../../auth/signUp/SignUp').then((screen) => screen.SignUp));

const Tab = createBottomTabNavigator<BottomTabParamList>();
const Stack = createNativeStackNavigator<HomeStackParamList>();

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

const noTabBar = () => null;
const tabBar = () => <TabBar />;
const header = () => <Header />;

/**
 * The screen tree: one tab holding the home stack. The native header and tab bar take the
 * header and tabBar slots, shown as useChromeVisibility says.
 */
export function Screens() {
  const { isHeaderShown, isTabBarShown } = useChromeVisibility();
  return (
    <>
      {/* Beside the tab host, not in it: the rating prompt shows over whichever screen is up. */}
      <AppRatingPopup />
      <Tab.Navigator
        initialRouteName="HomeStack"
        tabBar={isTabBarShown ? tabBar : noTabBar}
        screenOptions={{ header, headerShown: isHeaderShown }}
      >
        <Tab.Screen name="HomeStack" component={HomeStack} />
      </Tab.Navigator>
    </>
  );
}
