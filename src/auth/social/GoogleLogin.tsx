/*
 * Draws the Google button and starts the Google sign-in on a press. The handler's promise is
 * dropped with void, because the handler deals with sign-in failures itself and clears its busy
 * flag.
 */
import { FontAwesome } from '../../ui/controls/AppIcons';
import { theme } from '../../ui/theme/theme';
import { SocialLoginButton } from './SocialLoginButton';
import { useSocialLoginHandlers } from './useSocialLoginHandlers';

export function GoogleLogin() {
  const { isLoading, googleIsLoading, handleGoogleLogin } = useSocialLoginHandlers();
  return (
    <SocialLoginButton
      testID="google-login"
      label="Google"
      icon={<FontAwesome name="google" size={20} color={theme.buttonTextColor} />}
      disabled={isLoading}
      isBusy={googleIsLoading}
      onPress={() => void handleGoogleLogin()}
    />
  );
}
