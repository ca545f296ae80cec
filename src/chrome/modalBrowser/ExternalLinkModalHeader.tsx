/*
 * Draws the bar above the modal's page from its props alone and keeps no state. Presses go
 * straight to the two callbacks, and the title, host, lock and progress change only when the
 * parent passes new values. The parent therefore decides which page the bar speaks for.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAccessibilityText } from '../../i18n/useAccessibilityText';
import { AppPressable, AppText } from '../../ui/controls';
import { AntDesign, MaterialCommunityIcons } from '../../ui/controls/AppIcons';

export type ExternalLinkModalHeaderProps = {
  /**
   * Controls only the progress line; the title and host stay visible during a load.
   */
  isLoading: boolean;
  /**
   * A percentage, clamped when drawn: 140 gives a full line and -5 gives none.
   */
  loadingProgress: number;
  onModalClose: () => void;
  onOpenInBrowser: () => void;
  /**
   * Drawn as it is given, so an empty host leaves the line under the title blank.
   */
  host: string;
  /**
   * Decides only whether the lock stands before the host; the scheme itself is not written out.
   */
  isHttps: boolean;
  /**
   * When false the button is not drawn at all, and the middle part grows into its room.
   */
  openInBrowserVisible: boolean;
  title: string;
};

const PROGRESS_COLOR = '#1b77e4';

type HeaderButtonProps = {
  /**
   * The child is just an icon, so this label is what a screen reader has to announce.
   */
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
};

/**
 * Both buttons share this wrapper, whose hit area reaches 8 points past the icon on each side.
 */
function HeaderButton({ label, onPress, testID, children }: HeaderButtonProps) {
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      hitSlop={8}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </AppPressable>
  );
}

/** The modal's bar: close, the page's title over the host it is on, open outside. */
export function ExternalLinkModalHeader({
  isLoading,
  loadingProgress,
  onModalClose,
  onOpenInBrowser,
  host,
  isHttps,
  openInBrowserVisible,
  title,
}: ExternalLinkModalHeaderProps) {
  const a11y = useAccessibilityText();
  // The middle part takes the width the buttons leave, and both of its texts are cut to one line,
  // so a long title cannot push the buttons out. The progress line is positioned absolutely, so it
  // takes no room in the row: at 40 it covers 40% of the bar's bottom edge.
  return (
    <View style={styles.bar} testID="external-link-modal-header">
      <HeaderButton
        label={a11y('accessibilityClose')}
        onPress={onModalClose}
        testID="external-link-modal-close"
      >
        <AntDesign name="close-circle" size={32} color="#000000" />
      </HeaderButton>
      <View style={styles.centre}>
        <AppText
          numberOfLines={1}
          fontWeight="bold"
          color="#000000"
          testID="external-link-modal-title"
        >
          {title}
        </AppText>
        <View style={styles.address}>
          {isHttps ? (
            <MaterialCommunityIcons
              name="lock"
              size={13}
              color="#000000"
              testID="external-link-modal-lock"
            />
          ) : null}
          <AppText
            numberOfLines={1}
            fontSize={12}
            color="#000000"
            testID="external-link-modal-host"
          >
            {host}
          </AppText>
        </View>
      </View>
      {openInBrowserVisible ? (
        <HeaderButton
          label={a11y('accessibilityOpenInBrowser')}
          onPress={onOpenInBrowser}
          testID="external-link-modal-open-in-browser"
        >
          <MaterialCommunityIcons name="open-in-new" size={26} color="#000000" />
        </HeaderButton>
      ) : null}
      {isLoading ? (
        <View
          style={[styles.progress, { width: `${Math.min(Math.max(loadingProgress, 0), 100)}%` }]}
          testID="external-link-modal-progress"
        />
      ) : null}
    </View>
  );
}

/**
 * The address row is limited to the full width of the middle part, which keeps a long host from
 * running under the buttons.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8c8',
  },
  centre: { flex: 1, alignItems: 'center', paddingHorizontal: 10 },
  address: { flexDirection: 'row', alignItems: 'center', gap: 3, maxWidth: '100%' },
  progress: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 2,
    backgroundColor: PROGRESS_COLOR,
  },
});
