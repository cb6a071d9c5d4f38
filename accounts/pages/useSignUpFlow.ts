import { useIsFocused, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../auth';
import { DASHBOARD_ROUTE } from '../form/leaveForm';
import { runAuthOperation } from '../form/runAuthOperation';
import { useSocialSignIn } from '../form/useSocialSignIn';

export interface SignUpFormState {
  email: string;
  password: string;
  confirmPassword: string;
  showEmailForm: boolean;
  error: string;
  isSubmitting: boolean;
}

export function useSignUpFlow() {
  const router = useRouter();
  const { isAnonymous, linkEmail } = useAuth();
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
    return () => {
      focused.current = false;
    };
  }, [isFocused]);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [showEmailForm, setShowEmailFormState] = useState(false);
  const [error, setError] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);

  // The success path and the permanent-account watch can both ask to leave; one replace is enough.
  // A replace while the sign-in page lies on top would replace that page instead, and its own
  // back step would then return here; the watch below leaves once this page is in front again.
  const hasLeft = useRef(false);
  const navigateToDashboard = useCallback(() => {
    if (hasLeft.current || !focused.current) return;
    hasLeft.current = true;
    router.replace(DASHBOARD_ROUTE);
  }, [router]);

  const { handleGoogle, handleApple } = useSocialSignIn({
    setError,
    setIsSubmitting,
    onSuccess: navigateToDashboard,
  });

  // This page is only for the anonymous account; a permanent one never stays on it.
  useEffect(() => {
    if (isFocused && !isAnonymous) navigateToDashboard();
  }, [isFocused, isAnonymous, navigateToDashboard]);

  const setShowEmailForm = useCallback((show: boolean) => {
    setShowEmailFormState(show);
    setError('');
    if (show) {
      setPassword('');
      setConfirmPassword('');
    }
  }, []);

  const handleEmailSubmit = async () => {
    const address = email.trim();
    if (!address) {
      setError('Email is required');
      return;
    }
    // The format is left to the account service, whose answer is shown as it comes.
    if (password.length < 6) {
      setError('Password must be at least 6 characters');
      return;
    }
    if (password !== confirmPassword) {
      setError('Passwords do not match');
      return;
    }
    setError('');
    setIsSubmitting(true);
    const result = await runAuthOperation(() => linkEmail(address, password));
    setIsSubmitting(false);
    if (result.error) {
      setError(result.error);
    } else {
      navigateToDashboard();
    }
  };

  return {
    email,
    password,
    confirmPassword,
    showEmailForm,
    error,
    isSubmitting,
    isAnonymous,
    setEmail,
    setPassword,
    setConfirmPassword,
    setShowEmailForm,
    handleGoogle,
    handleApple,
    handleEmailSubmit,
    navigateToDashboard,
  };
}
