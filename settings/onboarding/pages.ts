/**
 * Holds the ordered table of pages and the pure rules the pager applies to it: whether Next is
 * blocked, and which page an offset shows. A page's place in the table is its index, and so its
 * offset in the strip and its number in analytics.
 */
export type OnboardingLayout =
  | 'showcase-welcome'
  | 'showcase-source'
  | 'showcase-use-case'
  | 'showcase-gauges'
  | 'showcase-monthly-chart'
  | 'showcase-location'
  | 'showcase-rain-calendar'
  | 'showcase-daily-forecast'
  | 'showcase-notifications'
  | 'showcase-trust-loading';

/** One onboarding page; `id` names it in analytics, `layout` picks its panel. */
export type OnboardingPageDef = {
  /**
   * Also compared as a literal, by `isNextDisabled` and by the pager's permission and referral
   * code, so a rename must be made there too.
   */
  id: string;
  layout: OnboardingLayout;
  /**
   * The header is left out only when title and subtitle are both empty.
   */
  title: string;
  subtitle: string;
};

/**
 * The welcome page has to stay first: the pager ties the sign-in line and the signed-in jump to
 * index 0, not to the id.
 */
export const PAGES: readonly OnboardingPageDef[] = [
  { id: 'welcome', layout: 'showcase-welcome', title: '', subtitle: '' },
  {
    id: 'source',
    layout: 'showcase-source',
    title: 'How did you hear about us?',
    subtitle: 'Select one to continue',
  },
  {
    id: 'use-case',
    layout: 'showcase-use-case',
    title: 'What will you use Nimbrel for?',
    subtitle: "We'll personalize the app based on your selection",
  },
  {
    id: 'gauges',
    layout: 'showcase-gauges',
    title: 'With Nimbrel, You Can',
    subtitle: 'Easily track rain, snow, and forecasts for the locations you care about',
  },
  {
    id: 'monthly-chart',
    layout: 'showcase-monthly-chart',
    title: 'See the Bigger Picture',
    subtitle: "See if you're ahead, behind, or on pace with monthly and yearly trends",
  },
  {
    id: 'location',
    layout: 'showcase-location',
    title: 'Enable Location',
    subtitle: 'Unlock weather data pinpointed to where you are',
  },
  {
    id: 'rain-calendar',
    layout: 'showcase-rain-calendar',
    title: 'Every Rain Day, Recorded',
    subtitle: 'See exactly when it rained. No more guessing.',
  },
  {
    id: 'daily-forecast',
    layout: 'showcase-daily-forecast',
    title: '16-Day Forecast',
    subtitle: 'Plan your next two weeks with confidence',
  },
  {
    id: 'notifications',
    layout: 'showcase-notifications',
    title: 'Enable Notifications',
    subtitle: 'Get alerts if rain exceeds your threshold',
  },
  {
    id: 'trust-loading',
    layout: 'showcase-trust-loading',
    title: 'Trusted by Thousands',
    subtitle: 'Farmers, ranchers, gardeners, and weather watchers rely on Nimbrel daily',
  },
];

export const LAST_PAGE = PAGES.length - 1;

/** Next waits for an answer on the two question pages. */
export function isNextDisabled(
  pageId: string,
  referralSource: string | null,
  hasUseCase: boolean,
): boolean {
  // Pages other than these two give false, so their button is enabled at once.
  return (pageId === 'source' && referralSource === null) || (pageId === 'use-case' && !hasUseCase);
}

/** The page a strip at rest at `offset` shows. */
export function pageIndexAt(offset: number, width: number): number {
  // Written as a negation so that NaN is caught along with zero and negative widths, before the
  // division.
  if (!(width > 0)) return 0;
  // Rounds to the nearest page, then clamps. At width 390, offset 1165 gives 3, -20 gives 0, and
  // 4000 rounds to 10 but is held at 9.
  return Math.min(LAST_PAGE, Math.max(0, Math.round(offset / width)));
}
