// Recording stand-ins for the crash reporter, the analytics / crash-log SDK wrapper and the
// attribution SDK.

type Level = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/**
 * The part shared by captured exceptions and messages. It is also the shape of an active scope, so
 * the two can be merged field by field.
 */
export type CapturedContext = {
  level?: Level;
  tags?: Record<string, unknown>;
  contexts?: Record<string, Record<string, unknown>>;
  extra?: Record<string, unknown>;
};

export type CapturedException = CapturedContext & { error: unknown };
export type CapturedMessage = CapturedContext & { message: string };
export type CapturedBreadcrumb = {
  category?: string;
  message?: string;
  level?: Level;
  data?: Record<string, unknown>;
};

/**
 * The operations that `failTelemetry` can make fail. Each name matches a `maybeFail` call in one
 * of the fakes below; a fake without that call, such as `captureMessage` or `writeCrashLog`,
 * cannot be made to fail.
 */
export type TelemetryOperation =
  | 'captureException'
  | 'analyticsEvent'
  | 'onDeviceConversion'
  | 'crashLogUser'
  | 'crashLogError'
  | 'attributionStart'
  | 'attributionEvent'
  | 'adEvent';

type State = {
  crashReporter: {
    initOptions: Record<string, unknown>[];
    exceptions: CapturedException[];
    messages: CapturedMessage[];
    breadcrumbs: CapturedBreadcrumb[];
    user: Record<string, unknown> | null;
    tags: Record<string, unknown>;
  };
  analytics: {
    events: { name: string; params?: Record<string, unknown> }[];
    conversionEmails: string[];
  };
  crashLog: { userIds: string[]; logs: string[]; errors: Error[] };
  attribution: {
    starts: { appToken: string; environment: string; fbAppId?: string }[];
    events: string[];
  };
  adEvents: {
    events: { name: string; valueToSum: number; params: Record<string, unknown> }[];
    aggregated: {
      name: string;
      value: number;
      currency?: string;
      params?: Record<string, unknown>;
    }[];
  };
};

/**
 * Builds new arrays and objects on every call, so records pushed after a reset cannot reach back
 * into the state from before it.
 */
function emptyState(): State {
  return {
    crashReporter: {
      initOptions: [],
      exceptions: [],
      messages: [],
      breadcrumbs: [],
      user: null,
      tags: {},
    },
    analytics: { events: [], conversionEmails: [] },
    crashLog: { userIds: [], logs: [], errors: [] },
    attribution: { starts: [], events: [] },
    adEvents: { events: [], aggregated: [] },
  };
}

/** What every telemetry service has received since the last reset. */
export const telemetry: State = emptyState();

/**
 * Holds at most one pending failure per operation, with the number of calls it still has to hit.
 */
const failures = new Map<TelemetryOperation, { error: unknown; remaining: number }>();

/** Makes the next `times` calls of an operation fail with `error`. */
export function failTelemetry(
  operation: TelemetryOperation,
  error: unknown = new Error(`Injected ${operation} failure`),
  times = 1,
): void {
  // Replaces a failure already pending for this operation; the counts do not add up.
  failures.set(operation, { error, remaining: times });
}

/**
 * The fakes call this before they record, so a failed call leaves no trace in `telemetry`. With
 * `times` 2, the first call lowers `remaining` to 1 and throws, the second lowers it to 0, removes
 * the entry and throws, and the third goes through.
 */
function maybeFail(operation: TelemetryOperation): void {
  const failure = failures.get(operation);
  if (!failure) return;
  failure.remaining -= 1;
  if (failure.remaining <= 0) failures.delete(operation);
  throw failure.error;
}

export function resetTelemetry(): void {
  // Refills the same exported object, so imports of `telemetry` stay valid. A reference a test
  // took to an inner part, such as `telemetry.analytics`, still points at the old records.
  Object.assign(telemetry, emptyState());
  failures.clear();
}

// --- Crash reporter (@sentry/react-native surface the app uses) ---

function toContext(context: unknown): CapturedContext {
  // The second argument of a capture call may be a bare level instead of a context object.
  if (typeof context === 'string') return { level: context as Level };
  return { ...((context as CapturedContext | undefined) ?? {}) };
}

type FakeScope = {
  setTag(key: string, value: unknown): void;
  setTags(tags: Record<string, unknown>): void;
  setContext(name: string, context: Record<string, unknown> | null): void;
  setExtra(key: string, value: unknown): void;
  setLevel(level: Level): void;
  setUser(user: Record<string, unknown> | null): void;
};

/**
 * Starts from copies of the enclosing scope's values, so a nested scope inherits them while its
 * own changes never reach the outer one.
 */
function newScope(base: CapturedContext | null): {
  context: CapturedContext & Required<Omit<CapturedContext, 'level'>>;
  scope: FakeScope;
} {
  const context = {
    level: base?.level,
    tags: { ...base?.tags },
    contexts: { ...base?.contexts },
    extra: { ...base?.extra },
  };
  const scope: FakeScope = {
    setTag: (key, value) => void (context.tags[key] = value),
    setTags: (tags) => void Object.assign(context.tags, tags),
    setContext: (name, value) => {
      // A null value removes the named context, even one inherited from the enclosing scope.
      if (value) context.contexts[name] = value;
      else delete context.contexts[name];
    },
    setExtra: (key, value) => void (context.extra[key] = value),
    setLevel: (level) => void (context.level = level),
    // The user is kept globally and not on the scope, so it stays set after the scope has ended.
    setUser: (user) => void (telemetry.crashReporter.user = user),
  };
  return { context, scope };
}

/**
 * The context of the innermost `withScope` callback now running, or null outside of any.
 */
let activeScope: CapturedContext | null = null;

/**
 * Adds the active scope to a capture, with the call's own values winning: scope tags `{ a: 1, b: 1
 * }` and call tags `{ b: 2 }` give `{ a: 1, b: 2 }`. Contexts merge by name only, so one of the
 * same name is replaced whole.
 */
function withScopeContext(context: CapturedContext): CapturedContext {
  if (!activeScope) return context;
  return {
    level: context.level ?? activeScope.level,
    tags: { ...activeScope.tags, ...context.tags },
    contexts: { ...activeScope.contexts, ...context.contexts },
    extra: { ...activeScope.extra, ...context.extra },
  };
}

export const sentryModuleFake = {
  __esModule: true,
  init(options: Record<string, unknown>): void {
    telemetry.crashReporter.initOptions.push(options);
  },
  wrap<T>(component: T): T {
    return component;
  },
  captureException(error: unknown, context?: unknown): string {
    maybeFail('captureException');
    telemetry.crashReporter.exceptions.push({ error, ...withScopeContext(toContext(context)) });
    // Ids count from 1 because the push comes first: the first capture after a reset returns
    // `event-1`.
    return `event-${telemetry.crashReporter.exceptions.length}`;
  },
  captureMessage(message: string, context?: unknown): string {
    telemetry.crashReporter.messages.push({ message, ...withScopeContext(toContext(context)) });
    return `message-${telemetry.crashReporter.messages.length}`;
  },
  addBreadcrumb(breadcrumb: CapturedBreadcrumb): void {
    telemetry.crashReporter.breadcrumbs.push({ ...breadcrumb });
  },
  setUser(user: Record<string, unknown> | null): void {
    telemetry.crashReporter.user = user;
  },
  setTag(key: string, value: unknown): void {
    // Global tags are recorded here alone; they are not merged into captured exceptions or
    // messages.
    telemetry.crashReporter.tags[key] = value;
  },
  setContext(): void {},
  /** What the callback sets on its scope applies to what it captures inside. */
  withScope(fn: (scope: FakeScope) => void): void {
    // Remembering the outer scope lets calls nest, and the `finally` restores it even when the
    // callback throws. The callback is not awaited, so a capture made after an `await` inside it
    // no longer sees this scope.
    const previous = activeScope;
    const { context, scope } = newScope(previous);
    activeScope = context;
    try {
      fn(scope);
    } finally {
      activeScope = previous;
    }
  },
  showFeedbackWidget(): void {},
  // Only passes its children through and catches no render errors.
  ErrorBoundary({ children }: { children?: unknown }): unknown {
    return children ?? null;
  },
};

// --- Analytics and crash log (our wrapper of the native cloud SDKs) ---

export const nativeFirebaseFake = {
  __esModule: true,
  // Being async, an injected failure arrives as a rejected promise, not as a throw at the call.
  async sendAnalyticsEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    maybeFail('analyticsEvent');
    // Leaves the `params` key out when none were given, so a strict comparison with `{ name }`
    // holds.
    telemetry.analytics.events.push(params === undefined ? { name } : { name, params });
  },
  async startOnDeviceConversion(email: string): Promise<void> {
    maybeFail('onDeviceConversion');
    telemetry.analytics.conversionEmails.push(email);
  },
  async setCrashLogUser(userId: string): Promise<void> {
    maybeFail('crashLogUser');
    telemetry.crashLog.userIds.push(userId);
  },
  writeCrashLog(message: string): void {
    telemetry.crashLog.logs.push(message);
  },
  // Not async, unlike `setCrashLogUser`: an injected failure is thrown straight at the caller.
  recordCrashLogError(error: Error): void {
    maybeFail('crashLogError');
    telemetry.crashLog.errors.push(error);
  },
};

// --- Attribution (react-native-adjust surface the app uses) ---

class FakeAdjustConfig {
  static EnvironmentSandbox = 'sandbox';
  static EnvironmentProduction = 'production';
  static LogLevelVerbose = 'VERBOSE';
  static LogLevelInfo = 'INFO';
  static LogLevelWarn = 'WARN';
  static LogLevelSuppress = 'SUPPRESS';
  readonly appToken: string;
  readonly environment: string;
  fbAppId?: string;
  constructor(appToken: string, environment: string) {
    this.appToken = appToken;
    this.environment = environment;
  }
  setFbAppId(fbAppId: string): void {
    this.fbAppId = fbAppId;
  }
  setLogLevel(): void {}
}

class FakeAdjustEvent {
  readonly eventToken: string;
  constructor(eventToken: string) {
    this.eventToken = eventToken;
  }
  /**
   * Parameters and revenue are dropped; only the event token gets recorded.
   */
  addCallbackParameter(): void {}
  addPartnerParameter(): void {}
  setRevenue(): void {}
}

export const adjustModuleFake = {
  __esModule: true,
  Adjust: {
    initSdk(adjustConfig: FakeAdjustConfig): void {
      maybeFail('attributionStart');
      // Values are read at this moment, so `setFbAppId` must be called before `initSdk` to show up
      // in the record.
      const { appToken, environment, fbAppId } = adjustConfig;
      telemetry.attribution.starts.push(
        fbAppId === undefined ? { appToken, environment } : { appToken, environment, fbAppId },
      );
    },
    trackEvent(event: FakeAdjustEvent): void {
      maybeFail('attributionEvent');
      telemetry.attribution.events.push(event.eventToken);
    },
    getAdid(callback?: (adid: string) => void): void {
      // Calls back before returning, so a caller gets its answer synchronously.
      callback?.('');
    },
    requestAppTrackingAuthorization(callback?: (status: number) => void): void {
      callback?.(0);
    },
  },
  AdjustConfig: FakeAdjustConfig,
  AdjustEvent: FakeAdjustEvent,
};

// --- Advertising events (react-native-fbsdk-next surface the app uses) ---

export const fbsdkModuleFake = {
  __esModule: true,
  AppEventsLogger: {
    logEvent(name: string, valueToSum: number, params: Record<string, unknown>): void {
      maybeFail('adEvent');
      telemetry.adEvents.events.push({ name, valueToSum, params });
    },
  },
  /** Records what the app hands over; the SDK itself drops it on Android. */
  AEMReporterIOS: {
    logAEMEvent(
      name: string,
      value: number,
      currency?: string,
      params?: Record<string, unknown>,
    ): void {
      // Shares the `adEvent` failure with `logEvent`: a single injected failure hits whichever of
      // the two is called first.
      maybeFail('adEvent');
      // The `currency` and `params` keys are present even when undefined, unlike the analytics
      // events above.
      telemetry.adEvents.aggregated.push({ name, value, currency, params });
    },
  },
};
