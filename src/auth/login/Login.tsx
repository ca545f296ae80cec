import { useEffect } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';

import { useCountryContext } from '../../services/country/CountryContext';
import { AppText } from '../../ui/controls';
import { HandleloadingState } from '../../ui/HandleloadingState';
import { hideErrorToastSince, toastMark } from '../../toast/toastRequests';
import { theme } from '../../ui/theme/theme';
import { useAuthContext } from '../AuthContext';
import { BlurryLoadingScreen } from './BlurryLoadingScreen';
import { Container } from './Container';
import { LoginForm } from './LoginForm';
import { SocialLoginArea } from './SocialLoginArea';

/**
 * A failed login's toast speaks of this screen only: it goes when the screen does (a login drops
 * it) or when another screen comes over it.
 */
function useErrorToastsEndWithScreen() {
  useEffect(() => {
    const mark = toastMark();
    const end = () => hideErrorToastSince(mark);
    const unsubscribe = navigationRef.addListener('state', () => {
      if (navigationRef.getCurrentRoute()?.name !== 'Login') end();
    });
    return () => {
      unsubscribe();
      end();
    };
  }, []);
}

/** The native login screen; the stack drops it as soon as a member is logged in. */
export function Login() {
  useErrorToastsEndWithScreen();
  const { t } = useTranslation();
  const { loading } = useAuthContext();
  const { isLoading: isCountryLoading, isRegistrationAllowed } = useCountryContext();

  return (
    <View style={styles.screen} testID="login-screen">
      {/* The form is dropped while the overlay shows and comes back empty. */}
      <HandleloadingState
        loading={loading || isCountryLoading}
        loadingPlaceholder={<BlurryLoadingScreen />}
      >
        <Container>
          <AppText accessibilityRole="header" fontSize={24} lineHeight={26} fontWeight="600">
            {t('messagesSignIn')}
          </AppText>
          <LoginForm />
          {isRegistrationAllowed ? <SocialLoginArea /> : null}
        </Container>
      </HandleloadingState>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.bodyBackgroundColor },
});
