import { Platform, type Role } from 'react-native';

export type ScrollRegionProps = { tabIndex?: 0; role?: Role; accessibilityLabel?: string };

/**
 * A horizontal strip in a browser: a named tab stop, so the keyboard reaches it and the arrow
 * keys scroll it. Touch screens scroll it by swiping, so elsewhere it stays as it is. Its role
 * replaces a list role there, whose cards are not list items.
 */
export function scrollRegion(
  label: string,
  os: typeof Platform.OS = Platform.OS,
): ScrollRegionProps {
  if (os !== 'web') return {};
  return { tabIndex: 0, role: 'group', accessibilityLabel: label };
}
