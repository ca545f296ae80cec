/*
 * Draws the landing as one scrolling column in a full-screen modal: skip, brand image, carousel,
 * then sign-up and login. State and actions come from useLandingModal; the parts below get only
 * data and callbacks. One handler serves both the skip button and a back press. A turn of the
 * phone goes up through onOrientationChange and comes back as isLandScape, which moves the
 * buttons.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackgroundComposite } from './BackgroundComposite';
import { BrandImage } from './BrandImage';
import { CustomCarousel } from './CustomCarousel';
import { HaveAnAccountText, LoginButton, SignUpButton, SkipButton } from './LandingButtons';
import { ModalWrapper } from './ModalWrapper';
import { useLandingModal } from './useLandingModal';

/** The promotional welcome over Home: once per run, never on a device a member has logged in on. */
export function LandingModal() {
  const landing = useLandingModal();
  const insets = useSafeAreaInsets();
  // Both hooks stand above this return, so their order is the same on each render. Without a
  // payload not even a hidden modal is mounted.
  if (!landing.hasPayload) return null;
  const { isLandScape } = landing;

  return (
    <ModalWrapper
      visible={landing.isLandingModalOpen}
      onBackPress={landing.handleOnBackPress}
      onOrientationChange={landing.onOrientationChange}
    >
      {landing.isLandingModalOpen ? <StatusBar style="light" /> : null}
      <BackgroundComposite />
      {/* Scrolls only when even the shortest card leaves too little room: a small phone, landscape. */}
      <ScrollView
        alwaysBounceVertical={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[
          styles.column,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom + COLUMN_END,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <SkipButton onPress={landing.handleOnBackPress} />
        <BrandImage />
        <CustomCarousel data={landing.carouselData} onCardPress={landing.handleOnCarouselPress} />
        <View
          testID="landing-buttons"
          style={[styles.buttons, isLandScape && styles.buttonsLandscape]}
        >
          <SignUpButton onPress={() => landing.handleNavigate('SignUp')} />
          <View style={styles.loginRow}>
            <HaveAnAccountText />
            <LoginButton onPress={() => landing.handleNavigate('Login')} />
          </View>
        </View>
      </ScrollView>
    </ModalWrapper>
  );
}

/**
 * Added to the bottom inset, so the login row keeps a gap even where the inset is 0.
 */
const COLUMN_END = 24;

/**
 * In landscape buttonsLandscape comes later in the style array, so its 100 replaces the 30 while
 * the side padding of 24 stays.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  buttons: { marginTop: 30, paddingHorizontal: 24 },
  buttonsLandscape: { marginTop: 100 },
  loginRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
});
