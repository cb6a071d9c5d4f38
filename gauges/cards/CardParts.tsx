import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { LocationHeader } from '@/foundation/components/LocationHeader';
import { Text, ThemedIcon } from '@/foundation/kit';

/** The "More Info" hint at a card's top right; a visual cue only, the row handles the tap. */
export function MoreInfoHint() {
  return (
    <View style={styles.hint}>
      <Text style={styles.hintText}>More Info</Text>
      <ThemedIcon name="chevron-forward" size={14} color="muted" />
    </View>
  );
}

export function CardHeader({
  name,
  region,
  isFavorite,
}: {
  name: string;
  region?: string;
  isFavorite: boolean;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.headerName}>
        <LocationHeader name={name} region={region} isFavorite={isFavorite} variant="compact" />
      </View>
      <MoreInfoHint />
    </View>
  );
}

/** A fully rounded pill; drawn even when its text is empty, so rows keep their height. */
export function LastPrecipPill({ label }: { label: string }) {
  return (
    <View style={styles.pill} testID="last-precip-pill">
      <Text style={styles.pillText}>{label}</Text>
    </View>
  );
}

export function CardFooter({ lastPrecipLabel }: { lastPrecipLabel: string }) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerTitle}>All Timeframes</Text>
      <LastPrecipPill label={lastPrecipLabel} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.sm },
  headerName: { flex: 1 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  hintText: {
    fontSize: 12,
    fontWeight: '500',
    color: theme.text.muted,
    textDecorationLine: 'underline',
  },
  pill: {
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: 3,
    borderRadius: theme.radius.full,
    backgroundColor: theme.surface.subtle,
  },
  pillText: { fontSize: 11, fontWeight: '600', color: theme.text.secondary },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footerTitle: { fontSize: 12, fontWeight: '500', color: theme.text.tertiary },
}));
