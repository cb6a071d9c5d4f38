/*
 * Shows a red call to sign in for as long as the auth state counts the user as anonymous, and
 * nothing otherwise. It keeps no state of its own: `useAuth` decides whether it renders, and a
 * press pushes the sign-in route, so the current page stays beneath to return to.
 */
import { useRouter } from 'expo-router';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, Text, ThemedIcon } from '@/foundation/kit';

import { useAuth } from '../auth';
import { SIGN_IN_ROUTE } from '../pages/signInMode';

export function SecurityBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  const router = useRouter();
  // No user yet also counts as anonymous, so the banner is up while the account loads.
  const { isAnonymous } = useAuth();
  // Both hooks stand above this return, so their order holds when the account changes between
  // anonymous and permanent.
  if (!isAnonymous) return null;

  // The accessibility label repeats the title and subtitle, so a new wording must be made in both
  // places. The caller's `style` comes last and overrides the banner's own.
  return (
    <BasePressable
      haptic="medium"
      onPress={() => router.push(SIGN_IN_ROUTE)}
      accessibilityLabel="Locations Not Synced. Sign in to save or restore your locations"
      style={[styles.banner, style]}
    >
      <View style={styles.badge}>
        <ThemedIcon name="alert-circle" size={20} color="white" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>Locations Not Synced</Text>
        <Text style={styles.subtitle}>Sign in to save or restore your locations</Text>
      </View>
      <ThemedIcon name="chevron-forward" size={18} color="white" />
    </BasePressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    backgroundColor: '#DC2626',
    borderRadius: theme.radius.lg,
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.lg,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  texts: {
    flex: 1,
  },
  title: {
    color: '#FFFFFF',
    fontSize: 15,
    fontWeight: '700',
  },
  subtitle: {
    color: 'rgba(255, 255, 255, 0.85)',
    fontSize: 12,
    marginTop: 2,
  },
}));
