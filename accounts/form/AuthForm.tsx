/*
 * Draws the sign-in card and shows one of two views in it: the provider buttons first, or the
 * email form once the user picks email. One useSignInForm call holds the state and handlers for
 * both views, and the views get them as props, so typed text lives above them and the address
 * survives a trip back to the buttons. Presses travel down into the hook's handlers, and the
 * resulting error and busy flag come back on the next render.
 */
import { BlurView } from 'expo-blur';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { EmailForm } from './EmailForm';
import { SocialButtons } from './SocialButtons';
import { useSignInForm } from './useSignInForm';

/**
 * With no prop the email form opens in sign-up mode; defaultSignIn makes it open in sign-in mode.
 */
export function AuthForm({ defaultSignIn = false }: { defaultSignIn?: boolean }) {
  const form = useSignInForm(defaultSignIn);
  const { theme } = useUnistyles();

  return (
    <View style={authCardStyles.card}>
      <BlurView
        intensity={theme.blurIntensity.medium}
        tint={theme.blur}
        style={authCardStyles.blur}
      >
        <View style={authCardStyles.inner}>
          {form.showEmailForm ? (
            <EmailForm
              email={form.email}
              password={form.password}
              confirmPassword={form.confirmPassword}
              isSignUp={form.isSignUp}
              isSubmitting={form.isSubmitting}
              error={form.error}
              onEmailChange={form.setEmail}
              onPasswordChange={form.setPassword}
              onConfirmPasswordChange={form.setConfirmPassword}
              onSubmit={form.handleEmailSubmit}
              onToggleMode={form.toggleMode}
              onBackToOptions={() => form.setShowEmailForm(false)}
              onForgotPassword={form.handleForgotPassword}
            />
          ) : (
            <SocialButtons
              isSubmitting={form.isSubmitting}
              error={form.error}
              onApple={form.handleApple}
              onGoogle={form.handleGoogle}
              onEmailPress={() => form.setShowEmailForm(true)}
            />
          )}
        </View>
      </BlurView>
    </View>
  );
}

// The sign-up page draws the same card without the blur.
export const authCardStyles = StyleSheet.create((theme) => ({
  card: {
    borderRadius: theme.radius.xxl,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border.light,
    overflow: 'hidden',
  },
  blur: {
    width: '100%',
  },
  inner: {
    backgroundColor: theme.surface.faint,
    padding: theme.spacing.xxl,
  },
}));
