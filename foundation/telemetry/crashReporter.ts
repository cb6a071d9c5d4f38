import {
  addBreadcrumb as sdkAddBreadcrumb,
  captureException as sdkCaptureException,
  captureMessage as sdkCaptureMessage,
  init,
  type Breadcrumb,
} from './crashSdk';

export { firstScreenDrawn } from './crashSdk';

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

// The trail records request addresses with their query text (our own "api" crumbs and the
// SDK's automatic fetch and XHR crumbs); the map service's token and the cloud's API key
// travel there.
const CREDENTIAL_PARAM = /([?&](?:access_token|api_key|key|token)=)[^&#\s]*/gi;

const redactCredentials = (text: string): string => text.replace(CREDENTIAL_PARAM, '$1[redacted]');

function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const { message, data } = breadcrumb;
  return {
    ...breadcrumb,
    ...(typeof message === 'string' ? { message: redactCredentials(message) } : {}),
    ...(typeof data?.url === 'string'
      ? { data: { ...data, url: redactCredentials(data.url) } }
      : {}),
  };
}

/**
 * Starts reporting. Personal data stays off by default; the report address is a build
 * setting, and without one the SDK stays quiet rather than failing.
 */
export function startCrashReporter(dsn: string | undefined): void {
  init({
    dsn,
    enabled: true,
    environment: 'production',
    sendDefaultPii: false,
    enableLogs: true,
    integrations: [],
    beforeBreadcrumb: scrubBreadcrumb,
  });
}

export function captureException(error: unknown, context?: CrashContext): void {
  sdkCaptureException(error, context);
}

export function captureMessage(message: string, context?: CrashContext): void {
  sdkCaptureMessage(message, context);
}

export function addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
  sdkAddBreadcrumb(breadcrumb);
}
