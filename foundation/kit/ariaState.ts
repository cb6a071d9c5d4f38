import { Platform, type AccessibilityRole, type AccessibilityState, type Role } from 'react-native';

export type AriaStateProps = {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
};

const CHECKABLE = new Set(['radio', 'checkbox', 'switch', 'menuitemradio', 'menuitemcheckbox']);
const SELECTABLE = new Set(['tab', 'option', 'gridcell', 'row']);

/**
 * The web DOM takes no `accessibilityState`, only aria attributes, and each role allows its
 * own: a radio, checkbox or switch is checked, a tab or option selected, a button pressed.
 */
export function ariaState(
  role: AccessibilityRole | Role | undefined,
  state: AccessibilityState | undefined,
  os: typeof Platform.OS = Platform.OS,
): AriaStateProps {
  if (os !== 'web' || !state) return {};
  const props: AriaStateProps = {};
  const chosen = state.checked ?? state.selected;
  if (role !== undefined && CHECKABLE.has(role)) {
    if (chosen !== undefined) props['aria-checked'] = chosen;
  } else if (role !== undefined && SELECTABLE.has(role)) {
    if (state.selected !== undefined) props['aria-selected'] = state.selected;
  } else if (role === 'button' || role === 'togglebutton') {
    if (chosen !== undefined && chosen !== 'mixed') props['aria-pressed'] = chosen;
  }
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  return props;
}
