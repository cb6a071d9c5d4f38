// The crash reporter's SDK calls the app makes. Named imports: the bundle keeps only the
// parts of the SDK that these reach.
export { addBreadcrumb, captureException, captureMessage, init } from '@sentry/react-native';
export type { Breadcrumb } from '@sentry/react-native';

/** The native bundle holds the SDK from the start: nothing to fetch once the first screen draws. */
export function firstScreenDrawn(): void {}
