/*
 * Chooses the card for a toast by its type. Notifications go to their own component with all props
 * passed on; the rest share one row of icon, texts and close button, which hides the toast
 * directly.
 */
import { FontAwesome5, MaterialIcons } from '../ui/controls/AppIcons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/controls/AppText';
import { theme } from '../ui/theme/theme';
import { AppNotificationToast } from './AppNotificationToast';
import { AppToastWrapper } from './AppToastWrapper';
import type { AppToastProps } from './AppToastProps';
import { hideToast } from './toastRequests';
import { ToastCloseButton } from './ToastCloseButton';

export type { AppToastProps };

export function AppToast(toast: AppToastProps) {
  if (toast.type === 'notification') return <AppNotificationToast {...toast} />;

  // From here on everything that is not a success is drawn as an error, so a new kind needs its
  // own branch above.
  const isSuccess = toast.type === 'success';
  // `||` and not `??`, so an empty `text1` also gets the fallback title. An empty `text2` draws no
  // second line at all.
  const title = toast.text1 || (isSuccess ? 'Success' : 'Error');
  // No onPress: an error card is dismissed only by its close button or its time.
  return (
    <AppToastWrapper testID={`${toast.type}-toast`} flexDirection="row">
      {isSuccess ? (
        <FontAwesome5 name="check-circle" size={20} color={theme.successColor} />
      ) : (
        <MaterialIcons name="error-outline" size={24} color={theme.errorColor} />
      )}
      <View style={styles.texts}>
        <AppText fontSize={16} fontWeight="bold">
          {title}
        </AppText>
        {toast.text2 ? (
          <AppText fontSize={13} style={styles.message}>
            {toast.text2}
          </AppText>
        ) : null}
      </View>
      <ToastCloseButton label={toast.closeLabel} onPress={hideToast} />
    </AppToastWrapper>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, marginLeft: 12 },
  message: { marginTop: 2, opacity: 0.7 },
});
