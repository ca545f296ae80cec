/*
 * Draws a bordered box with a title and a Clear control above one pressable row per suggestion. It
 * keeps no state: the caller supplies the list, and presses go back through the callbacks, so the
 * caller decides when the box shows and what a choice or a clear changes.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../theme/theme';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';

export type SuggestionsPanelProps = {
  /** In the member's language: the controls sit below the translations. */
  title: string;
  /**
   * Drawn in the given order, duplicates included: the row key joins index and text, so two equal
   * entries get distinct keys such as 0-poker and 1-poker.
   */
  suggestions: string[];
  /**
   * Gets the text as it stands in the list, without the space the row puts before it.
   */
  onChoose: (suggestion: string) => void;
  onClear?: () => void;
};

// Round fields need a deeper indent or the rows look cut by the curve.
const contentIndent = theme.elementsBorderRadius > 15 ? 20 : 10;

/**
 * An empty list still draws the title row, so hiding the panel then is up to the caller.
 */
export function SuggestionsPanel({ title, suggestions, onChoose, onClear }: SuggestionsPanelProps) {
  return (
    <View style={styles.panel} testID="suggestions-panel">
      <View style={styles.titleRow}>
        <AppText fontSize={12} style={styles.title}>
          {title}
        </AppText>
        <AppPressable activeOpacity={0.8} onPress={onClear} accessibilityRole="button">
          <AppText fontSize={12} color={theme.primaryColor}>
            Clear
          </AppText>
        </AppPressable>
      </View>
      {suggestions.map((suggestion, index) => (
        <AppPressable
          key={`${index}-${suggestion}`}
          activeOpacity={0.8}
          onPress={() => onChoose(suggestion)}
          style={styles.row}
        >
          <AppText numberOfLines={1}>{` ${suggestion}`}</AppText>
        </AppPressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: 4,
    paddingVertical: 8,
    paddingLeft: contentIndent,
    paddingRight: 10,
    backgroundColor: theme.inputBackgroundColor,
    borderColor: theme.inputBorderColor,
    borderWidth: 1,
    borderRadius: theme.elementsBorderRadius,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 4,
  },
  title: { opacity: 0.6 },
  row: { paddingVertical: 8 },
});
