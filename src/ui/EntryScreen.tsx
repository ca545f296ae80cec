/*
 * Draws a centred column over the splash picture: the icon, a bold title, a description and, if
 * given, a button. It keeps no state, so what appears depends on the props alone, and a press goes
 * straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppText } from './controls';
import { SplashBackground } from './SplashBackground';

export type EntryScreenProps = {
  icon: ReactNode;
  title: string;
  description: string;
  /**
   * Label and handler come as one object, so neither can be given without the other; leaving it
   * out draws no button.
   */
  button?: { text: string; onClick: () => void };
};

/** A full-screen message: the error screens and the gate screens. */
export function EntryScreen({ icon, title, description, button }: EntryScreenProps) {
  return (
    <SplashBackground style={styles.screen}>
      <View style={styles.column}>
        {icon}
        <AppText
          fontWeight="bold"
          fontSize={20}
          lineHeight={22}
          textAlign="center"
          style={styles.title}
        >
          {title}
        </AppText>
        <AppText fontSize={14} lineHeight={18} textAlign="center" style={styles.description}>
          {description}
        </AppText>
        {button ? (
          <AppButton
            text={button.text}
            onPress={button.onClick}
            containerStyle={styles.button}
            buttonStyle={styles.buttonInset}
          />
        ) : null}
      </View>
    </SplashBackground>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 24 },
  title: { marginTop: 50 },
  description: { marginTop: 15 },
  button: { marginTop: 20 },
  buttonInset: { paddingHorizontal: 20 },
});
