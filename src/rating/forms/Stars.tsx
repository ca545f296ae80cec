/*
 * Draws a row of five pressable stars, lit up to the given rating. The parent owns the value: a
 * press only reports the star's number, and the row changes when a new ratingNumber comes in.
 */
import { StyleSheet, View } from 'react-native';

import { useAccessibilityText } from '../../i18n/useAccessibilityText';
import { FontAwesome } from '../../ui/controls/AppIcons';
import { AppPressable } from '../../ui/controls/AppPressable';
import { theme } from '../../ui/theme/theme';

/**
 * Each number serves as list key, test ID suffix, spoken label and reported value, so a press
 * yields a whole number from 1 to 5.
 */
const STAR_NUMBERS = [1, 2, 3, 4, 5] as const;

type StarsProps = {
  ratingNumber: number;
  onStarsChangeHandler: (star: number) => void;
};

export function Stars({ ratingNumber, onStarsChangeHandler }: StarsProps) {
  const a11y = useAccessibilityText();
  return (
    <View style={styles.row}>
      {STAR_NUMBERS.map((star) => {
        // A rating of 3 lights stars 1, 2 and 3 and leaves 4 and 5 white; the same flag marks the
        // lit ones as selected for screen readers.
        const isLit = star <= ratingNumber;
        return (
          <AppPressable
            key={star}
            testID={`rating-star-${star}`}
            accessibilityRole="button"
            accessibilityLabel={a11y('accessibilityRatingStars', { stars: star })}
            accessibilityState={{ selected: isLit }}
            onPress={() => onStarsChangeHandler(star)}
            style={styles.star}
          >
            <FontAwesome
              name="star"
              size={30}
              color={isLit ? theme.primaryColor : 'white'}
              style={isLit ? styles.litShadow : undefined}
            />
          </AppPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { marginRight: 10 },
  // On the glyph itself, so only the star casts it, not the box around it.
  litShadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
