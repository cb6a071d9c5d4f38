/*
 * Draws the first view of the sign-in card: an error box, a Google button, an Apple button on iOS
 * only, and a button that switches to the email form. It starts no sign-in itself; each press
 * calls a prop. The provider buttons share ProviderButton and are disabled while an operation
 * runs, whereas the email button is drawn directly and stays enabled, since it only changes the
 * view.
 */
import { Platform, View, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, Text, ThemedIcon, type IoniconName } from '@/foundation/kit';

import { FormErrorBox } from './FormErrorBox';

export interface SocialButtonsProps {
  isSubmitting: boolean;
  error: string;
  onApple: () => void;
  onGoogle: () => void;
  onEmailPress: () => void;
}

export function SocialButtons({
  isSubmitting,
  error,
  onApple,
  onGoogle,
  onEmailPress,
}: SocialButtonsProps) {
  return (
    <View>
      <FormErrorBox error={error} />
      <ProviderButton
        label="Continue with Google"
        icon="logo-google"
        onPress={onGoogle}
        disabled={isSubmitting}
        style={styles.google}
      />
      {/* Apple sign-in is offered only where Apple requires it. */}
      {Platform.OS === 'ios' && (
        <ProviderButton
          label="Continue with Apple"
          icon="logo-apple"
          onPress={onApple}
          disabled={isSubmitting}
          style={styles.apple}
        />
      )}
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>or</Text>
        <View style={styles.line} />
      </View>
      <BasePressable
        onPress={onEmailPress}
        accessibilityLabel="Continue with Email"
        style={[styles.button, styles.email]}
      >
        <ThemedIcon name="mail-outline" size={20} color="primary" />
        <Text style={styles.emailLabel}>Continue with Email</Text>
      </BasePressable>
    </View>
  );
}

interface ProviderButtonProps {
  label: string;
  icon: IoniconName;
  onPress: () => void;
  disabled: boolean;
  /**
   * Applied after the shared button style, so a key set here wins over the same key there.
   */
  style: ViewStyle;
}

/**
 * The label serves as both visible text and accessibility label, so the two can't drift apart.
 * Icon and text are white, so the style passed in needs a dark enough background.
 */
function ProviderButton({ label, icon, onPress, disabled, style }: ProviderButtonProps) {
  return (
    <BasePressable
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={label}
      style={[styles.button, style]}
    >
      <ThemedIcon name={icon} size={20} color="white" />
      <Text style={styles.providerLabel}>{label}</Text>
    </BasePressable>
  );
}

/**
 * Two entries rely on override order. The email style's marginBottom of 0 replaces the one from
 * button, as the last button needs no gap below it. In divider, marginBottom beats marginVertical,
 * giving spacing.sm above and spacing.lg below.
 */
const styles = StyleSheet.create((theme) => ({
  button: {
    height: 52,
    borderRadius: theme.radius.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    marginBottom: theme.spacing.md,
  },
  google: {
    backgroundColor: 'rgba(66, 133, 244, 0.9)',
    borderWidth: 1,
    borderColor: 'rgba(66, 133, 244, 0.5)',
  },
  apple: {
    backgroundColor: theme.colors.black,
  },
  providerLabel: {
    color: theme.colors.white,
    fontSize: 16,
    fontWeight: '600',
  },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    marginVertical: theme.spacing.sm,
    marginBottom: theme.spacing.lg,
  },
  line: {
    flex: 1,
    height: 1,
    backgroundColor: theme.border.subtle,
  },
  or: {
    color: theme.text.muted,
    fontSize: 13,
    fontWeight: '500',
  },
  email: {
    backgroundColor: theme.surface.subtle,
    borderWidth: 1,
    borderColor: theme.border.subtle,
    marginBottom: 0,
  },
  emailLabel: {
    color: theme.text.primary,
    fontSize: 16,
    fontWeight: '600',
  },
}));
