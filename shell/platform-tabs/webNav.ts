import type { IoniconName } from '@/foundation/kit';

export type WebNavPalette = {
  background: string;
  border: string;
  activeTint: string;
  inactiveTint: string;
  activeBg: string;
  hoverBg: string;
};

export const WEB_NAV_PALETTES: Record<'dark' | 'light', WebNavPalette> = {
  dark: {
    background: '#080C12',
    border: 'rgba(255, 255, 255, 0.1)',
    activeTint: '#27BCEB',
    inactiveTint: 'rgba(255, 255, 255, 0.65)',
    activeBg: 'rgba(0, 166, 214, 0.16)',
    hoverBg: 'rgba(255, 255, 255, 0.08)',
  },
  light: {
    background: '#FFFFFF',
    border: 'rgba(0, 0, 0, 0.08)',
    activeTint: '#0091CE',
    inactiveTint: '#5C6670',
    activeBg: 'rgba(0, 173, 245, 0.12)',
    hoverBg: 'rgba(0, 0, 0, 0.05)',
  },
};

export function webNavPalette(themeMode: string): WebNavPalette {
  return themeMode === 'dark' ? WEB_NAV_PALETTES.dark : WEB_NAV_PALETTES.light;
}

export type WebNavItem = {
  href: '/forecast' | '/gauges' | '/map' | '/settings';
  icon: IoniconName;
  label: string;
};

export const WEB_NAV_ITEMS: readonly WebNavItem[] = [
  { href: '/forecast', icon: 'cloudy', label: 'Forecast' },
  { href: '/gauges', icon: 'water', label: 'Gauges' },
  { href: '/map', icon: 'map', label: 'Map' },
  { href: '/settings', icon: 'settings', label: 'Settings' },
];

// A fixed width of its own: the bar must not move when the theme breakpoints change.
export const COMPACT_NAV_BELOW_WIDTH = 600;

export function isCompactWidth(width: number): boolean {
  return width < COMPACT_NAV_BELOW_WIDTH;
}

/** The item stays lit on every screen below its tab, such as "/forecast/all" or "/map/search". */
export function isNavItemActive(pathname: string, href: WebNavItem['href']): boolean {
  return pathname.startsWith(href);
}

export function visibleNavItems(showForecastTab: boolean): readonly WebNavItem[] {
  return showForecastTab
    ? WEB_NAV_ITEMS
    : WEB_NAV_ITEMS.filter((item) => item.href !== '/forecast');
}

export function homeHref(showForecastTab: boolean): '/forecast' | '/gauges' {
  return showForecastTab ? '/forecast' : '/gauges';
}

/** The tab of the group that a navigation item's link names: "/gauges" is the tab "gauges". */
export function tabOf(href: WebNavItem['href']): string {
  return href.slice(1);
}

/** What a press carries that tells a plain click from one the browser keeps for itself. */
export type LinkPress = {
  button?: number;
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
  preventDefault?: () => void;
};

/**
 * A click with a modifier key or another button opens the address in a new tab or window:
 * that stays the browser's. A plain one is the app's own, and the link does not follow it.
 */
export function takePlainClick(event: LinkPress | undefined): boolean {
  if (!event) return true;
  const modified = event.metaKey || event.ctrlKey || event.shiftKey || event.altKey;
  if (modified || (event.button ?? 0) !== 0) return false;
  event.preventDefault?.();
  return true;
}
