import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { Suspense, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { QueryErrorFallback } from './QueryErrorFallback';

export type QueryBoundaryProps = {
  children: ReactNode;
  fallback?: ReactNode;
  errorMessage?: string;
};

/**
 * Waits with `fallback` while suspending reads load and shows the retry panel when
 * anything inside fails. Only "Try Again" leaves the panel: no reset keys, so a
 * parent redraw cannot silently re-run a failing section.
 */
export function QueryBoundary({ children, fallback, errorMessage }: QueryBoundaryProps) {
  return (
    <QueryErrorResetBoundary>
      {({ reset }) => (
        <ErrorBoundary
          onReset={reset}
          fallbackRender={({ resetErrorBoundary }) => (
            <QueryErrorFallback message={errorMessage || undefined} onRetry={resetErrorBoundary} />
          )}
        >
          <Suspense fallback={fallback ?? null}>{children}</Suspense>
        </ErrorBoundary>
      )}
    </QueryErrorResetBoundary>
  );
}
