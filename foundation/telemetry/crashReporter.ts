import * as Sentry from '@sentry/react-native';

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type CrashContext = {
  level?: CrashLevel;
  tags?: Record<string, string | number | boolean>;
  contexts?: Record<string, Record<string, unknown>>;
  extra?: Record<string, unknown>;
};

export type CrashBreadcrumb = {
  category: string;
  message: string;
  level?: CrashLevel;
  data?: Record<string, unknown>;
};

/**
 * Starts reporting. Personal data stays off by default; the report address is a build
 * setting, and without one the SDK stays quiet rather than failing.
 */
export function startCrashReporter(dsn: string | undefined): void {
  Sentry.init({
    dsn,
    enabled: true,
    environment: 'production',
    sendDefaultPii: false,
    enableLogs: true,
    integrations: [],
  });
}

export function captureException(error: unknown, context?: CrashContext): void {
  Sentry.captureException(error, context);
}

export function captureMessage(message: string, context?: CrashContext): void {
  Sentry.captureMessage(message, context);
}

export function addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
  Sentry.addBreadcrumb(breadcrumb);
}
