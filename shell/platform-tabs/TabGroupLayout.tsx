// The tab group's layout per platform. The router bundles every file of its route folder on
// every platform, so the route re-exports this module and the bundler keeps only the variant
// of the platform it builds for: Android draws its own bar (`TabGroupLayout.android.tsx`),
// browsers the link bar (`TabGroupLayout.web.tsx`), the other phone platform the system's.
export { default, unstable_settings } from './NativeTabsLayout';
