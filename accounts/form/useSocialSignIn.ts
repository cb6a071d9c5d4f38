import { useCallback, useRef } from 'react';

import { showAlert } from '@/foundation/components/showAlert';

import { useAuth, type AuthResult } from '../auth';
import { runAuthOperation } from './runAuthOperation';

interface SocialSignInOptions {
  setError: (error: string) => void;
  setIsSubmitting: (busy: boolean) => void;
  onSuccess: () => void;
}

// Google and Apple share one in-flight guard: a second tap, on either button, while a flow
// runs is dropped before it reaches the account service. It is a ref so a tap is never missed
// waiting for a redraw.
export function useSocialSignIn({ setError, setIsSubmitting, onSuccess }: SocialSignInOptions) {
  const { linkGoogle, linkApple } = useAuth();
  const inFlight = useRef(false);

  const run = useCallback(
    async (operation: () => Promise<AuthResult>) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setError('');
      setIsSubmitting(true);
      try {
        const result = await runAuthOperation(operation);
        if (result.error) {
          showAlert('Error', result.error);
        } else {
          onSuccess();
        }
      } finally {
        inFlight.current = false;
        setIsSubmitting(false);
      }
    },
    [onSuccess, setError, setIsSubmitting],
  );

  const handleGoogle = useCallback(() => run(linkGoogle), [run, linkGoogle]);
  const handleApple = useCallback(() => run(linkApple), [run, linkApple]);

  return { handleGoogle, handleApple };
}
