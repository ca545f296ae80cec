/*
 * Draws the Apple button and starts the Apple sign-in on a press. It is disabled while
 * authentication or the web page is loading, and busy only during its own device-side sign-in.
 */
import { Ionicons } from '../../ui/controls/AppIcons';
import { theme } from '../../ui/theme/theme';
import { SocialLoginButton } from './SocialLoginButton';
import { useSocialLoginHandlers } from './useSocialLoginHandlers';

export function AppleLogin() {
  const { isLoading, isAppleBusy, handleAppleLogin } = useSocialLoginHandlers();
  return (
    <SocialLoginButton
      testID="apple-login"
      label="Apple"
      icon={<Ionicons name="logo-apple" size={22} color={theme.buttonTextColor} />}
      disabled={isLoading}
      isBusy={isAppleBusy}
      onPress={() => void handleAppleLogin()}
    />
  );
}
