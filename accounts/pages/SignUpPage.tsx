/*
 * Draws the account-creation page over the state and handlers of useSignUpFlow. The card holds
 * either the provider buttons or the e-mail form, switched by flow.showEmailForm, and both take
 * the same error and busy flag. Closing and skipping go through navigateToDashboard, which
 * replaces the page; the log-in prompts push the sign-in page on top instead, so this one stays
 * mounted underneath.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, Text } from '@/foundation/kit';
import { NimbrelLogo } from '@/foundation/ui';

import { authCardStyles } from '../form/AuthForm';
import { EmailForm } from '../form/EmailForm';
import { SocialButtons } from '../form/SocialButtons';
import { AuthPageFrame } from './AuthPageFrame';
import { SIGN_IN_MODE_ROUTE } from './signInMode';
import { useSignUpFlow } from './useSignUpFlow';

export function SignUpPage() {
  const router = useRouter();
  // The flow can also leave without a press: when the page is in front and the account is not
  // anonymous, its effect replaces the route, so nothing here has to check the account.
  const flow = useSignUpFlow();
  // Push, not replace, because back from the sign-in page must find the typed address still here.
  // While that page is on top, navigateToDashboard does nothing.
  const openSignIn = () => router.push(SIGN_IN_MODE_ROUTE);

  // Switching the card either way clears the error, and opening the e-mail form also empties both
  // passwords, so the address is the one field that survives a trip to the provider buttons and
  // back.
  return (
    <AuthPageFrame headerIcon="close" headerLabel="Close" onHeaderPress={flow.navigateToDashboard}>
      <View style={styles.logo}>
        <NimbrelLogo width={160} height={30} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        Create Your Free Account
      </Text>
      <Text style={styles.subtitle}>
        {'Save your data across devices '}
        {'\n'}& never lose your gauges
      </Text>

      <View style={authCardStyles.card}>
        <View style={authCardStyles.inner}>
          {flow.showEmailForm ? (
            <EmailForm
              email={flow.email}
              password={flow.password}
              confirmPassword={flow.confirmPassword}
              isSignUp
              isSubmitting={flow.isSubmitting}
              error={flow.error}
              onEmailChange={flow.setEmail}
              onPasswordChange={flow.setPassword}
              onConfirmPasswordChange={flow.setConfirmPassword}
              onSubmit={flow.handleEmailSubmit}
              onToggleMode={openSignIn}
              onBackToOptions={() => flow.setShowEmailForm(false)}
              // Never drawn: the form is fixed in account-creation mode here.
              onForgotPassword={() => undefined}
            />
          ) : (
            <SocialButtons
              isSubmitting={flow.isSubmitting}
              error={flow.error}
              onApple={flow.handleApple}
              onGoogle={flow.handleGoogle}
              onEmailPress={() => flow.setShowEmailForm(true)}
            />
          )}
        </View>
      </View>

      <BasePressable onPress={flow.navigateToDashboard} style={styles.skip}>
        <Text style={styles.skipText}>Skip for now</Text>
      </BasePressable>

      <BasePressable onPress={openSignIn} style={styles.logIn}>
        <Text style={styles.logInText}>
          Already have an account? <Text style={styles.logInAction}>Log In</Text>
        </Text>
      </BasePressable>
    </AuthPageFrame>
  );
}

const styles = StyleSheet.create((theme) => ({
  logo: {
    alignItems: 'center',
    marginBottom: theme.spacing.xl,
  },
  title: {
    color: theme.text.primary,
    fontSize: 26,
    fontWeight: '800',
    letterSpacing: -0.5,
    textAlign: 'center',
    marginBottom: theme.spacing.sm,
  },
  subtitle: {
    color: theme.text.tertiary,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: theme.spacing.xxl,
  },
  skip: {
    alignItems: 'center',
    paddingVertical: theme.spacing.md,
    marginTop: theme.spacing.lg,
  },
  skipText: {
    color: theme.text.muted,
    fontSize: 15,
    fontWeight: '500',
    textDecorationLine: 'underline',
  },
  logIn: {
    alignItems: 'center',
    paddingVertical: theme.spacing.sm,
  },
  logInText: {
    color: theme.text.tertiary,
    fontSize: 14,
  },
  logInAction: {
    color: theme.accent,
    fontWeight: '600',
  },
}));
