import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackgroundComposite } from './BackgroundComposite';
import { BrandImage } from './BrandImage';
import { CustomCarousel } from './CustomCarousel';
import { HaveAnAccountText, LoginButton, SignUpButton, SkipButton } from './LandingButtons';
import { ModalWrapper } from './ModalWrapper';
import { useLandingModal } from './useLandingModal';
import { theme } from '../../ui/theme/theme';

/** How far the column runs on below the screen's bottom edge, from its scroll events. */
function useRoomBelow() {
  const [size, setSize] = useState({ frame: 0, content: 0, offset: 0 });
  return {
    isMoreBelow: size.content - size.frame - size.offset > 1,
    onLayout: ({ nativeEvent }: LayoutChangeEvent) =>
      setSize((was) => ({ ...was, frame: nativeEvent.layout.height })),
    onContentSizeChange: (_width: number, height: number) =>
      setSize((was) => ({ ...was, content: height })),
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      setSize((was) => ({ ...was, offset: nativeEvent.contentOffset.y })),
  };
}

/**
 * A chevron over the bottom edge while more of the column lies below it (a small phone,
 * sideways); a press scrolls to the end. Left out of the screen reader's way: it scrolls on its own.
 */
function MoreBelowCue({ onPress }: { onPress: () => void }) {
  return (
    <View pointerEvents="box-none" style={styles.cueRow}>
      <Pressable
        testID="landing-more-below"
        aria-hidden
        focusable={false}
        hitSlop={12}
        onPress={onPress}
        style={styles.cue}
      >
        <View style={styles.chevron} />
      </Pressable>
    </View>
  );
}

/** The promotional welcome over Home: once per run, never on a device a member has logged in on. */
export function LandingModal() {
  const landing = useLandingModal();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const column = useRef<ScrollView>(null);
  const room = useRoomBelow();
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
        ref={column}
        alwaysBounceVertical={false}
        showsVerticalScrollIndicator={room.isMoreBelow}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onLayout={room.onLayout}
        onContentSizeChange={room.onContentSizeChange}
        onScroll={room.onScroll}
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
        <CustomCarousel
          data={landing.carouselData}
          onCardPress={landing.handleOnCarouselPress}
          isLandscape={window.width > window.height}
        />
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
      {room.isMoreBelow ? (
        <MoreBelowCue onPress={() => column.current?.scrollToEnd({ animated: true })} />
      ) : null}
    </ModalWrapper>
  );
}

/**
 * Added to the bottom inset, so the login row keeps a gap even where the inset is 0.
 */
const COLUMN_END = 24;

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  buttons: { marginTop: 30, paddingHorizontal: 24 },
  buttonsLandscape: { marginTop: 100 },
  // In a corner, over the background rather than a card's text.
  cueRow: { position: 'absolute', right: 16, bottom: 12 },
  cue: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primaryColor,
  },
  chevron: {
    width: 12,
    height: 12,
    marginTop: -6,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: theme.headerBackgroundColor,
    transform: [{ rotate: '45deg' }],
  },
  loginRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
});
