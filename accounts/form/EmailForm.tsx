/*
 * Draws the email fields, the submit button and the links around them, for signing in and for
 * creating an account alike. It keeps no state: values, mode, busy flag and error come in through
 * props, and each edit or press goes straight back out through a callback. isSignUp picks the
 * variant, which adds the confirmation field and swaps the labels in sign-up mode, or offers the
 * forgotten-password link in sign-in mode. Both password fields go through PasswordInput so that
 * they behave alike.
 */
import { ActivityIndicator, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { BasePressable, Text, TextInput } from '@/foundation/kit';

import { FormErrorBox } from './FormErrorBox';

/**
 * The text fields are controlled, so the parent must store what each change callback hands it and
 * pass it back as the value; otherwise typing would not stick.
 */
export interface EmailFormProps {
  email: string;
  password: string;
  confirmPassword: string;
  isSignUp: boolean;
  /**
   * While true, the submit button and the forgotten-password link are disabled, and a spinner
   * takes the place of the submit label.
   */
  isSubmitting: boolean;
  error: string;
  onEmailChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  onConfirmPasswordChange: (text: string) => void;
  onSubmit: () => void;
  onToggleMode: () => void;
  onBackToOptions: () => void;
  onForgotPassword: () => void;
}

const MASK_PLACEHOLDER = '••••••••';

export function EmailForm(props: EmailFormProps) {
  const { isSignUp, isSubmitting } = props;
  const { theme } = useUnistyles();
  const placeholderColor = theme.text.faint;

  // The submit button's accessibilityLabel repeats the mode's wording because the visible text is
  // gone while the spinner shows; a screen reader can still name the button then.
  return (
    <View>
      <FormErrorBox error={props.error} />

      <Text style={styles.label}>Email</Text>
      <TextInput
        value={props.email}
        onChangeText={props.onEmailChange}
        placeholder="you@example.com"
        placeholderTextColor={placeholderColor}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        accessibilityLabel="Email"
        style={styles.input}
      />

      <Text style={styles.label}>Password</Text>
      <PasswordInput
        label="Password"
        value={props.password}
        onChangeText={props.onPasswordChange}
        isNew={isSignUp}
        placeholderColor={placeholderColor}
      />
      {!isSignUp && (
        <BasePressable
          onPress={props.onForgotPassword}
          disabled={isSubmitting}
          style={styles.forgot}
        >
          <Text style={styles.link}>Forgot Password?</Text>
        </BasePressable>
      )}

      {isSignUp && (
        <>
          <Text style={styles.label}>Confirm Password</Text>
          <PasswordInput
            label="Confirm Password"
            value={props.confirmPassword}
            onChangeText={props.onConfirmPasswordChange}
            isNew
            placeholderColor={placeholderColor}
          />
        </>
      )}

      <BasePressable
        onPress={props.onSubmit}
        disabled={isSubmitting}
        accessibilityLabel={isSignUp ? 'Create Account' : 'Sign In'}
        accessibilityState={{ busy: isSubmitting }}
        style={[styles.submit, isSubmitting && styles.submitBusy]}
      >
        {isSubmitting ? (
          <ActivityIndicator color="#FFFFFF" testID="email-submit-spinner" />
        ) : (
          <Text style={styles.submitLabel}>{isSignUp ? 'Create Account' : 'Sign In'}</Text>
        )}
      </BasePressable>

      <BasePressable onPress={props.onToggleMode} style={styles.modeLine}>
        <Text style={styles.modeText}>
          {isSignUp ? 'Already have an account? ' : "Don't have an account? "}
          <Text style={styles.modeAction}>{isSignUp ? 'Sign In' : 'Sign Up'}</Text>
        </Text>
      </BasePressable>

      <BasePressable onPress={props.onBackToOptions} style={styles.back}>
        <Text style={styles.backText}>← Other sign in options</Text>
      </BasePressable>
    </View>
  );
}

interface PasswordInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Chooses the iOS autofill hint: newPassword lets the system suggest and save a fresh password,
   * password offers a stored one. The confirmation field passes true outright, since it only
   * appears in sign-up mode.
   */
  isNew: boolean;
  placeholderColor: string;
}

function PasswordInput({
  label,
  value,
  onChangeText,
  isNew,
  placeholderColor,
}: PasswordInputProps) {
  // Capitalisation and correction are off because either could change a password behind the mask,
  // and the password rules compare the text exactly as typed.
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={MASK_PLACEHOLDER}
      placeholderTextColor={placeholderColor}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      textContentType={isNew ? 'newPassword' : 'password'}
      accessibilityLabel={label}
      style={styles.input}
    />
  );
}

/**
 * React Native margins add up rather than collapse, so the negative top margin on forgot takes
 * back part of the input's bottom margin: the link sits spacing.lg minus spacing.sm below the
 * password field.
 */
const styles = StyleSheet.create((theme) => ({
  label: {
    color: theme.text.secondary,
    fontSize: 14,
    fontWeight: '600',
    marginBottom: theme.spacing.xs + 2,
  },
  input: {
    height: 52,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.border.subtle,
    backgroundColor: theme.surface.subtle,
    paddingHorizontal: theme.spacing.lg,
    color: theme.text.primary,
    fontSize: 16,
    marginBottom: theme.spacing.lg,
  },
  forgot: {
    alignSelf: 'flex-end',
    marginTop: -theme.spacing.sm,
    marginBottom: theme.spacing.lg,
  },
  link: {
    color: theme.accent,
    fontSize: 14,
    fontWeight: '500',
  },
  submit: {
    height: 52,
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: theme.spacing.xs,
  },
  submitBusy: {
    opacity: 0.7,
  },
  submitLabel: {
    color: theme.colors.white,
    fontSize: 16,
    fontWeight: '700',
  },
  modeLine: {
    alignItems: 'center',
    paddingVertical: theme.spacing.md,
    marginTop: theme.spacing.sm,
  },
  modeText: {
    color: theme.text.tertiary,
    fontSize: 14,
  },
  modeAction: {
    color: theme.accent,
    fontWeight: '600',
  },
  back: {
    alignItems: 'center',
    paddingVertical: theme.spacing.sm,
  },
  backText: {
    color: theme.text.muted,
    fontSize: 14,
    fontWeight: '500',
  },
}));
