/*
 * Holds the state of the sign-in card and turns presses into account operations. An email submit
 * or password reset is validated first; bad input only sets the error, while good input sets the
 * busy flag, runs through runAuthOperation, clears the flag, and then ends in an error message or
 * a success step. Google and Apple go through useSocialSignIn, which drives the same error and
 * busy state. A successful sign-in leaves the page, whereas a reset request shows an alert and
 * stays.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/foundation/components/showAlert';

import { resetPassword, useAuth } from '../auth';
import { leaveForm } from './leaveForm';
import { runAuthOperation } from './runAuthOperation';
import { validateEmail, validateSignInCredentials, validateSignUpCredentials } from './schemas';
import { useSocialSignIn } from './useSocialSignIn';

export interface SignInFormState {
  email: string;
  password: string;
  confirmPassword: string;
  isSignUp: boolean;
  showEmailForm: boolean;
  error: string;
  isSubmitting: boolean;
}

export function useSignInForm(defaultSignIn = false) {
  const router = useRouter();
  const { isAnonymous, signIn, signUp, linkEmail } = useAuth();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isSignUp, setIsSignUp] = useState(!defaultSignIn);
  const [showEmailForm, setShowEmailFormState] = useState(false);
  const [error, setError] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);

  // The router is app-wide: a result that comes in after the user has left the page on their
  // own must not step back again from wherever they are now.
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not as the ref's initial value, so that a cleanup followed by another
    // run of the effect, as in React's Strict Mode, ends with true again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const leave = useCallback(() => {
    if (mounted.current) leaveForm(router);
  }, [router]);
  const { handleGoogle, handleApple } = useSocialSignIn({
    setError,
    setIsSubmitting,
    onSuccess: leave,
  });

  const setShowEmailForm = useCallback(
    (show: boolean) => {
      setShowEmailFormState(show);
      setError('');
      if (show) {
        // Each opening starts over in the page's own mode; the address is kept for convenience.
        setIsSignUp(!defaultSignIn);
        setPassword('');
        setConfirmPassword('');
      }
    },
    [defaultSignIn],
  );

  const toggleMode = useCallback(() => {
    setIsSignUp((current) => !current);
    setError('');
    // Only the confirmation is dropped; address and password carry over to the other mode.
    setConfirmPassword('');
  }, []);

  const handleEmailSubmit = async () => {
    const check = isSignUp
      ? validateSignUpCredentials(email, password, confirmPassword)
      : validateSignInCredentials({ email, password });
    if (!check.isValid) {
      setError(check.error);
      return;
    }
    setError('');
    setIsSubmitting(true);
    const address = email.trim();
    let operation: () => ReturnType<typeof signIn>;
    if (!isSignUp) {
      operation = () => signIn(address, password);
    } else if (isAnonymous) {
      // Linking keeps the anonymous user id, and with it the saved places.
      operation = () => linkEmail(address, password);
    } else {
      operation = () => signUp(address, password);
    }
    // runAuthOperation turns a rejection into an error result, so the busy flag is cleared without
    // a finally.
    const result = await runAuthOperation(operation);
    setIsSubmitting(false);
    if (result.error) {
      setError(result.error);
    } else {
      leave();
    }
  };

  const handleForgotPassword = async () => {
    // A reset needs only the address, so an empty password doesn't block it.
    const check = validateEmail(email);
    if (!check.isValid) {
      setError(check.error);
      return;
    }
    setError('');
    setIsSubmitting(true);
    const result = await runAuthOperation(() => resetPassword(email.trim()));
    setIsSubmitting(false);
    if (result.error) {
      setError(result.error);
    } else {
      showAlert(
        'Check Your Email',
        "We've sent password reset instructions to your email address.",
      );
    }
  };

  return {
    email,
    password,
    confirmPassword,
    isSignUp,
    showEmailForm,
    error,
    isSubmitting,
    isAnonymous,
    setEmail,
    setPassword,
    setConfirmPassword,
    setShowEmailForm,
    toggleMode,
    handleGoogle,
    handleApple,
    handleEmailSubmit,
    handleForgotPassword,
  };
}
