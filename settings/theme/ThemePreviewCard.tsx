/*
 * Draws a pressable card that shows one theme variant as a small mockup with its name, its
 * description and, when active, a check mark. The variant is the key into the catalogue's labels,
 * palettes and descriptions. Two sets of colours meet here: the mockup is painted from the
 * variant's palette through inline styles, while the frame, texts and check mark follow the theme
 * now in force. The caller decides which card is active and what a press does.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, Text } from '@/foundation/kit';

import type { ThemeCatalogue } from './themeCatalogues';

export type ThemePreviewCardProps<V extends string> = {
  variant: V;
  isActive: boolean;
  /**
   * Takes no argument, as the caller has already bound the variant; it also fires on the active
   * card.
   */
  onPress: () => void;
  catalogue: ThemeCatalogue<V>;
};

/** A miniature of one variant, drawn in that variant's own colours. */
export function ThemePreviewCard<V extends string>({
  variant,
  isActive,
  onPress,
  catalogue,
}: ThemePreviewCardProps<V>) {
  // Feeds the visible name, the spoken label and the hint: "Warm Charcoal" in the dark catalogue
  // gives "Switch to Warm Charcoal dark theme". The page's tests find cards by these exact
  // strings.
  const label = catalogue.labels[variant];
  // The variant must be a key of the catalogue, since an undefined palette would throw at
  // palette.bg below.
  const palette = catalogue.palettes[variant];
  return (
    <BasePressable
      haptic="medium"
      onPress={onPress}
      accessibilityLabel={isActive ? `${label} theme, selected` : `${label} theme`}
      accessibilityHint={`Switch to ${label} ${catalogue.modeName} theme`}
      accessibilityState={{ selected: isActive }}
      style={[styles.card, isActive ? styles.activeCard : styles.inactiveCard]}
    >
      <View style={[styles.mockup, { backgroundColor: palette.bg }]}>
        <View style={[styles.mockCard, { backgroundColor: palette.card }]}>
          <View style={[styles.accentBar, { backgroundColor: palette.accent }]} />
          <View style={styles.lines}>
            <View style={[styles.line, styles.firstLine, { backgroundColor: palette.text }]} />
            <View style={[styles.line, styles.secondLine, { backgroundColor: palette.text }]} />
          </View>
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.description}>{catalogue.descriptions[variant]}</Text>
      </View>
      {isActive ? (
        <View style={styles.check} testID="theme-card-check">
          <Text style={styles.checkMark}>✓</Text>
        </View>
      ) : null}
    </BasePressable>
  );
}

/**
 * Both states share the same border width and change its colour alone, so selecting a card moves
 * nothing. The hidden overflow clips the mockup to the rounded corners, and the check mark is
 * positioned absolutely, so it lies over the mockup without taking up room.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    backgroundColor: theme.card,
    borderRadius: theme.radius.lg,
    borderWidth: 2,
    overflow: 'hidden',
  },
  inactiveCard: { borderColor: theme.border.faint },
  activeCard: { borderColor: theme.colors.primary },
  mockup: { height: 100, padding: theme.spacing.md },
  mockCard: {
    flex: 1,
    borderRadius: theme.radius.sm,
    padding: theme.spacing.md,
    justifyContent: 'space-between',
  },
  accentBar: { width: 32, height: 4, borderRadius: 2 },
  lines: { gap: 4 },
  line: { height: 6, borderRadius: 3 },
  firstLine: { width: '100%', opacity: 0.9 },
  secondLine: { width: '60%', opacity: 0.6 },
  texts: { paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.md, gap: 2 },
  label: { fontSize: 15, fontWeight: '600', color: theme.text.primary },
  description: { fontSize: 12, color: theme.text.tertiary },
  check: {
    position: 'absolute',
    top: theme.spacing.sm,
    right: theme.spacing.sm,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  checkMark: { fontSize: 14, fontWeight: '700', color: theme.colors.white },
}));
