/*
 * Draws the Facebook button and starts the Facebook sign-in on a press. Busy covers the
 * device-side dialog and token read; disabled follows the loading flags of the auth context and
 * the web page.
 */
import { FontAwesome5Brands } from '../../ui/controls/AppIcons';
import { theme } from '../../ui/theme/theme';
import { SocialLoginButton } from './SocialLoginButton';
import { useSocialLoginHandlers } from './useSocialLoginHandlers';

export function FacebookLogin() {
  const { isLoading, isFacebookBusy, handleFacebookLogin } = useSocialLoginHandlers();
  return (
    <SocialLoginButton
      testID="facebook-login"
      label="Facebook"
      icon={<FontAwesome5Brands name="facebook" size={20} color={theme.buttonTextColor} />}
      disabled={isLoading}
      isBusy={isFacebookBusy}
      onPress={() => void handleFacebookLogin()}
    />
  );
}
