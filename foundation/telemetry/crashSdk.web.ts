// On web the SDK is half a megabyte the first page would download before it draws, so it
// loads after the first screen has drawn. Calls made before then wait, in order, and reach it
// as soon as it has loaded.
import type * as Sdk from '@sentry/react-native';

import { loadCrashSdk } from './loadCrashSdk';

export type { Breadcrumb } from '@sentry/react-native';

type Call = (sdk: typeof Sdk) => void;

let sdk: typeof Sdk | undefined;
let waiting: Call[] | undefined;

// A second after the first screen has drawn its download no longer competes with that
// screen's; a page that never draws its first screen still loads it, to report why.
const AFTER_FIRST_SCREEN_MS = 1000;
const WITHOUT_FIRST_SCREEN_MS = 10_000;

let requested = false;
let failed = false;
let drawn = false;
let firstScreenTimer: ReturnType<typeof setTimeout> | undefined;

function load(): void {
  if (requested) return;
  requested = true;
  clearTimeout(firstScreenTimer);
  loadCrashSdk().then(
    (loaded) => {
      sdk = loaded;
      const calls = waiting ?? [];
      waiting = undefined;
      for (const call of calls) call(loaded);
    },
    // Without its code there is nothing to report with; the page goes on unreported.
    () => {
      failed = true;
      waiting = undefined;
    },
  );
}

/** The first screen has drawn: the SDK's code follows shortly. */
export function firstScreenDrawn(): void {
  if (requested || drawn) return;
  drawn = true;
  clearTimeout(firstScreenTimer);
  firstScreenTimer = setTimeout(load, AFTER_FIRST_SCREEN_MS);
}

function withSdk(call: Call): void {
  if (failed) return;
  if (sdk) {
    call(sdk);
    return;
  }
  if (!waiting) {
    waiting = [];
    if (!requested) firstScreenTimer ??= setTimeout(load, WITHOUT_FIRST_SCREEN_MS);
  }
  waiting.push(call);
}

export const init = (...args: Parameters<typeof Sdk.init>): void => {
  withSdk((loaded) => loaded.init(...args));
};

export const captureException = (...args: Parameters<typeof Sdk.captureException>): string => {
  withSdk((loaded) => loaded.captureException(...args));
  return '';
};

export const captureMessage = (...args: Parameters<typeof Sdk.captureMessage>): string => {
  withSdk((loaded) => loaded.captureMessage(...args));
  return '';
};

export const addBreadcrumb = (...args: Parameters<typeof Sdk.addBreadcrumb>): void => {
  withSdk((loaded) => loaded.addBreadcrumb(...args));
};
