import type { BottomTabBarProps } from 'expo-router/js-tabs';

/**
 * A press on a tab, as the stock tab bar makes it: listeners hear it first; an unfocused tab
 * comes to the front as it was left (its stack and its resolved pages are kept), and a press
 * on the focused tab lets its stack go back to its first page. Navigating by address instead
 * would put a new page on the tab's stack at every press.
 */
export function pressTab({ state, emitter, navigateToTab }: BottomTabBarProps, name: string): void {
  const route = state.routes.find((candidate) => candidate.name === name);
  if (!route) return;
  const focused = state.routes[state.index]?.key === route.key;
  const event = emitter.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (!focused && !event.defaultPrevented) navigateToTab(route.key);
}
