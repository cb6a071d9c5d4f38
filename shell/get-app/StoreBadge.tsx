/*
 * Draws one store's badge as a pressable link from a small table of icon and wording. It knows no
 * address: the caller decides what a press does and whether the badge is shown at all.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, Text, ThemedIcon } from '@/foundation/kit';

export type Store = 'app_store' | 'play_store';

/**
 * Needs one entry for each Store value, because the lookup below has no fallback.
 */
const BADGES = {
  app_store: { icon: 'logo-apple', overline: 'Download on the', name: 'App Store' },
  play_store: { icon: 'logo-google-playstore', overline: 'GET IT ON', name: 'Google Play' },
} as const;

/** The store's badge in its usual black form, drawn rather than shipped as artwork. */
export function StoreBadge({ store, onPress }: { store: Store; onPress: () => void }) {
  const badge = BADGES[store];
  // The label joins both lines of text, so 'app_store' is announced as "Download on the App
  // Store". The screen's tests find the badges by exactly this string.
  return (
    <BasePressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={`${badge.overline} ${badge.name}`}
      style={styles.badge}
    >
      <ThemedIcon name={badge.icon} size={26} color="white" />
      <View>
        <Text style={styles.overline}>{badge.overline}</Text>
        <Text style={styles.name}>{badge.name}</Text>
      </View>
    </BasePressable>
  );
}

/**
 * The fixed width and height keep both badges the same size despite their different wording.
 */
const styles = StyleSheet.create((theme) => ({
  badge: {
    width: 152,
    height: 56,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: '#A6A6A6',
    backgroundColor: theme.colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
  },
  overline: {
    color: theme.colors.white,
    fontSize: 10,
    fontWeight: '500',
  },
  name: {
    color: theme.colors.white,
    fontSize: 18,
    fontWeight: '700',
    lineHeight: 22,
  },
}));
